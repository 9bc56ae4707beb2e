import type { PickedImage } from '../../platform/gallery';
import type { LocalPicture } from '../../ui/images/formPictures';

/**
 * The one picture of a form (a logo, a certificate's picture): the stored file, the picture picked on
 * the device, and whether the stored one was removed during this visit.
 */
export interface PictureChoice {
  stored: string;
  picked: LocalPicture | undefined;
  /** Once set it stays set for the visit, also after a new pick. */
  deleted: boolean;
}

export const noPicture = (stored = ''): PictureChoice => ({ stored, picked: undefined, deleted: false });

/** A picture the gallery delivered, as a form keeps it: local, with its content type when known. */
const asLocal = ({ uri, name, mime_type }: PickedImage): LocalPicture => ({
  isLocal: true,
  uri,
  name,
  ...(mime_type ? { type: mime_type } : {}),
});

/** A new pick replaces an earlier one; only the first picture of a delivery counts. */
export const picked = (choice: PictureChoice, pictures: readonly PickedImage[]): PictureChoice =>
  pictures.length > 0 ? { ...choice, picked: asLocal(pictures[0]) } : choice;

/** The remove mark: whatever the preview shows goes, and the stored picture is marked deleted. */
export const removed = (): PictureChoice => ({ stored: '', picked: undefined, deleted: true });

/** What the preview shows: the picked picture, else the stored one, else nothing. */
export const previewOf = (choice: PictureChoice): Array<LocalPicture | string> =>
  choice.picked ? [choice.picked] : choice.stored ? [choice.stored] : [];
