export { Touchable } from './Touchable';
export type * from './types';
export { useLatest } from './useLatest';
