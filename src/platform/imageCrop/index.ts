export { openCropPicker } from './cropPicker';
export type * from './types';
