import type { PickedImage } from '../../platform/gallery';
import type { PictureStrip } from '../../ui/forms/pictureStripBody';
import { type FormPicture, isLocalPicture, type LocalPicture } from '../../ui/images/formPictures';

/** The pictures of a post form, the one that carries the cover tick, and the stored ones removed so far. */
export type PostPictures = PictureStrip;

export const NO_PICTURES: PostPictures = { pictures: [], cover: '', removed: [] };

/** The name the cover tick goes by: a new picture's file name, a stored picture's `image`. */
export const coverNameOf = (picture: FormPicture): string =>
  isLocalPicture(picture) ? picture.name : picture.image;

/** Stored pictures as loaded with a post; the post's own cover carries no tick. */
export const storedPictures = (
  images: ReadonlyArray<{ id?: number | string; image: string }>,
): PostPictures => ({
  ...NO_PICTURES,
  pictures: images.map(({ id, image }) => ({ id, image })),
});

/** Appends the picker's batch; with no cover yet, the batch's first picture becomes it. */
export function addPictures(state: PostPictures, images: readonly PickedImage[]): PostPictures {
  const added = images.map(({ uri, name, mime_type }): LocalPicture => ({
    isLocal: true,
    uri,
    name,
    ...(mime_type ? { type: mime_type } : {}),
  }));
  const cover = state.cover === '' && added.length > 0 ? added[0].name : state.cover;
  return { ...state, pictures: [...state.pictures, ...added], cover };
}

/**
 * Takes picture `index` out. A stored one is remembered for deletion. When it was the cover, the first
 * remaining picture becomes the cover, or none when no picture remains.
 */
export function removePicture(state: PostPictures, index: number): PostPictures {
  const removed = state.pictures[index];
  if (removed === undefined) return state;
  const pictures = state.pictures.filter((_, position) => position !== index);
  const wasCover = coverNameOf(removed) === state.cover;
  const storedId = !isLocalPicture(removed) && removed.id !== undefined ? [removed.id] : [];
  return {
    pictures,
    cover: wasCover ? (pictures[0] ? coverNameOf(pictures[0]) : '') : state.cover,
    removed: [...state.removed, ...storedId],
  };
}
