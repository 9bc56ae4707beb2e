/**
 * One question for the dialog; an empty title draws no heading, and a missing callback just closes
 * it.
 */
export interface ConfirmRequest {
  title: string;
  message: string;
  onOk?: () => void;
  onCancel?: () => void;
}
