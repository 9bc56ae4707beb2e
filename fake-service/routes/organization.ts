/*
 * Serves the staff, general information and certificate routes of one organisation over the
 * in-memory `world`. A request first passes `memberOrgId`, which yields the organisation it may
 * act for; the `own…` helpers then look up a record inside that organisation, so an id from
 * elsewhere ends in 404. Staff and certificate forms are read and checked in full before a record
 * changes, and `fail` ends the request, so a refused form leaves those records as they were. A
 * staff record and its sign-in account are two rows joined by `user_id`, and the staff routes keep
 * them in step. Edits arrive as POST with `_method` = PATCH.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, memberOrgId, type OrgParams, type OrgRecordParams } from '../auth';
import { nowText, slugify } from '../catalogue';
import { fail } from '../errors';
import {
  EMAIL,
  type Form,
  isPatch,
  listField,
  PHONE,
  type Query,
  readForm,
  storeUpload,
  textField,
} from '../forms';
import { generalInfoAnswer, saveGeneralInfo } from '../generalInfo';
import { pageOf } from '../paging';
import type { User } from '../records/accounts';
import type { Organization, OrgCertificateRecord, StaffRecord } from '../records/organization';
import { nextId, type World } from '../world';

/**
 * Edits return this object as it is. The other handlers spread it into a new object with their own
 * `msg`, so the shared constant isn't changed.
 */
const SAVED = { success: true, msg: 'Cập nhật thành công' };
const STAFF_NOT_FOUND = { message: 'Không tìm thấy thành viên.' };
const CERTIFICATE_NOT_FOUND = { message: 'Không tìm thấy chứng nhận.' };

/** Staff accounts, general information and certificates of an organisation, for its members and government users. */
export function register(app: FastifyInstance): void {
  // Handlers must read lists through `world` on each request. Adding and deleting replace
  // `world.staff`, `world.users` and `world.orgCertificates` with new arrays, so a list taken out
  // once here would go stale.
  const { world } = app;
  const base = '/api/organization/:orgId';

  // ---- Staff accounts ----

  app.get<{ Params: OrgParams; Querystring: Query }>(`${base}/users`, async (request) => {
    const orgId = memberOrgId(request);
    // Query values are text, so the default for `active` is the string '-1'. Both '-1' and an
    // empty value turn the filter off, while '0' is compared with `String(staff.active)`.
    const { active = '-1', search = '', page, perPage } = request.query;
    // The search text and the record's text both go through `slugify`, so they are compared in the
    // same form. A search that reduces to nothing matches every row.
    const wanted = slugify(search);
    // `filter` returns a new array, so the sort doesn't reorder `world.staff`. The final `map`
    // picks the fields to send by name, which keeps `tel`, `roles` and `user_id` out of the list.
    const rows = world.staff
      .filter((staff) => staff.organization_id === orgId)
      .filter((staff) => active === '-1' || active === '' || String(staff.active) === active)
      .filter(
        (staff) => wanted === '' || slugify(`${staff.name} ${staff.email} ${staff.tel}`).includes(wanted),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ id, name, email, created_at: createdAt, active: isActive, avatar }) => ({
        id,
        name,
        email,
        created_at: createdAt,
        active: isActive,
        avatar,
      }));
    // Filtering comes before paging, so the total counts all matching staff and not just the rows
    // of this page.
    return pageOf(rows, page, perPage);
  });

  app.post<{ Params: OrgParams }>(`${base}/users`, async (request) => {
    const orgId = memberOrgId(request);
    const form = await readForm(request);
    // `null` means there is no existing record to leave out, so any account or staff member with
    // the same e-mail address or phone number blocks the creation.
    const fields = staffFields(world, form, null);
    // The account gets an initial password of the service's own; it is never put in any answer.
    const user: User = {
      id: nextId(world.users),
      name: fields.name,
      email: fields.email,
      tel: fields.tel,
      password: randomBytes(9).toString('base64url'),
      kind: 'business',
      organization_id: orgId,
      asks_verify_code: false,
      avatar: '',
    };
    // `user_id` ties this record to the account above; editing and deleting rely on it. Roles
    // start empty, and `roles[]` in a creation form has no effect, because only the edit route
    // reads it.
    const staff: StaffRecord = {
      ...fields,
      id: nextId(world.staff),
      organization_id: orgId,
      user_id: user.id,
      roles: [],
      created_at: nowText(),
      avatar: '',
    };
    // Both rows are complete before either list is replaced, so a failed check can't leave an
    // account without its staff record.
    world.users = [...world.users, user];
    world.staff = [...world.staff, staff];
    return { ...SAVED, msg: 'Thêm thành viên thành công' };
  });

  app.get<{ Params: OrgRecordParams }>(`${base}/users/:id`, async (request) => {
    const staff = ownStaff(request);
    // Staff records store role names. They are turned into role records here, in the order of
    // `world.roles` and not in the order they were submitted; a stored name without a matching
    // role is left out.
    const roles = world.roles.filter((role) => staff.roles.includes(role.name));
    const { name, email, tel, active } = staff;
    return { user: { name, email, tel, active, roles }, roles: world.roles };
  });

  app.post<{ Params: OrgRecordParams }>(`${base}/users/:id`, async (request) => {
    const staff = ownStaff(request);
    const form = await readForm(request);
    // The record is looked up before the form is read, so an unknown id gives 404 even when
    // `_method` is missing as well.
    if (!isPatch(form)) fail(405, { message: 'Sửa thành viên cần _method = PATCH.' });
    // Passing the current record lets a person keep their own e-mail address and phone number
    // without being told they are taken.
    const fields = staffFields(world, form, staff);
    const roles = listField(form, 'roles[]');
    // One unknown name refuses the whole edit. An empty list passes this check, and the assignment
    // below then clears the member's roles.
    const unknown = roles.filter((name) => !world.roles.some((role) => role.name === name));
    if (unknown.length > 0) fail(422, { error: { roles: ['Vai trò không hợp lệ'] } });
    // The submitted roles replace the old ones and are not merged: a member with two roles whose
    // form names one of them keeps just that one.
    Object.assign(staff, fields, { roles });
    const user = world.users.find((row) => row.id === staff.user_id);
    // Name, e-mail and phone are copied to the account because it is signed in to with them. A
    // staff record without an account is simply saved on its own.
    if (user) Object.assign(user, { name: fields.name, email: fields.email, tel: fields.tel });
    return SAVED;
  });

  app.delete<{ Params: OrgRecordParams }>(`${base}/users/:id`, async (request) => {
    const staff = ownStaff(request);
    // Deleting one's own record would also remove the account in use. `user_id` may be null, for
    // staff without an account, and such a record can always pass this check.
    if (staff.user_id !== null && staff.user_id === currentUser(request)?.id) {
      return { success: false, msg: 'Không thể xoá tài khoản đang đăng nhập' };
    }
    world.staff = world.staff.filter((row) => row.id !== staff.id);
    // With a null `user_id` no account matches, so this filter removes nothing.
    world.users = world.users.filter((row) => row.id !== staff.user_id);
    return { success: true, msg: 'Xoá thành viên thành công' };
  });

  // ---- General information ----

  app.get<{ Params: OrgParams }>(`${base}/getGeneralInfo`, async (request) =>
    generalInfoAnswer(world, ownOrg(request)),
  );

  app.post<{ Params: OrgParams }>(`${base}/saveGeneralInfo`, async (request) => {
    // Arguments are evaluated from left to right: `ownOrg` refuses an organisation the caller may
    // not use before the form is read.
    saveGeneralInfo(world, ownOrg(request), await readForm(request));
    return { ...SAVED, msg: 'Sửa thông tin thành công' };
  });

  // ---- Certificates ----

  app.get<{ Params: OrgParams; Querystring: Query }>(`${base}/certificates`, async (request) => {
    const orgId = memberOrgId(request);
    const wanted = slugify(request.query.search ?? '');
    // Only the title is searched. Sorting by descending id puts the highest id first, and `filter`
    // has already made a copy, so the stored order stays.
    const rows = world.orgCertificates
      .filter((certificate) => certificate.organization_id === orgId)
      .filter((certificate) => wanted === '' || slugify(certificate.title).includes(wanted))
      .sort((a, b) => b.id - a.id)
      .map(({ id, title, image }) => ({ id, title, image }));
    return pageOf(rows, request.query.page, request.query.perPage);
  });

  // Fastify prefers a fixed path segment to a parameter, so 'create' isn't taken for an `:id` by
  // the route further down, whatever the order of registration.
  app.get<{ Params: OrgParams }>(`${base}/certificates/create`, async (request) => {
    // Called for its access check alone; the categories are the same for every organisation.
    memberOrgId(request);
    return world.certificateCategories;
  });

  app.post<{ Params: OrgParams }>(`${base}/certificates`, async (request) => {
    const orgId = memberOrgId(request);
    const form = await readForm(request);
    const image = certificateImage(form);
    // The picture is checked before the other fields, so a form lacking both picture and title is
    // answered with just the `image` error. After this line `image` is known to be present.
    if (!image) fail(422, { error: { image: ['Chưa nhập ảnh chứng nhận, xác nhận'] } });
    // The order of the properties matters. `certificateFields` runs first and may refuse the form;
    // `storeUpload` runs last, so a refused form leaves no picture in the store.
    const certificate: OrgCertificateRecord = {
      ...certificateFields(world, form),
      id: nextId(world.orgCertificates),
      organization_id: orgId,
      image: storeUpload(world, image),
    };
    world.orgCertificates = [...world.orgCertificates, certificate];
    return { ...SAVED, msg: 'Thêm chứng nhận thành công' };
  });

  // The edit form and the view read the same address.
  app.get<{ Params: OrgRecordParams }>(`${base}/certificates/:id`, async (request) => {
    const certificate = ownCertificate(request);
    // The record holds only the category id. If no category has it any more, the name is sent as
    // an empty string instead of failing the request.
    const category = world.certificateCategories.find(
      (row) => row.id === certificate.certificate_category_id,
    );
    const { title, certificate_category_id: categoryId, description, image } = certificate;
    return {
      certificate: {
        title,
        certificate_category_id: categoryId,
        certificate_category_name: category?.name ?? '',
        description,
        image,
      },
      certificate_category: world.certificateCategories,
    };
  });

  app.post<{ Params: OrgRecordParams }>(`${base}/certificates/:id`, async (request) => {
    const certificate = ownCertificate(request);
    const form = await readForm(request);
    if (!isPatch(form)) fail(405, { message: 'Sửa chứng nhận cần _method = PATCH.' });
    // This also checks the type of a new picture, so it has to come before the record is changed
    // or anything is stored.
    const fields = certificateFields(world, form);
    const image = certificateImage(form);
    Object.assign(certificate, fields);
    // Removal comes first and the new picture second, so a form with both ends up with the new
    // one. With neither, the stored picture stays.
    if (textField(form, 'delete_image') === '1') certificate.image = '';
    if (image) certificate.image = storeUpload(world, image);
    return SAVED;
  });

  app.delete<{ Params: OrgRecordParams }>(`${base}/certificates/:id`, async (request) => {
    const certificate = ownCertificate(request);
    world.orgCertificates = world.orgCertificates.filter((row) => row.id !== certificate.id);
    return { success: true, msg: 'Xoá chứng nhận thành công' };
  });

  // `fail` doesn't return, so callers get an organisation and need no check for undefined.
  function ownOrg(request: FastifyRequest<{ Params: OrgParams }>): Organization {
    const orgId = memberOrgId(request);
    return (
      world.organizations.find((row) => row.id === orgId) ?? fail(404, { message: 'Không tìm thấy cơ sở.' })
    );
  }

  // The id from the path is compared as text: '7' finds record 7, while '07' or 'abc' finds
  // nothing. Matching the organisation too makes another organisation's record look the same as a
  // missing one.
  function ownStaff(request: FastifyRequest<{ Params: OrgRecordParams }>): StaffRecord {
    const orgId = memberOrgId(request);
    const staff = world.staff.find(
      (row) => String(row.id) === request.params.id && row.organization_id === orgId,
    );
    return staff ?? fail(404, STAFF_NOT_FOUND);
  }

  // The same lookup as `ownStaff`, over certificates; viewing, editing and deleting all go through
  // it.
  function ownCertificate(request: FastifyRequest<{ Params: OrgRecordParams }>): OrgCertificateRecord {
    const orgId = memberOrgId(request);
    const certificate = world.orgCertificates.find(
      (row) => String(row.id) === request.params.id && row.organization_id === orgId,
    );
    return certificate ?? fail(404, CERTIFICATE_NOT_FOUND);
  }
}

/** The checked fields of a staff form; an e-mail address and a phone number, both sign-in names, belong to one account only. */
function staffFields(world: World, form: Form, staff: StaffRecord | null) {
  // Values are trimmed before checking and saving, so a name of spaces counts as missing.
  const text = (name: string) => textField(form, name).trim();
  // Errors are gathered by field and sent together, so the form can mark all its wrong fields
  // after one attempt.
  const errors: Record<string, string[]> = {};
  const email = text('email');
  const tel = text('tel');
  if (text('name') === '') errors.name = ['Chưa nhập tên'];
  // The checks run from missing to malformed to taken, so an address gets one message and only a
  // well-formed one is looked up.
  if (email === '') errors.email = ['Chưa nhập email'];
  else if (!EMAIL.test(email)) errors.email = ['Email không hợp lệ'];
  else if (signInNameTaken(world, 'email', email, staff)) errors.email = ['Email đã được sử dụng'];
  // An empty phone number is allowed and skips the lookup. Otherwise a second person without a
  // phone would clash with the first.
  if (tel !== '' && !PHONE.test(tel)) errors.tel = ['Số điện thoại phải có dạng số'];
  else if (tel !== '' && signInNameTaken(world, 'tel', tel, staff))
    errors.tel = ['Số điện thoại đã được sử dụng'];
  if (Object.keys(errors).length > 0) fail(422, { error: errors });
  // Only '0' makes a member inactive; '1', an empty value and a missing field all give 1.
  return { name: text('name'), email, tel, active: text('active') === '0' ? 0 : 1 };
}

/** Whether another staff record or another account already has this e-mail address or phone number. */
function signInNameTaken(
  world: World,
  field: 'email' | 'tel',
  value: string,
  staff: StaffRecord | null,
): boolean {
  const wanted = value.toLowerCase();
  // When creating, `staff` is null, so `staff?.id` is undefined and no row is left out. When
  // editing, the person's own staff row is skipped here and their own account below.
  const otherStaff = world.staff.some((row) => row.id !== staff?.id && row[field].toLowerCase() === wanted);
  // Accounts are searched apart from staff because customers and government users have an account
  // without necessarily having a staff record.
  const otherUser = world.users.some(
    (row) => row.id !== staff?.user_id && row[field].toLowerCase() === wanted,
  );
  return otherStaff || otherUser;
}

/**
 * Used for both creating and editing. It checks the picture's type but never demands a picture;
 * the create route does that itself.
 */
function certificateFields(world: World, form: Form) {
  const text = (name: string) => textField(form, name).trim();
  const errors: Record<string, string[]> = {};
  if (text('title') === '') errors.title = ['Chưa nhập tiêu đề'];
  if (text('description') === '') errors.description = ['Chưa nhập mô tả'];
  // An empty value becomes 0 and other text becomes NaN. NaN equals no id, so such input ends in
  // the category error without a separate check.
  const categoryId = Number(text('certificate_category_id'));
  if (!world.certificateCategories.some((category) => category.id === categoryId)) {
    errors.certificate_category_id = ['Loại chứng nhận không hợp lệ'];
  }
  const image = form.files.find((file) => file.field === 'image');
  if (image && !image.mimetype.startsWith('image/')) errors.image = ['Tệp tải lên phải là ảnh'];
  if (Object.keys(errors).length > 0) fail(422, { error: errors });
  return { title: text('title'), description: text('description'), certificate_category_id: categoryId };
}

/**
 * Gives the first file sent under 'image', or undefined if there is none, which an edit takes as
 * "keep the current picture".
 */
const certificateImage = (form: Form) => form.files.find((file) => file.field === 'image');
