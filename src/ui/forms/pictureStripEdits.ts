import type { PickedImage } from '../../platform/gallery';
import { type FormPicture, isLocalPicture, type LocalPicture } from '../images/formPictures';
import type { PictureStrip } from './pictureStripBody';

// What a form does to its picture strip: add what the picker delivered, choose the cover, take one out.

export const NO_PICTURES: PictureStrip = { pictures: [], cover: '', removed: [] };

/** The name by which the strip and the cover know a picture. */
export const pictureName = (picture: FormPicture): string =>
  isLocalPicture(picture) ? picture.name : picture.image;

const hasCover = ({ pictures, cover }: PictureStrip) =>
  cover !== '' && pictures.some((picture) => pictureName(picture) === cover);

/** A picked picture ready for upload: marked local, its mime type as `type` when the device gave one. */
export const uploadPicture = ({ uri, name, mime_type }: PickedImage): LocalPicture => ({
  isLocal: true,
  uri,
  name,
  ...(mime_type ? { type: mime_type } : {}),
});

/**
 * Appends what the picker delivered, in its order. With `coverFirstPicked` the first of them becomes the
 * cover while no picture of the strip is one.
 */
export function addPicked(
  strip: PictureStrip,
  images: PickedImage[],
  coverFirstPicked: boolean,
): PictureStrip {
  if (images.length === 0) return strip;
  const added = images.map(uploadPicture);
  const next = { ...strip, pictures: [...strip.pictures, ...added] };
  return coverFirstPicked && !hasCover(strip) ? { ...next, cover: added[0].name } : next;
}

export const chooseCover = (strip: PictureStrip, name: string): PictureStrip => ({ ...strip, cover: name });

/**
 * Takes picture `index` out; a stored one is remembered for deletion. When it was the cover, the first
 * remaining picture takes the cover; with none left the cover stays as it was and so matches nothing.
 */
export function removePicture(strip: PictureStrip, index: number): PictureStrip {
  const taken = strip.pictures[index];
  if (!taken) return strip;
  const pictures = strip.pictures.filter((_, at) => at !== index);
  const removed =
    isLocalPicture(taken) || taken.id === undefined ? strip.removed : [...strip.removed, taken.id];
  const wasCover = pictureName(taken) === strip.cover;
  const cover = wasCover && pictures.length > 0 ? pictureName(pictures[0]) : strip.cover;
  return { pictures, cover, removed };
}
