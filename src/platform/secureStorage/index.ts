export { secureStorage } from './secureStorage';
export type * from './types';
