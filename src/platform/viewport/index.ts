export type * from './types';
export { useNearView } from './useNearView';
