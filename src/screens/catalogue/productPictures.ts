import type { PickedImage } from '../../platform/gallery';
import type { ProductImage } from '../../service/models';
import { type FormPicture, isLocalPicture, type LocalPicture } from '../../ui/images/formPictures';

/** A picture picked on the device, ready for upload: `type` is its mime type when the device gave one. */
export type UploadPicture = LocalPicture & { type?: string; mime_type?: string };

export type StripPicture = UploadPicture | (ProductImage & FormPicture);

/** The pictures of a product form, kept beside the form's fields. */
export interface ProductPictures {
  /** Stored and picked pictures, in strip order. */
  productImages: StripPicture[];
  /** The cover: a picked picture's `name` or a stored picture's `image`; empty when none. */
  avatar_image: string;
  /** Ids of stored pictures taken out of the strip, in removal order. */
  imagesDelete: Array<number | string>;
}

export const NO_PICTURES: ProductPictures = { productImages: [], avatar_image: '', imagesDelete: [] };

/** The name by which the strip and the cover know a picture. */
export const pictureName = (picture: StripPicture): string =>
  isLocalPicture(picture) ? picture.name : picture.image;

const hasCover = ({ productImages, avatar_image }: ProductPictures) =>
  avatar_image !== '' && productImages.some((picture) => pictureName(picture) === avatar_image);

export const uploadPicture = (image: PickedImage): UploadPicture => ({
  ...image,
  isLocal: true,
  ...(image.mime_type ? { type: image.mime_type } : {}),
});

/**
 * Appends what the picker delivered. With `coverFirstPicked` (the add form) the first of them becomes
 * the cover while no picture of the strip is one.
 */
export function addPicked(
  state: ProductPictures,
  images: PickedImage[],
  coverFirstPicked: boolean,
): ProductPictures {
  if (images.length === 0) return state;
  const added = images.map(uploadPicture);
  const next = { ...state, productImages: [...state.productImages, ...added] };
  return coverFirstPicked && !hasCover(state) ? { ...next, avatar_image: added[0].name } : next;
}

export const chooseCover = (state: ProductPictures, name: string): ProductPictures => ({
  ...state,
  avatar_image: name,
});

/**
 * Takes picture `index` out. A stored one is remembered for deletion. When it was the cover, the first
 * remaining picture takes the cover; with none left the cover stays as it was and matches nothing.
 */
export function removePicture(state: ProductPictures, index: number): ProductPictures {
  const removed = state.productImages[index];
  if (!removed) return state;
  const productImages = state.productImages.filter((_, at) => at !== index);
  const imagesDelete = isLocalPicture(removed) ? state.imagesDelete : [...state.imagesDelete, removed.id];
  const wasCover = pictureName(removed) === state.avatar_image;
  const avatar_image =
    wasCover && productImages.length > 0 ? pictureName(productImages[0]) : state.avatar_image;
  return { productImages, avatar_image, imagesDelete };
}

/** The strip and cover of a stored product. */
export const storedPictures = (
  images: ProductImage[] | null | undefined,
  cover: string | null | undefined,
) => ({
  productImages: images ?? [],
  avatar_image: cover ?? '',
  imagesDelete: [],
});
