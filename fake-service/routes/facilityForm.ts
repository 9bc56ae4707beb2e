/*
 * Turns a submitted facility form into records, laying the form's values over those the facility
 * already had. A blank organisation can stand in as the starting point when there is no earlier
 * one. All values are read and checked together before the result is built, so a refused form
 * stores no logo. The government's own fields are taken without checks, so saveFacility has to run
 * on the same form first. Neither step changes the record it was given; the caller has to keep the
 * returned one.
 */
import { regionLine, slugify } from '../catalogue';
import { storedDate } from '../community';
import { fail } from '../errors';
import { EMAIL, type Form, storeUpload, textField } from '../forms';
import type { FacilityRecord } from '../records/community';
import type { Organization } from '../records/organization';
import type { World } from '../world';

/**
 * As the `current` of saveFacility, these defaults stand for whatever the form leaves out and pass
 * through the same checks. Region 26, level 1 and status 0 must therefore exist in the world, or a
 * form without those fields is refused.
 */
export function newOrganization(id: number): Organization {
  return {
    id,
    name: '',
    path: '',
    address: '',
    tel: '',
    email: '',
    director: '',
    logo_image: '',
    region_id: 26,
    website: '',
    fanpage: '',
    organization_level_id: 1,
    founding_by_gov: '',
    founding_date: '',
    founding_number_txt: '',
    manage_org_txt: '',
    area_txt: '',
    status: 0,
    status_txt: 'Chưa duyệt',
    map_lat: 0,
    map_long: 0,
    count_view: 0,
    avg_rate: 0,
    count_rate: 0,
    favorite_count: 0,
  };
}

/**
 * The keys must match those of `values` in saveFacility: a key missing there would read as
 * undefined, never equal the empty text, and go unchecked.
 */
const REQUIRED: Record<string, string> = {
  name: 'Tên không được để trống',
  tel: 'Chưa nhập số điện thoại',
  address: 'Trường Địa chỉ không được bỏ trống',
  founding_number: 'Trường Số giấy phép đăng ký không được bỏ trống',
  founding_by_gov: 'Trường Cơ quan cấp phép không được bỏ trống',
  director: 'Trường Chủ sở hữu không được bỏ trống',
};

/**
 * Tells a field sent empty from one not sent at all: the first can clear a value, the second keeps
 * it.
 */
const given = (form: Form, name: string) => Object.hasOwn(form.fields, name);
/**
 * Empty gives null and "7" gives 7, but text that is no number gives NaN, which the caller has to
 * handle.
 */
export const optionalId = (form: Form, name: string) =>
  textField(form, name) === '' ? null : Number(textField(form, name));
const coordinate = (text: string) => (text.trim() === '' ? 0 : Number(text));

/**
 * The organisation with the form's values over `current`: a field the form leaves out keeps its value.
 * Checks the government's own fields too (`facilityFields` then takes them); answers 422 with the
 * messages of every field that is wrong. Empty coordinates mean the facility has no position (0, 0).
 */
export function saveFacility(
  world: World,
  form: Form,
  current: Organization,
  logoRemovedField: string,
): Organization {
  const text = (name: string, fallback: string) =>
    given(form, name) ? textField(form, name).trim() : fallback;
  const values = {
    name: text('name', current.name),
    tel: text('tel', current.tel),
    address: text('address', current.address),
    founding_number: text('founding_number', current.founding_number_txt),
    founding_by_gov: text('founding_by_gov', current.founding_by_gov),
    director: text('director', current.director),
  };
  const email = text('email', current.email);
  const status = given(form, 'status') ? Number(textField(form, 'status')) : current.status;
  // A given date is converted, "05/03/2019" to "2019-03-05"; null marks a text that is no date,
  // such as "31/02/2020", and is reported below.
  const foundingDate = given(form, 'founding_date')
    ? storedDate(textField(form, 'founding_date'))
    : current.founding_date;
  const regionId = given(form, 'region_id') ? Number(textField(form, 'region_id')) : current.region_id;
  const [mapLat, mapLong] = ['map_lat', 'map_long'].map((name) =>
    given(form, name) ? coordinate(textField(form, name)) : current[name as 'map_lat' | 'map_long'],
  );
  const levelId = given(form, 'organization_level_id')
    ? Number(textField(form, 'organization_level_id'))
    : current.organization_level_id;
  const logo = form.files.find((file) => file.field === 'logo_image');
  const errors: Record<string, string[]> = {};
  // Checks the merged values, not the form: leaving out a field passes when the record already has
  // it and fails when the record is blank.
  for (const [field, message] of Object.entries(REQUIRED)) {
    if (values[field as keyof typeof values] === '') errors[field] = [message];
  }
  if (email !== '' && !EMAIL.test(email)) errors.email = ['Email không hợp lệ'];
  // The row found here also supplies status_txt, so the number and its label stay in step.
  const statusRow = world.orgOptionLists.status.find((row) => row.id === status);
  if (!statusRow) errors.status = ['Trạng thái không hợp lệ.'];
  if (foundingDate === null) errors.founding_date = ['Ngày cấp không hợp lệ.'];
  if (!Number.isFinite(mapLat)) errors.map_lat = ['Vĩ độ không hợp lệ.'];
  if (!Number.isFinite(mapLong)) errors.map_long = ['Kinh độ không hợp lệ.'];
  // An unknown region has an empty line. A region of any level is accepted here, whereas checkout
  // insists on all three levels.
  if (regionLine(world, regionId).length === 0) errors.region_id = ['Khu vực không hợp lệ.'];
  if (!world.orgLevels.some((level) => level.id === levelId))
    errors.organization_level_id = ['Quy mô không hợp lệ.'];
  const { departments, founding_type: foundingTypes } = world.orgOptionLists;
  for (const [field, options] of [
    ['department_manage_id', departments],
    ['founding_type', foundingTypes],
  ] as const) {
    // Compared as text, so "01" does not match id 1. An empty choice passes, because
    // facilityFields then keeps the current one.
    const chosen = textField(form, field);
    if (chosen !== '' && !options.some((row) => String(row.id) === chosen))
      errors[field] = ['Lựa chọn không hợp lệ.'];
  }
  if (logo && !logo.mimetype.startsWith('image/')) errors.logo_image = ['Ảnh thương hiệu phải là tệp ảnh.'];
  // Has to come before the return below, where storeUpload adds the logo to the world.
  if (Object.keys(errors).length > 0) fail(422, { error: errors });

  // A new logo wins over this flag, and the flag wins over the logo already there.
  const removeLogo = textField(form, logoRemovedField) === '1';
  // The form's founding_number is stored as founding_number_txt, so it is taken out before the
  // spread. The path is made from the name only while it is empty; renaming a facility keeps its
  // address.
  const { founding_number: foundingNumber, ...named } = values;
  return {
    ...current,
    ...named,
    path: current.path || slugify(values.name),
    founding_number_txt: foundingNumber,
    email,
    website: text('website', current.website),
    fanpage: text('fanpage', current.fanpage),
    status,
    status_txt: statusRow?.name ?? current.status_txt,
    founding_date: foundingDate ?? '',
    organization_level_id: levelId,
    region_id: regionId,
    map_lat: mapLat,
    map_long: mapLong,
    logo_image: logo ? storeUpload(world, logo) : removeLogo ? '' : current.logo_image,
  };
}

/** The government's own fields of a facility, from the form over what it had. */
export function facilityFields(form: Form, current: FacilityRecord): FacilityRecord {
  // An empty choice keeps the current value, unlike the text fields of saveFacility, where empty
  // clears it.
  const id = (name: 'department_manage_id' | 'founding_type') =>
    given(form, name) && textField(form, name) !== '' ? Number(textField(form, name)) : current[name];
  return { ...current, department_manage_id: id('department_manage_id'), founding_type: id('founding_type') };
}
