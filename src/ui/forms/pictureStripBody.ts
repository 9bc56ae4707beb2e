import { type FormPicture, isLocalPicture } from '../images/formPictures';
import { type BodyPart, patchPart } from './formBody';

export interface PictureStrip {
  /** The strip in its order: stored pictures and pictures picked on the device. */
  pictures: readonly FormPicture[];
  /** The cover: a device picture's `name` or a stored picture's `image`; empty for none. */
  cover: string;
  /** Ids of the stored pictures taken out of the strip, in the order they were taken out. */
  removed: readonly (number | string)[];
}

/**
 * The picture parts of a record's form, after its text parts. Every device picture is one `file[]` part,
 * in strip order; stored pictures are never sent again. A change names its cover (`stt_avatar`, the
 * cover's index among the `file[]` parts, right after its file; or `id_avatar` of a stored cover, at its
 * place), then one `imagesDelete[]` per removed picture, then `_method` last. A create sends the files
 * only, plus `stt_avatar` where the form asks (`createCover`).
 */
export function pictureStripParts(
  { pictures, cover, removed }: PictureStrip,
  kind: 'create' | 'change',
  { createCover = false }: { createCover?: boolean } = {},
): BodyPart[] {
  const namesCover = kind === 'change' || createCover;
  const parts: BodyPart[] = [];
  let files = 0;
  let coverSent = false;
  for (const picture of pictures) {
    const isCover = namesCover && !coverSent && cover !== '';
    if (isLocalPicture(picture)) {
      parts.push({ name: 'file[]', picture });
      if (isCover && picture.name === cover) {
        parts.push({ name: 'stt_avatar', text: String(files) });
        coverSent = true;
      }
      files += 1;
    } else if (isCover && kind === 'change' && picture.image === cover && picture.id !== undefined) {
      parts.push({ name: 'id_avatar', text: String(picture.id) });
      coverSent = true;
    }
  }
  if (kind === 'create') return parts;
  return [...parts, ...removed.map((id) => ({ name: 'imagesDelete[]', text: String(id) })), patchPart];
}
