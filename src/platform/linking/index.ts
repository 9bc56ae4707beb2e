export { httpAddress } from './httpAddress';
export { canOpenAddress, openAddress } from './linking';
export type * from './types';
