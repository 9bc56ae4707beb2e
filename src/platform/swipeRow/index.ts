export { SwipeListProvider, useSwipeList } from './SwipeListProvider';
export { SwipeRow } from './SwipeRow';
export type * from './types';
