import { z } from 'zod';

import type { PartnerRecord } from '../../service/actions/partnerTypes';
import { type BodyPart, patchPart } from '../../ui/forms/formBody';
import { isEmailAddress, optionalNumberText, requiredText } from './formRules';

export type PartnerFormMode = 'add' | 'edit';

/** A partner's values; on the add form a text never typed into stays undefined and is not sent. */
export interface PartnerValues {
  name?: string;
  address?: string;
  tel?: string;
  email?: string;
  website?: string;
}

export const PARTNER_FIELDS = ['name', 'address', 'tel', 'email', 'website'] as const;

export const MISSING_ADDRESS = 'Chưa nhập địa chỉ';
const TOO_LONG = 'Không được nhập quá 255 ký tự';

const optionalText = z.string().optional();
const atMost255 = (text: string | undefined) => (text ?? '').length <= 255;

/** The rules of each form: the e-mail is bounded only when adding, the website only when editing. */
export function partnerSchema(mode: PartnerFormMode) {
  return z.object({
    name: requiredText('Chưa nhập tên'),
    address: requiredText(MISSING_ADDRESS),
    tel: optionalNumberText('Số điện thoại phải có dạng số'),
    email: optionalText
      .refine((text) => !text || isEmailAddress(text), 'E-mail không đúng định dạng')
      .refine((text) => mode === 'edit' || atMost255(text), TOO_LONG),
    website: optionalText.refine((text) => mode === 'add' || atMost255(text), TOO_LONG),
  });
}

/** A new partner: only the name is held from the start. */
export const NEW_PARTNER: PartnerValues = { name: '' };

/** The edit form starts from the loaded record, an empty text for each missing field. */
export function partnerFromRecord(record: Partial<PartnerRecord>): Required<PartnerValues> {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    name: text(record.name),
    address: text(record.address),
    tel: text(record.tel),
    email: text(record.email),
    website: text(record.website),
  };
}

/**
 * The text parts of a partner form: the values it holds, as typed (the add form only those typed into);
 * the edit form sends all five and then `_method` = "PATCH".
 */
export function partnerBodyParts(values: PartnerValues, mode: PartnerFormMode): BodyPart[] {
  const parts: BodyPart[] = [];
  for (const name of PARTNER_FIELDS) {
    const text = values[name];
    if (text !== undefined) parts.push({ name, text });
    else if (mode === 'edit') parts.push({ name, text: '' });
  }
  return mode === 'edit' ? [...parts, patchPart] : parts;
}
