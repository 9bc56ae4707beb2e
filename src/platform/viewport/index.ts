export { HiddenFrame, useHiddenFrame } from './hiddenFrame';
export type * from './types';
export { useNearView } from './useNearView';
