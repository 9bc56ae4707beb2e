/*
 * Registers the routes for an organisation's branches and introduction text, and for the signed-in
 * user's own details and password. Handlers first settle who is asking, through memberOrgId or
 * requireUser, then read and check the input, and change app.world only once the checks have
 * passed. Input errors are gathered by field and sent together as one 422, and fail ends the
 * request, so the code after it can rely on valid values. The lists in world are replaced with new
 * arrays, while the user record is changed in place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  bearerToken,
  endSessions,
  findUserBySignInName,
  memberOrgId,
  type OrgParams,
  type OrgRecordParams,
  requireUser,
} from '../auth';
import { blankPersonalInfo, matchesSearch, storedDate } from '../community';
import { fail } from '../errors';
import {
  DIGITS,
  EMAIL,
  type Form,
  isPatch,
  type Query,
  readForm,
  sectionList,
  storeUpload,
  textField,
} from '../forms';
import { pageOf } from '../paging';
import { isRecord } from '../parsing';
import type { InfoSectionRecord } from '../records/catalogue';
import type { BranchRecord } from '../records/community';
import { regionText } from '../regions';
import { nextId, type World } from '../world';

/**
 * The error message in change-password spells out the number 6, so change both together.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * Used for an unknown id and for another organisation's branch alike, so the answer does not tell
 * the two apart.
 */
const NO_BRANCH = { message: 'Không tìm thấy chi nhánh.' };

/** An organisation's branches and introduction, and the signed-in user's own personal information. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/organization/:orgId';

  // Membership is checked before the lookup, so an outsider is refused whether or not the branch
  // exists. Ids are compared as text, so "01" does not find branch 1. Callers get a branch that
  // belongs to the organisation in the address.
  const ownBranch = (request: FastifyRequest<{ Params: OrgRecordParams }>) => {
    const orgId = memberOrgId(request);
    const branch = world.branches.find((row) => String(row.id) === request.params.id);
    return branch && branch.organization_id === orgId ? branch : fail(404, NO_BRANCH);
  };

  app.get<{ Params: OrgParams; Querystring: Query }>(`${base}/branches`, async (request) => {
    const orgId = memberOrgId(request);
    const { active = '-1', search = '', page, perPage } = request.query;
    // The first filter makes a new array, so the sort leaves world.branches in its stored order.
    // The full filtered list goes to pageOf, which lets the total count rows beyond the page
    // shown.
    const rows = world.branches
      .filter((branch) => branch.organization_id === orgId)
      .filter((branch) => active === '-1' || active === '' || String(branch.active) === active)
      .filter((branch) => matchesSearch(search, branch.name, branch.address, branch.tel))
      .sort((a, b) => b.id - a.id)
      .map(({ id, name, address, tel, email }) => ({ id, name, address, tel, email }));
    return pageOf(rows, page, perPage);
  });

  app.post<{ Params: OrgParams }>(`${base}/branches`, async (request) => {
    const orgId = memberOrgId(request);
    const fields = branchFields(world, await readForm(request));
    // The id is taken after the form has been awaited and stored in the same step, so two adds
    // running at once cannot receive the same one. A new branch starts out active.
    world.branches = [
      ...world.branches,
      { id: nextId(world.branches), organization_id: orgId, active: 1, ...fields },
    ];
    return { success: true, msg: 'Thêm chi nhánh thành công' };
  });

  app.get<{ Params: OrgRecordParams }>(`${base}/branches/:id`, async (request) => {
    const { name, region_id, address, tel, email, map_lat, map_long } = ownBranch(request);
    return { branch: { name, region_id, address, tel, email, map_lat, map_long }, regions: world.regions };
  });

  app.post<{ Params: OrgRecordParams }>(`${base}/branches/:id`, async (request) => {
    const branch = ownBranch(request);
    // The form is read only after ownBranch has accepted the request, so a foreign branch gives
    // 404 whatever the form holds.
    const form = await readForm(request);
    if (!isPatch(form)) fail(405, { message: 'Phương thức không được hỗ trợ.' });
    // branchFields returns a value for each editable field, so an edit replaces them all: a field
    // left out of the form is stored as blank or null, not kept.
    const fields = branchFields(world, form);
    // The spread order lets the form win, while id, organization_id and active come through from
    // the old row.
    world.branches = world.branches.map((row) => (row.id === branch.id ? { ...row, ...fields } : row));
    return { success: true, msg: 'Cập nhật chi nhánh thành công' };
  });

  app.delete<{ Params: OrgRecordParams }>(`${base}/branches/:id`, async (request) => {
    const branch = ownBranch(request);
    world.branches = world.branches.filter((row) => row.id !== branch.id);
    return { success: true, msg: 'Xoá chi nhánh thành công' };
  });

  app.get<{ Params: OrgParams }>(`${base}/getIntroductionInfo`, async (request) => {
    const orgId = memberOrgId(request);
    // An organisation that has saved nothing gets an empty list, not a 404.
    return world.introductions.find((row) => row.organization_id === orgId)?.sections ?? [];
  });

  app.post<{ Params: OrgParams; Body: unknown }>(`${base}/saveIntroductionInfo`, async (request) => {
    const orgId = memberOrgId(request);
    const sections = introductionSections(request.body);
    // Dropping the old row before adding the new one keeps a single introduction per organisation.
    // The sections are replaced whole, not merged.
    world.introductions = [
      ...world.introductions.filter((row) => row.organization_id !== orgId),
      { organization_id: orgId, sections },
    ];
    return { success: true, msg: 'Cập nhật giới thiệu thành công' };
  });

  app.get('/api/get-user-info', async (request) => {
    const user = requireUser(request);
    const info = personalInfoOf(world, user.id);
    // An unset region becomes an empty string, which the filter on full_address removes, so no
    // stray comma appears when either the address or the region is missing.
    const region = info.region_id === null ? '' : regionText(world.regions, info.region_id);
    return {
      name: user.name,
      email: user.email,
      tel: user.tel,
      sex: info.sex,
      date_of_birth: info.date_of_birth,
      identification: info.identification,
      identification_date: info.identification_date,
      identification_by: info.identification_by,
      address: info.address,
      region_id: info.region_id,
      full_address: [info.address, region].filter((part) => part !== '').join(', '),
      fanpage: info.fanpage,
      avatar: user.avatar,
    };
  });

  app.post('/api/update-user-info', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    const text = (name: string) => textField(form, name).trim();
    const info = personalInfoOf(world, user.id);
    const errors: Record<string, string[]> = {};
    if (text('name') === '') errors.name = ['Tên không được để trống'];
    // The phone number is a sign-in name too, so it stays one account's.
    const phoneOwner = text('tel') === '' ? undefined : findUserBySignInName(world, text('tel'));
    // The format is checked first, so text such as an e-mail address gets the format message even
    // if it is somebody's sign-in name. Users may send their own current number again, because
    // only a different owner's id counts as taken.
    if (text('tel') !== '' && !DIGITS.test(text('tel'))) errors.tel = ['Trường điện thoại phải có dạng số'];
    else if (phoneOwner && phoneOwner.id !== user.id) errors.tel = ['Số điện thoại đã được sử dụng.'];
    // Starting from the stored dates means that a blank field keeps its old value.
    const dates = { date_of_birth: info.date_of_birth, identification_date: info.identification_date };
    for (const field of ['date_of_birth', 'identification_date'] as const) {
      if (text(field) === '') continue;
      // storedDate gives null for a day that does not exist, such as 30/02/2021. That null never
      // reaches the stored record, because the error set next stops the save.
      dates[field] = storedDate(text(field));
      if (dates[field] === null) errors[field] = ['Ngày không hợp lệ.'];
    }
    const sex = text('sex') === '' ? info.sex : Number(text('sex'));
    // Text that is not a number becomes NaN, which differs from null, 0 and 1 and so is refused
    // here.
    if (sex !== null && sex !== 0 && sex !== 1) errors.sex = ['Giới tính không hợp lệ.'];
    const regionId = text('region_id') === '' ? info.region_id : Number(text('region_id'));
    if (regionId !== null && regionText(world.regions, regionId) === '')
      errors.region_id = ['Khu vực không hợp lệ.'];
    const avatar = form.files.find((file) => file.field === 'avatar');
    if (avatar && !avatar.mimetype.startsWith('image/')) errors.avatar = ['Ảnh đại diện phải là tệp ảnh.'];
    if (Object.keys(errors).length > 0) fail(422, { error: errors });

    // Blank fields are treated in two ways: dates, sex and region keep their stored values, but
    // the four text fields below are overwritten, so leaving one out clears it. user_id comes from
    // info.
    const saved = {
      ...info,
      ...dates,
      sex,
      region_id: regionId,
      identification: text('identification'),
      identification_by: text('identification_by'),
      address: text('address'),
      fanpage: text('fanpage'),
    };
    world.personalInfo = [...world.personalInfo.filter((row) => row.user_id !== user.id), saved];
    // The e-mail address is the sign-in name and stays; the phone number may change.
    user.name = text('name');
    user.tel = text('tel');
    // A new picture wins over delete_avatar when both are sent. The upload is stored only here,
    // after the checks, so a refused form leaves no file behind.
    if (avatar) user.avatar = storeUpload(world, avatar);
    else if (text('delete_avatar') === '1') user.avatar = '';
    return { success: true, msg: 'Cập nhật thông tin thành công' };
  });

  app.post('/api/change-password', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    // Unlike the other forms, these values are not trimmed, so spaces count as part of a password.
    const [current, password, confirmation] = ['password_current', 'password', 'password_confirmation'].map(
      (name) => textField(form, name),
    );
    const errors: Record<string, string[]> = {};
    if (current === '') errors.password_current = ['Chưa nhập mật khẩu hiện tại'];
    if (password.length < MIN_PASSWORD_LENGTH) errors.password = ['Mật khẩu mới phải có ít nhất 6 kí tự.'];
    if (confirmation !== password) errors.password_confirmation = ['Mật khẩu xác nhận không khớp.'];
    if (Object.keys(errors).length > 0) fail(422, { error: errors });
    // This comes after the 422 checks, so a new password that is too short is reported even when
    // the current one is also wrong.
    if (current !== user.password) return { success: false, msg: 'Mật khẩu hiện tại không đúng.' };
    user.password = password;
    // Other devices signed in with the old password are signed out; this one stays.
    endSessions(world, user.id, bearerToken(request) ?? undefined);
    return { success: true, msg: 'Đổi mật khẩu thành công' };
  });
}

/** A branch form's values; answers 422 with the messages of the fields that are wrong. */
function branchFields(world: World, form: Form): Omit<BranchRecord, 'id' | 'organization_id' | 'active'> {
  const text = (name: string) => textField(form, name).trim();
  // Blank means "no position" and gives null. Without that case Number('') would be 0, a valid
  // coordinate.
  const position = (name: string) => (text(name) === '' ? null : Number(text(name)));
  const regionId = text('region_id') === '' ? null : Number(text('region_id'));
  const [mapLat, mapLong] = [position('map_lat'), position('map_long')];
  const errors: Record<string, string[]> = {};
  if (text('name') === '') errors.name = ['Chưa nhập tên chi nhánh'];
  if (text('email') !== '' && !EMAIL.test(text('email'))) errors.email = ['Email không hợp lệ'];
  if (text('tel') !== '' && !DIGITS.test(text('tel'))) errors.tel = ['Trường điện thoại phải có dạng số'];
  if (regionId !== null && regionText(world.regions, regionId) === '')
    errors.region_id = ['Khu vực không hợp lệ.'];
  // The comparison is negated instead of written as > 90 because text such as "abc" becomes NaN:
  // NaN <= 90 is false, so it is refused, whereas NaN > 90 would also be false and let it in.
  if (mapLat !== null && !(Math.abs(mapLat) <= 90)) errors.map_lat = ['Vĩ độ không hợp lệ.'];
  if (mapLong !== null && !(Math.abs(mapLong) <= 180)) errors.map_long = ['Kinh độ không hợp lệ.'];
  if (Object.keys(errors).length > 0) fail(422, { error: errors });
  return {
    name: text('name'),
    region_id: regionId,
    address: text('address'),
    tel: text('tel'),
    email: text('email'),
    map_lat: mapLat,
    map_long: mapLong,
  };
}

/** The sections of a saved introduction: {key, name, content} each, in the editor's order. */
function introductionSections(body: unknown): InfoSectionRecord[] {
  const sections = sectionList(isRecord(body) ? body.introduction_info : undefined);
  if (!sections) fail(422, { error: { introduction_info: ['Nội dung giới thiệu không hợp lệ.'] } });
  // Trimming is for the check only; names are returned with their spaces as sent.
  if (sections.some((section) => section.name.trim() === '')) {
    fail(422, { error: { introduction_info: ['Tiêu đề mục không được để trống.'] } });
  }
  return sections;
}

/**
 * A user without a record gets a blank one that is not stored until update-user-info saves it, so
 * reading changes nothing.
 */
function personalInfoOf(world: World, userId: number) {
  return world.personalInfo.find((row) => row.user_id === userId) ?? blankPersonalInfo(userId);
}
