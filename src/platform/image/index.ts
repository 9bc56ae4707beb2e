export { CachedImage, prefetchPicture } from './CachedImage';
export { setImageServiceAddress } from './imageHeaders';
export type * from './types';
