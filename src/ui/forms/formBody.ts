import { fileForPickedImage } from '../../platform/gallery';
import type { LocalPicture } from '../images/formPictures';

/** One part of a form's multipart body, before the pictures are read. */
export type BodyPart = { name: string; text: string } | { name: string; picture: LocalPicture };

export type BodyValue = string | number | boolean | null | undefined;

/** Text parts in the order given: numbers in decimal, switches as true or false, nothing as empty text. */
export function textParts(values: Readonly<Record<string, BodyValue>>): BodyPart[] {
  return Object.entries(values).map(([name, value]) => ({
    name,
    text: value === null || value === undefined ? '' : String(value),
  }));
}

/** The `_method` part that makes the service take a POST to a record's path as a change. */
export const patchPart: BodyPart = { name: '_method', text: 'PATCH' };

/**
 * The multipart body of the parts, in order; each picture becomes a real file part named after it, with
 * its content type when known. Rejects when a picture is no longer on the device.
 */
export async function formBody(
  parts: readonly BodyPart[],
  fileFor: (picture: LocalPicture) => Promise<File> = ({ uri, name, type }) =>
    fileForPickedImage({ uri, name, mime_type: type }),
): Promise<FormData> {
  const files = await Promise.all(parts.map((part) => ('picture' in part ? fileFor(part.picture) : null)));
  const body = new FormData();
  parts.forEach((part, index) => {
    const file = files[index];
    if (file) body.append(part.name, file, file.name);
    else if ('text' in part) body.append(part.name, part.text);
  });
  return body;
}
