import { allImages, contentOf, releaseUnused, takeImages } from './imageStore';
import type { GalleryAccess } from './types';

/** The one album of the browser: the pictures chosen or taken while the page is open. */
export const WEB_ALBUM_NAME = 'Ảnh đã chọn';

/** In the browser the grid comes first: one album only, so an album list would be an empty step. */
export const pickerStart: GalleryAccess['pickerStart'] = 'gallery';

/**
 * The file chooser needs no permission, and the camera is asked for only when the capture view opens,
 * so nothing is asked up front.
 */
export const requestPickerPermissions: GalleryAccess['requestPickerPermissions'] = async () => true;

export const getAlbums: GalleryAccess['getAlbums'] = async () => {
  const images = allImages();
  return [{ name: WEB_ALBUM_NAME, thumbnailUri: images[0]?.uri, count: images.length }];
};

export const getImagesByIds: GalleryAccess['getImagesByIds'] = async (ids) => ({ images: takeImages(ids) });

export const fileForPickedImage: GalleryAccess['fileForPickedImage'] = async (image) => {
  const content = contentOf(image.uri);
  if (!content) throw new Error('The picture is no longer available');
  return new File([content], image.name, { type: image.mime_type ?? content.type });
};

export const releaseUnusedImages: GalleryAccess['releaseUnusedImages'] = releaseUnused;
