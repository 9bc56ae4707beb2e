/** Screens show their toasts through here; the request layer's failure path calls the platform layer itself. */
export type { ToastKind } from '../platform/toast';
export { presentToast as showToast } from '../platform/toast';
