export { HiddenFrame, useInHiddenFrame } from './hiddenFrame';
export type * from './types';
export { useNearView } from './useNearView';
