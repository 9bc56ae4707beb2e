import type { PickedImage } from '../../platform/gallery';
import type { PictureStrip } from '../../ui/forms/pictureStripBody';
import { addPicked, NO_PICTURES } from '../../ui/forms/pictureStripEdits';

/** The pictures of a post form, the one that carries the cover tick, and the stored ones removed so far. */
export type PostPictures = PictureStrip;

/** Stored pictures as loaded with a post; the post's own cover carries no tick. */
export const storedPictures = (
  images: ReadonlyArray<{ id?: number | string; image: string }>,
): PostPictures => ({
  ...NO_PICTURES,
  pictures: images.map(({ id, image }) => ({ id, image })),
});

/** Appends the picker's batch; with no cover yet, the batch's first picture becomes it. */
export const addPictures = (state: PostPictures, images: readonly PickedImage[]): PostPictures =>
  addPicked(state, images, true);
