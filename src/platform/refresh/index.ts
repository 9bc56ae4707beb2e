export { PULL_TO_REFRESH_DISTANCE } from './pull';
export { RefreshableFlatList } from './RefreshableFlatList';
export type * from './types';
