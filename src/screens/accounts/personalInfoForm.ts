import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';

import type { Gender, UserInfo } from '../../service/actions/branchTypes';
import { type BodyPart, textParts } from '../../ui/forms/formBody';
import { singlePictureParts } from '../../ui/forms/singlePicture';
import type { LocalPicture } from '../../ui/images/formPictures';
import { requiredText } from './codeStepForm';

dayjs.extend(customParseFormat);

/** The record's text fields, in the order they are sent. */
export const PERSONAL_TEXT_FIELDS = [
  'name',
  'email',
  'tel',
  'address',
  'identification',
  'identification_by',
  'fanpage',
  'full_address',
] as const;

export type PersonalTextField = (typeof PERSONAL_TEXT_FIELDS)[number];
export type PersonalInfoValues = Record<PersonalTextField, string>;

const isEmailAddress = (text: string) => z.email().safeParse(text).success;

/** The phone number takes any text: the service judges it and answers under the field. */
export const personalInfoSchema = z.object({
  name: requiredText('Tên không được để trống'),
  email: z.string().refine((text) => text === '' || isEmailAddress(text), 'Email không hợp lệ'),
  tel: z.string(),
  address: z.string(),
  identification: z.string(),
  identification_by: z.string(),
  fanpage: z.string(),
  full_address: z.string(),
}) satisfies z.ZodType<PersonalInfoValues>;

export type RegionId = number | string;

/** What the screen shows besides the text fields. */
export interface PersonalInfoState {
  values: PersonalInfoValues;
  /** "DD-MM-YYYY", or empty. */
  birthDate: string;
  issueDate: string;
  gender: Gender;
  region: RegionId | null;
  /** The stored avatar's file name, or empty. */
  avatar: string;
}

export const DEFAULT_REGION = 26;

export const personalInfoStart: PersonalInfoState = {
  values: Object.fromEntries(PERSONAL_TEXT_FIELDS.map((field) => [field, ''])) as PersonalInfoValues,
  birthDate: '',
  issueDate: '',
  gender: 0,
  region: DEFAULT_REGION,
  avatar: '',
};

/** A record's "YYYY-MM-DD" as the form shows it ("DD-MM-YYYY"); empty for none or an unreadable one. */
export function shownDate(recordDate: string | null | undefined): string {
  const date = dayjs(recordDate ?? '', 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

/** The form's "DD-MM-YYYY" as the service takes it ("DD/MM/YYYY"). */
export const sentDate = (shown: string) => shown.replaceAll('-', '/');

export function personalInfoOfRecord(record: UserInfo): PersonalInfoState {
  const text = (field: PersonalTextField) => {
    const value = record[field];
    return value === null || value === undefined ? '' : String(value);
  };
  return {
    values: Object.fromEntries(
      PERSONAL_TEXT_FIELDS.map((field) => [field, text(field)]),
    ) as PersonalInfoValues,
    birthDate: shownDate(record.date_of_birth),
    issueDate: shownDate(record.identification_date),
    gender: record.sex ? record.sex : 0,
    region: record.region_id ? record.region_id : null,
    avatar: record.avatar ?? '',
  };
}

/** The pickers whose values go only once the user has used them, in the order of first use. */
export type PersonalChoice = 'sex' | 'region_id';

export interface PersonalInfoSave extends Omit<PersonalInfoState, 'avatar'> {
  choiceOrder: readonly PersonalChoice[];
  /** The picture picked on the device, sent in place of the stored avatar. */
  picked: LocalPicture | undefined;
  /** The shown picture was removed. */
  deleteAvatar: boolean;
}

/**
 * The saved record: the text fields, the pickers the user used, the selected region, the dates that
 * are set, then the avatar and its removal flag.
 */
export function personalInfoParts(save: PersonalInfoSave): BodyPart[] {
  const texts = Object.fromEntries(PERSONAL_TEXT_FIELDS.map((field) => [field, save.values[field]]));
  return [
    ...textParts(texts),
    ...save.choiceOrder.flatMap((choice) =>
      textParts({ [choice]: choice === 'sex' ? save.gender : save.region }),
    ),
    ...(save.region === null ? [] : textParts({ region_id: save.region })),
    ...(save.birthDate === '' ? [] : textParts({ date_of_birth: sentDate(save.birthDate) })),
    ...(save.issueDate === '' ? [] : textParts({ identification_date: sentDate(save.issueDate) })),
    ...singlePictureParts('avatar', save.picked, { name: 'delete_avatar', set: save.deleteAvatar }),
  ];
}
