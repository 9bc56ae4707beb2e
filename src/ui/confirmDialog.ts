import { presentConfirm } from '../platform/dialog';

/** Asks a question with "Cancel" and "OK"; every caller passes an empty title and only onOk. */
export function confirmDialog(
  title: string,
  message: string,
  onOk?: () => void,
  onCancel?: () => void,
): void {
  presentConfirm({ title, message, onOk, onCancel });
}
