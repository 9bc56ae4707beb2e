/*
 * Answers the general-information form of an organisation and writes its edits back. Both
 * functions work on the live `Organization` record: the save changes it in place, so an answer
 * built afterwards shows the new values. A save gathers the errors of all its checks first and
 * throws them together as one 422, and it touches the record and the stored uploads only when
 * there are none. Region, level and status must come from the same world lists that the answer
 * offers as choices.
 */
import { fail } from './errors';
import { EMAIL, type Form, PHONE, storeUpload, textField } from './forms';
import type { Organization } from './records/organization';
import { regionText } from './regions';
import type { World } from './world';

/** The general information of an organisation with the choice lists of its form (business and manager forms). */
export function generalInfoAnswer(world: World, organization: Organization) {
  // An organisation may have no facility; its founding type, organisation type and managing
  // department are then answered as null.
  const facility = world.facilities.find((row) => row.organization_id === organization.id);
  return {
    general_info: {
      name: organization.name,
      address: organization.address,
      region_id: organization.region_id,
      tel: organization.tel,
      email: organization.email,
      website: organization.website,
      fanpage: organization.fanpage,
      director: organization.director,
      founding_type: facility?.founding_type ?? null,
      founding_number: organization.founding_number_txt,
      founding_date: organization.founding_date,
      founding_by_gov: organization.founding_by_gov,
      organization_level_id: organization.organization_level_id,
      organization_type_id: facility?.organization_type_id ?? null,
      department_manage_id: facility?.department_manage_id ?? null,
      // The service keeps the managing authority as text only.
      manage_organization_id: null,
      status: organization.status,
      map_lat: organization.map_lat,
      map_long: organization.map_long,
      logo_image: organization.logo_image,
    },
    founding_type: world.orgOptionLists.founding_type,
    organization_levels: world.orgLevels,
    regions: world.regions,
    status: world.orgOptionLists.status,
    departments: world.orgOptionLists.departments,
  };
}

/**
 * Saves what an organisation may change of its own general information: contacts, region, level,
 * status and logo (`logo_image`, or `delete_logo` = 1). The name and the licence data stay the
 * authority's, whatever the form sends back.
 */
export function saveGeneralInfo(world: World, organization: Organization, form: Form): void {
  // A missing field and one sent as a list both read as '', so they count as not filled in.
  const text = (name: string) => textField(form, name).trim();
  const errors: Record<string, string[]> = {};
  if (text('address') === '') errors.address = ['Chưa nhập địa chỉ liên hệ'];
  if (text('tel') === '') errors.tel = ['Chưa nhập số điện thoại'];
  else if (!PHONE.test(text('tel'))) errors.tel = ['Trường điện thoại phải có dạng số'];
  if (text('director') === '') errors.director = ['Chưa nhập người đại diện'];
  if (text('email') !== '' && !EMAIL.test(text('email'))) errors.email = ['Email không hợp lệ'];
  // An empty or missing `region_id` keeps the stored region. The text "0" is not empty, so it is
  // looked up as region 0 rather than replaced by the stored one.
  const regionId = Number(text('region_id') || organization.region_id);
  if (regionText(world.regions, regionId) === '') errors.region_id = ['Khu vực không hợp lệ'];
  const levelId = Number(text('organization_level_id') || organization.organization_level_id);
  // The level in force is checked even when it comes from the record. A text such as "abc" becomes
  // NaN, which equals no id and is refused.
  if (!world.orgLevels.some((level) => level.id === levelId))
    errors.organization_level_id = ['Quy mô không hợp lệ'];
  const statusText = text('status');
  // Ids are compared as texts, so "01" does not match status 1. An empty status finds no row,
  // raises no error and leaves the current status alone.
  const status = world.orgOptionLists.status.find((row) => String(row.id) === statusText);
  if (statusText !== '' && !status) errors.status = ['Trạng thái không hợp lệ'];
  const logo = form.files.find((file) => file.field === 'logo_image');
  if (logo && !logo.mimetype.startsWith('image/')) errors.logo_image = ['Logo phải là ảnh'];
  // `fail` throws, so this must stay ahead of the assignments below: a refused form then leaves no
  // half-saved record and no stored logo.
  if (Object.keys(errors).length > 0) fail(422, { error: errors });

  // Contacts are written as sent, so a form without `website` or `fanpage` empties them. Spreading
  // an undefined `status` adds no keys, which keeps the old `status` and `status_txt` together.
  Object.assign(organization, {
    address: text('address'),
    tel: text('tel'),
    director: text('director'),
    email: text('email'),
    website: text('website'),
    fanpage: text('fanpage'),
    region_id: regionId,
    organization_level_id: levelId,
    ...(status && { status: status.id, status_txt: status.name }),
  });
  // Clearing comes before storing, so a form that sends both `delete_logo` = 1 and a new picture
  // ends up with the new picture.
  if (text('delete_logo') === '1') organization.logo_image = '';
  if (logo) organization.logo_image = storeUpload(world, logo);
}
