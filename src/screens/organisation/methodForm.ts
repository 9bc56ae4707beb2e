import { z } from 'zod';

import { type BodyPart, patchPart } from '../../ui/forms/formBody';
import type { MethodTwin } from './methodTwins';

/** The catalogue entry a new method takes while the picker is left alone. */
export const FIRST_TYPE = 1;

/** A method form's values: the content, and the type once one is held (at once when adding). */
export interface MethodValues {
  content: string;
  type?: number;
}

/** Only the content has rules on the device; blanks count as a content. */
export const methodSchema = (twin: MethodTwin) =>
  z.object({
    content: z.string().min(1, twin.missingContent).max(255, 'Không được nhập quá 255 ký tự'),
    type: z.number().optional(),
  });

/**
 * The text parts of a method form under the twin's type field name: a creation sends the type (1 unless
 * picked) and the content; an edit sends the content, the type only when one was picked, then `_method`.
 */
export function methodBodyParts(values: MethodValues, twin: MethodTwin, mode: 'add' | 'edit'): BodyPart[] {
  const type = (id: number): BodyPart => ({ name: twin.typeField, text: String(id) });
  const content: BodyPart = { name: 'content', text: values.content };
  if (mode === 'add') return [type(values.type ?? FIRST_TYPE), content];
  return [content, ...(values.type === undefined ? [] : [type(values.type)]), patchPart];
}

/** The type an edit form shows at first: the record's, or 1 when it has none. */
export const shownTypeOf = (recordType: unknown): number => {
  const id = Number(recordType);
  return recordType === null || recordType === undefined || !Number.isFinite(id) ? FIRST_TYPE : id;
};
