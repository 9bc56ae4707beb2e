/**
 * The kinds of toast and the message a toast is drawn from.
 */
export type ToastKind = 'danger' | 'success' | 'warning';

export interface ToastMessage {
  id: number;
  message: string;
  kind: ToastKind;
}
