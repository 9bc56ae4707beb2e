import dayjs from 'dayjs';
import { z } from 'zod';

import type { PickedImage } from '../../platform/gallery';
import type { FacilityAnswer, NewFacilityOptions } from '../../service/actions/governmentTypes';
import type { BodyPart } from '../../ui/forms/formBody';
import { singlePictureParts } from '../../ui/forms/singlePicture';
import type { LocalPicture } from '../../ui/images/formPictures';

/** The typed fields of both facility forms. */
export interface FacilityValues {
  name: string;
  email: string;
  tel: string;
  address: string;
  founding_number: string;
  founding_by_gov: string;
  director: string;
  fanpage: string;
  website: string;
  map_lat: string;
  map_long: string;
}

export type ChoiceId = number | string;

/** The drop-downs, the region and the licence date (DD-MM-YYYY); a choice left `null` is sent by neither form. */
export interface FacilityChoices {
  status: ChoiceId | null;
  department_manage_id: ChoiceId | null;
  founding_type: ChoiceId | null;
  organization_level_id: ChoiceId | null;
  region_id: ChoiceId | null;
  foundingDate: string;
}

/** The registration form's own choices: the type and, by type, the area or the business location. */
export interface NewFacilityChoices extends FacilityChoices {
  organization_type_id: ChoiceId;
  area_id: ChoiceId;
  commercial_center_id: ChoiceId;
}

/** The logo: the stored file, the picture picked, and whether the remove mark was pressed (it stays set). */
export interface LogoChoice {
  stored: string;
  picked: LocalPicture | undefined;
  removed: boolean;
}

export const DEFAULT_REGION_ID = 26;

const email = z.email();
const required = (message: string) => z.string().refine((text) => text.trim() !== '', message);

export const facilitySchema = z.object({
  name: required('Tên không được để trống'),
  email: z.string().refine((text) => text === '' || email.safeParse(text).success, 'Email không hợp lệ'),
  tel: required('Chưa nhập số điện thoại'),
  address: required('Trường Địa chỉ không được bỏ trống'),
  founding_number: required('Trường Số giấy phép đăng ký không được bỏ trống'),
  founding_by_gov: required('Trường Cơ quan cấp phép không được bỏ trống'),
  director: required('Trường Chủ sở hữu không được bỏ trống'),
  fanpage: z.string(),
  website: z.string(),
  map_lat: z.string(),
  map_long: z.string(),
}) satisfies z.ZodType<FacilityValues>;

export const EMPTY_FACILITY: FacilityValues = {
  name: '',
  email: '',
  tel: '',
  address: '',
  founding_number: '',
  founding_by_gov: '',
  director: '',
  fanpage: '',
  website: '',
  map_lat: '',
  map_long: '',
};

/** The edit form before its record has come. */
export const EDIT_START_CHOICES: FacilityChoices = {
  status: 0,
  department_manage_id: null,
  founding_type: null,
  organization_level_id: null,
  region_id: DEFAULT_REGION_ID,
  foundingDate: '',
};

/** The registration form's starting values: today's date and 1 for every list but the status. */
export const newFacilityChoices = (today: dayjs.Dayjs = dayjs()): NewFacilityChoices => ({
  status: null,
  department_manage_id: 1,
  founding_type: 1,
  organization_level_id: 1,
  region_id: DEFAULT_REGION_ID,
  foundingDate: today.format('DD-MM-YYYY'),
  organization_type_id: 100,
  area_id: 1,
  commercial_center_id: 1,
});

export const noLogo = (stored = ''): LogoChoice => ({ stored, picked: undefined, removed: false });

/** A new pick replaces an earlier one; the remove mark stays as it was. */
export const pickedLogo = (logo: LogoChoice, pictures: readonly PickedImage[]): LogoChoice => {
  if (pictures.length === 0) return logo;
  const { uri, name, mime_type } = pictures[0];
  return { ...logo, picked: { isLocal: true, uri, name, ...(mime_type ? { type: mime_type } : {}) } };
};

/** The remove mark drops what the preview shows and marks the logo removed for the visit. */
export const removedLogo = (): LogoChoice => ({ stored: '', picked: undefined, removed: true });

export const logoPreview = (logo: LogoChoice): Array<LocalPicture | string> =>
  logo.picked ? [logo.picked] : logo.stored ? [logo.stored] : [];

const isSet = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (isSet(value) ? String(value) : '');

/**
 * The service's date as the date field shows it, DD-MM-YYYY, read from its text alone so that no time
 * zone can move it to another day; empty when there is none.
 */
export function shownDate(serviceDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(serviceDate ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The shown DD-MM-YYYY date as the facility forms send it, DD/MM/YYYY. */
export const sentDate = (shown: string): string => shown.replaceAll('-', '/');

/** The edit form's values, choices and logo from the loaded record. */
export function facilityFromAnswer(answer: FacilityAnswer): {
  values: FacilityValues;
  choices: FacilityChoices;
  logo: LogoChoice;
} {
  const info: Partial<FacilityAnswer['general_info']> = answer.general_info ?? {};
  const values = { ...EMPTY_FACILITY };
  for (const name of Object.keys(EMPTY_FACILITY) as (keyof FacilityValues)[]) {
    values[name] = textOf(info[name]);
  }
  return {
    values,
    choices: {
      status: isSet(info.status) ? info.status : 0,
      department_manage_id: isSet(info.department_manage_id) ? info.department_manage_id : null,
      founding_type: isSet(info.founding_type) ? info.founding_type : null,
      organization_level_id: isSet(info.organization_level_id) ? info.organization_level_id : null,
      region_id: isSet(info.region_id) ? info.region_id : null,
      foundingDate: shownDate(info.founding_date),
    },
    logo: noLogo(textOf(info.logo_image)),
  };
}

const text = (name: string, value: unknown): BodyPart => ({ name, text: textOf(value) });
const whenSet = (name: string, value: unknown): BodyPart[] => (isSet(value) ? [text(name, value)] : []);

const EDIT_TEXTS = [
  'name',
  'email',
  'tel',
  'address',
  'founding_number',
  'founding_by_gov',
  'director',
  'fanpage',
  'website',
] as const;

/** The edit form's body: every text, the status, the choices that are set, the date, the logo, the map. */
export function editFacilityBody(
  values: FacilityValues,
  choices: FacilityChoices,
  logo: LogoChoice,
): BodyPart[] {
  return [
    ...EDIT_TEXTS.map((name) => text(name, values[name])),
    text('status', choices.status ?? 0),
    ...whenSet('department_manage_id', choices.department_manage_id),
    ...whenSet('founding_type', choices.founding_type),
    ...whenSet('organization_level_id', choices.organization_level_id),
    ...whenSet('region_id', choices.region_id),
    ...whenSet('founding_date', choices.foundingDate && sentDate(choices.foundingDate)),
    ...singlePictureParts('logo_image', logo.picked, { name: 'delete_logo', set: logo.removed }),
    text('map_lat', values.map_lat),
    text('map_long', values.map_long),
  ];
}

/** What the registration form sends only once the user has touched it. */
export interface NewFacilityTouched {
  /** The contact fields typed into (they are sent then, also when emptied again). */
  typed: ReadonlySet<'email' | 'website' | 'fanpage'>;
  /** The drop-downs the user chose an entry in. */
  chosen: ReadonlySet<'status' | 'area_id' | 'commercial_center_id'>;
}

/** The registration form's body, in the order the service reads it. */
export function newFacilityBody(
  values: FacilityValues,
  choices: NewFacilityChoices,
  touched: NewFacilityTouched,
  logo: LogoChoice,
): BodyPart[] {
  const typed = (name: 'email' | 'website' | 'fanpage') =>
    touched.typed.has(name) ? [text(name, values[name])] : [];
  const chosen = (name: 'status' | 'area_id' | 'commercial_center_id') =>
    touched.chosen.has(name) ? [text(name, choices[name])] : [];
  return [
    text('name', values.name),
    text('region_id', choices.region_id ?? DEFAULT_REGION_ID),
    text('map_lat', values.map_lat),
    text('map_long', values.map_long),
    text('address', values.address),
    text('tel', values.tel),
    text('founding_number', values.founding_number),
    text('founding_by_gov', values.founding_by_gov),
    text('director', values.director),
    ...typed('email'),
    ...typed('website'),
    ...typed('fanpage'),
    text('department_manage_id', choices.department_manage_id),
    text('founding_type', choices.founding_type),
    text('organization_level_id', choices.organization_level_id),
    text('founding_date', sentDate(choices.foundingDate)),
    text('organization_type_id', choices.organization_type_id),
    ...chosen('area_id'),
    ...chosen('commercial_center_id'),
    ...chosen('status'),
    ...singlePictureParts('logo_image', logo.picked, { name: 'delete_avatar', set: logo.removed }),
  ];
}

/** The drop-down that follows the name in the registration form, by facility type (number or text). */
export function placeDropdownFor(type: ChoiceId): 'area_id' | 'commercial_center_id' | null {
  const code = String(type);
  return code === '100' ? 'area_id' : code === '101' ? 'commercial_center_id' : null;
}

/** The registration form's lists before they come. */
export const NO_NEW_FACILITY_OPTIONS: NewFacilityOptions = {
  regions: [],
  departments: [],
  founding_type: [],
  organization_levels: [],
  status: [],
  areas: [],
  commercial_center: [],
  orgTypeBusiness: [],
};
