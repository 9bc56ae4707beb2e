export { CameraCaptureView } from './CameraCaptureView';
export {
  fileForPickedImage,
  getAlbums,
  getImagesByIds,
  pickerStart,
  releaseUnusedImages,
  requestPickerPermissions,
  WEB_ALBUM_NAME,
} from './gallery';
export { GalleryGridView } from './GalleryGridView';
export type * from './types';
