import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';

import type { OrgGeneralInfo, OrgGeneralInfoAnswer } from '../../service/actions/organizationTypes';
import type { NamedOption, RegionNode } from '../../service/models';
import type { BodyPart } from '../../ui/forms/formBody';
import { singlePictureParts } from '../../ui/forms/singlePicture';
import { isEmailAddress, isNumberText, requiredText } from './formRules';
import type { PictureChoice } from './pictureChoice';

dayjs.extend(customParseFormat);

/** The region a record without one is sent with. */
export const DEFAULT_REGION_ID = 26;

/** The form values, in the order they are sent (`map` is shown only, never sent). */
export interface GeneralInfoValues {
  name: string;
  region_id: number | string;
  organization_level_id: number | string;
  address: string;
  director: string;
  founding_by_gov: string;
  founding_number: string;
  tel: string;
  website: string;
  fanpage: string;
  email: string;
  /** An empty text while the record has no status, or status 0. */
  status: number | string;
  map: string;
}

const SENT_VALUES = [
  'name',
  'region_id',
  'organization_level_id',
  'address',
  'director',
  'founding_by_gov',
  'founding_number',
  'tel',
  'website',
  'fanpage',
  'email',
  'status',
] as const satisfies readonly (keyof GeneralInfoValues)[];

const id = z.union([z.number(), z.string()]);

export const generalInfoSchema = z.object({
  name: z.string(),
  region_id: id,
  organization_level_id: id,
  address: requiredText('Chưa nhập địa chỉ liên hệ'),
  director: requiredText('Chưa nhập người đại diện'),
  founding_by_gov: z.string(),
  founding_number: z.string(),
  tel: z
    .string()
    .refine((text) => text.trim() !== '', 'Chưa nhập số điện thoại')
    .refine((text) => text.trim() === '' || isNumberText(text), 'Trường điện thoại phải có dạng số'),
  website: z.string(),
  fanpage: z.string(),
  email: z.string().refine((text) => text === '' || isEmailAddress(text), 'Email không hợp lệ'),
  status: id,
  map: z.string(),
}) as unknown as z.ZodType<GeneralInfoValues, GeneralInfoValues>;

/** What the record holds beside the form values: shown read-only, or sent back as loaded. */
export interface GeneralInfoRecord {
  /** DD-MM-YYYY, or empty when the record has none. */
  foundingDate: string;
  organization_type_id: number | null;
  manage_organization_id: number | null;
  department_manage_id: number | null;
  logo_image: string;
  /** What the pickers show as chosen; a missing value shows the picker's placeholder. */
  chosen: {
    foundingType: number | string;
    level: number | string | null;
    status: number | string | null;
    region: number | string | null;
  };
  options: {
    founding_type: NamedOption[];
    organization_levels: NamedOption[];
    regions: RegionNode[];
    status: NamedOption[];
  };
}

/** The form before the record has come. */
export const EMPTY_GENERAL_INFO: { values: GeneralInfoValues; record: GeneralInfoRecord } = {
  values: {
    name: '',
    region_id: DEFAULT_REGION_ID,
    organization_level_id: 0,
    address: '',
    director: '',
    founding_by_gov: '',
    founding_number: '',
    tel: '',
    website: '',
    fanpage: '',
    email: '',
    status: 0,
    map: '',
  },
  record: {
    foundingDate: '01-01-2019',
    organization_type_id: null,
    manage_organization_id: null,
    department_manage_id: null,
    logo_image: '',
    chosen: { foundingType: 0, level: 0, status: 0, region: DEFAULT_REGION_ID },
    options: { founding_type: [], organization_levels: [], regions: [], status: [] },
  },
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The map position as shown: longitude first; nothing without a longitude. */
export function mapText(long: unknown, lat: unknown): string {
  if (!isSet(long)) return '';
  return `${String(long)}, ${isSet(lat) ? String(lat) : ''}`;
}

/** A date from one format to the other; a text in neither is kept as it came, empty stays empty. */
function convertDate(text: string | null | undefined, from: string, to: string): string {
  if (!text) return '';
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : text;
}

export const shownFoundingDate = (sent: string | null | undefined) =>
  convertDate(sent, 'YYYY-MM-DD', 'DD-MM-YYYY');
export const sentFoundingDate = (shown: string) => convertDate(shown, 'DD-MM-YYYY', 'YYYY-MM-DD');

const textOf = (value: unknown): string => (isSet(value) ? String(value) : '');

/** The form values and the record around them, from the load's answer. */
export function generalInfoFromAnswer(answer: OrgGeneralInfoAnswer): {
  values: GeneralInfoValues;
  record: GeneralInfoRecord;
} {
  const info: Partial<OrgGeneralInfo> = answer.general_info;
  const status = isSet(info.status) && Number(info.status) !== 0 ? (info.status as number) : '';
  return {
    values: {
      name: textOf(info.name),
      region_id: info.region_id ?? DEFAULT_REGION_ID,
      organization_level_id: info.organization_level_id ?? 0,
      address: textOf(info.address),
      director: textOf(info.director),
      founding_by_gov: textOf(info.founding_by_gov),
      founding_number: textOf(info.founding_number),
      tel: textOf(info.tel),
      website: textOf(info.website),
      fanpage: textOf(info.fanpage),
      email: textOf(info.email),
      status,
      map: mapText(info.map_long, info.map_lat),
    },
    record: {
      foundingDate: shownFoundingDate(info.founding_date),
      organization_type_id: info.organization_type_id ?? null,
      manage_organization_id: info.manage_organization_id ?? null,
      department_manage_id: info.department_manage_id ?? null,
      logo_image: textOf(info.logo_image),
      chosen: {
        foundingType: info.founding_type ?? 1,
        level: info.organization_level_id ?? null,
        status: info.status ?? null,
        region: info.region_id ?? null,
      },
      options: {
        founding_type: answer.founding_type ?? [],
        organization_levels: answer.organization_levels ?? [],
        regions: answer.regions ?? [],
        status: answer.status ?? [],
      },
    },
  };
}

/**
 * The saved body: the values but the map, the facility type and managing authority as loaded, the
 * founding date as YYYY-MM-DD, each picked logo, then the delete-logo flag.
 */
export function generalInfoBodyParts(
  values: GeneralInfoValues,
  record: Pick<GeneralInfoRecord, 'foundingDate' | 'organization_type_id' | 'manage_organization_id'>,
  logo: PictureChoice,
): BodyPart[] {
  return [
    ...SENT_VALUES.map((name) => ({ name, text: textOf(values[name]) })),
    { name: 'organization_type_id', text: textOf(record.organization_type_id) },
    { name: 'manage_organization_id', text: textOf(record.manage_organization_id) },
    { name: 'founding_date', text: sentFoundingDate(record.foundingDate) },
    ...singlePictureParts('logo_image', logo.picked, { name: 'delete_logo', set: logo.deleted }),
  ];
}
