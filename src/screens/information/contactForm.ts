import { z } from 'zod';

import type { PickedImage } from '../../platform/gallery';
import { type BodyPart, textParts } from '../../ui/forms/formBody';
import type { LocalPicture } from '../../ui/images/formPictures';

/** The agency that receives a message unless the sender picks another. */
export const DEFAULT_AGENCY_ID = 2;

const required = (message: string) => z.string({ error: message }).min(1, message);

/** Digits with blanks pass; dashes, letters and anything else do not. */
export const readsAsNumber = (text: string) => /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.replace(/\s/g, ''));

export const isEmailAddress = (text: string) => z.email().safeParse(text).success;

const optionalText = (rule: (text: string) => boolean, message: string) =>
  z
    .string()
    .optional()
    .refine((text) => text === undefined || text === '' || rule(text), message);

export const contactSchema = z.object({
  org_id: z.number(),
  name: required('Chưa nhập họ tên'),
  phone: optionalText(readsAsNumber, 'Trường điện thoại phải có dạng số'),
  email: optionalText(isEmailAddress, 'Định dạng email không chính xác'),
  title: required('Chưa nhập tiêu đề'),
  content: required('Chưa nhập nội dung'),
});

export type ContactValues = z.infer<typeof contactSchema>;

/** The form starts with the default agency alone; every other value comes once its field is typed into. */
export const contactDefaults = { org_id: DEFAULT_AGENCY_ID };

const FIELD_ORDER = ['org_id', 'name', 'phone', 'email', 'title', 'content'] as const;

/**
 * The message's parts: one text part per value the form holds, as typed (a field never typed into is
 * left out, one emptied goes empty), then each picked picture as a `files[]` part.
 */
export function feedbackParts(values: Partial<ContactValues>, pictures: readonly LocalPicture[]): BodyPart[] {
  const held = FIELD_ORDER.filter((name) => values[name] !== undefined).map((name) => [name, values[name]]);
  return [
    ...textParts(Object.fromEntries(held) as Record<string, string | number>),
    ...pictures.map((picture) => ({ name: 'files[]', picture })),
  ];
}

/** The pictures of a picker batch as device pictures of the form, typed by their content type. */
export const asLocalPictures = (images: readonly PickedImage[]): LocalPicture[] =>
  images.map(({ uri, name, mime_type }) => ({ isLocal: true, uri, name, type: mime_type }));
