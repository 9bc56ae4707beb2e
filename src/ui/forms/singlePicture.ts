import type { LocalPicture } from '../images/formPictures';
import type { BodyPart } from './formBody';

/**
 * The parts of a form that sends one picture: the picked picture, when there is one, as a file part under
 * the form's own name (`logo_image`, `image`), then, where the form has one, its `delete_*` flag as 0 or 1.
 */
export function singlePictureParts(
  name: string,
  picked: LocalPicture | undefined,
  deleteFlag?: { name: string; set: boolean },
): BodyPart[] {
  const parts: BodyPart[] = picked ? [{ name, picture: picked }] : [];
  return deleteFlag ? [...parts, { name: deleteFlag.name, text: deleteFlag.set ? '1' : '0' }] : parts;
}
