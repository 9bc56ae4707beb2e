import { presentToast, type ToastKind } from '../../platform/toast';

export type { ToastKind };

/** Shows `message` as a short toast at the bottom of the screen, coloured by its kind. */
export function showToast(message: string, kind: ToastKind): void {
  presentToast(message, kind);
}
