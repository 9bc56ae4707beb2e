import { z } from 'zod';

import type { OrgUserEdit } from '../../service/actions/organizationTypes';
import { type BodyPart, patchPart } from '../../ui/forms/formBody';
import { isEmailAddress, optionalNumberText, requiredText } from './formRules';

/** The values of the staff account forms; a text never set stays undefined and is not sent. */
export interface StaffValues {
  name?: string;
  email?: string;
  tel?: string;
  active: boolean;
}

export const staffSchema = z.object({
  name: requiredText('Chưa nhập tên'),
  email: requiredText('Chưa nhập email').refine(
    (text) => !text || isEmailAddress(text),
    'Email không hợp lệ',
  ),
  tel: optionalNumberText('Số điện thoại phải có dạng số'),
  active: z.boolean(),
}) as unknown as z.ZodType<StaffValues, StaffValues>;

/** A new account: an empty name, e-mail and phone not yet set, activated. */
export const NEW_STAFF: StaffValues = { name: '', active: true };

/** Activated is 1, as a number or as a text; anything else is not. */
export const isActive = (active: unknown): boolean => String(active) === '1';

/** The edit form's starting values and chosen role names from the loaded account. */
export function staffFromAccount(user: Partial<OrgUserEdit['user']>): {
  values: StaffValues;
  roleNames: string[];
} {
  return {
    values: {
      name: user.name ?? '',
      email: user.email ?? '',
      tel: user.tel ?? '',
      active: isActive(user.active),
    },
    roleNames: (user.roles ?? []).map((role) => role.name),
  };
}

/** A tap on a role: its name leaves the set when it was in, else joins at the end. */
export function toggleRole(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((each) => each !== name) : [...chosen, name];
}

/**
 * The text parts of a staff form: the values that were set, `active` as 1 or 0; for the edit form the
 * chosen roles, in the set's order, and `_method` = "PATCH".
 */
export function staffBodyParts(values: StaffValues, edit?: { roleNames: readonly string[] }): BodyPart[] {
  const parts: BodyPart[] = [];
  for (const name of ['name', 'email', 'tel'] as const) {
    const text = values[name];
    if (text !== undefined) parts.push({ name, text });
  }
  parts.push({ name: 'active', text: values.active ? '1' : '0' });
  if (!edit) return parts;
  return [...parts, ...edit.roleNames.map((role) => ({ name: 'roles[]', text: role })), patchPart];
}
