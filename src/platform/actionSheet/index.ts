export { ActionSheetHost, showActionSheet } from './actionSheet';
export type * from './types';
