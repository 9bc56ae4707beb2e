export { currentToasts, presentToast, resetToasts, ToastHost } from './toast';
export type * from './types';
