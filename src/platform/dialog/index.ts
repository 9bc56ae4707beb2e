export { DialogHost, presentConfirm } from './dialog';
export type * from './types';
