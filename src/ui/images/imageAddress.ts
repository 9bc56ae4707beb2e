import { SessionGlobals } from '../../core/session';
import type { CachedImageSource } from '../../platform/image';
import noImageUrl from '../../resources/img/noImage.svg';
import { image_api } from '../../service/client/addresses';

/** What shows, with no request, in the frame of a record that has no picture. */
export const noImage: CachedImageSource = { uri: noImageUrl };

/**
 * A stored picture scaled by the picture service to the frame it shows in. The sizes are layout units
 * and keep any fraction a window-based size has: a number's own text form is the shortest one that reads
 * back as the same number (127.5, 137.14285714285714, 40). 0 by 0 asks for the full-size picture.
 */
export function imageAddress(width: number, height: number, fileName: string): string {
  // A stored name may hold folders; each part is encoded so that "?" or "#" cannot end the path.
  const path = fileName.split('/').map(encodeURIComponent).join('/');
  return `${image_api}${String(width)}/${String(height)}/${path}`;
}

/** Every place that shows stored pictures, and whether its requests carry the session token. */
export const imageTokenPlaces = {
  imageStrip: 'token',
  imagePreviewRow: 'token',
  imageCarousel: 'token',
  imageViewer: 'none',
  storefrontBanner: 'token',
  categoryIcon: 'token',
  saleCard: 'token',
  productCard: 'token',
  searchResultRow: 'token',
  orgProductRow: 'token',
  productCertificateRow: 'token',
  orgPostRow: 'token',
  connectionPostRow: 'token',
  relatedPostRow: 'token',
  establishmentBanner: 'token',
  introductionIcon: 'token',
  introductionCertificate: 'token',
  productionAreaRow: 'token',
  albumTile: 'token',
  favouriteTile: 'token',
  orgCertificateCard: 'token',
  productPageProducerLogo: 'none',
  cartProducerLogo: 'none',
  cartLinePicture: 'none',
  postAuthorAvatar: 'none',
  staffAvatar: 'none',
  htmlContentPicture: 'none',
} as const satisfies Record<string, 'token' | 'none'>;

export type ImagePlace = keyof typeof imageTokenPlaces;

/**
 * The source of a stored picture shown at `place`. A place that sends the token sends it raw, as the
 * service expects, read at the moment of the call (empty before sign-in, and still sent).
 */
export function imageSource(
  place: ImagePlace,
  width: number,
  height: number,
  fileName: string,
): CachedImageSource {
  const uri = imageAddress(width, height, fileName);
  return imageTokenPlaces[place] === 'token'
    ? { uri, headers: { Authorization: SessionGlobals.token } }
    : { uri };
}

/** As `imageSource`, but a record without a picture shows `noImage` and asks for nothing. */
export function imageSourceOrNoImage(
  place: ImagePlace,
  width: number,
  height: number,
  fileName: string | null | undefined,
): CachedImageSource {
  return fileName ? imageSource(place, width, height, fileName) : noImage;
}
