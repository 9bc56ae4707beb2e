// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type FormEntries, type SampleAccount, serviceUnderTest } from '../testing';

/**
 * The top-level await completes before any describe block below is registered, so the tests can
 * use `app` directly. `app.world` is the live data behind the routes, which lets a test compare an
 * answer with the records themselves.
 */
const { app, auth, postForm } = await serviceUnderTest();

/**
 * 'nobody' goes through the same helpers as the sample accounts, so a case without a signed-in
 * user needs no code of its own.
 */
type Who = SampleAccount | 'nobody';
/**
 * `inject` hands the request to Fastify in process, so these tests open no port.
 */
const get = (who: Who, url: string) => app.inject({ method: 'GET', url, headers: auth(who) });
const del = (who: Who, url: string) => app.inject({ method: 'DELETE', url, headers: auth(who) });
const post = (who: Who, url: string, entries: FormEntries) => postForm(url, entries, auth(who));
/**
 * The tuple has the shape of a file entry in a form: field name, bytes, file name. The content is
 * a single "x", so these routes are tested on the declared type and not on real picture data.
 */
const picture = (name: string): [string, Blob, string] => [
  'image',
  new Blob(['x'], { type: 'image/jpeg' }),
  name,
];

describe('access', () => {
  // The statuses separate two refusals: 401 when nobody is signed in, 403 when the account is
  // known but may not act for the organisation in the path. The gov row reads organisation 3 with
  // 200, while business gets 403 outside its own organisation 1. The last row shows that the
  // contact form needs no account.
  it.each<[Who, string, number]>([
    ['business', '/api/organization/1/users', 200],
    ['gov', '/api/organization/3/users', 200],
    ['business', '/api/organization/2/users', 403],
    ['customer', '/api/organization/1/getGeneralInfo', 403],
    ['nobody', '/api/organization/1/certificates', 401],
    ['nobody', '/api/user/favorites/liked?type=product', 401],
    ['nobody', '/api/new-contact', 200],
  ])('%s GET %s answers %i', async (who, url, status) => {
    expect((await get(who, url)).statusCode).toBe(status);
  });
});

describe('staff accounts', () => {
  it('pages by perPage with a true total and never sends a password', async () => {
    // The expected numbers are counted from the records, so the test doesn't depend on an exact
    // number of seeded staff.
    const own = app.world.staff.filter((staff) => staff.organization_id === 1);
    // `active=-1` and an empty `search` both mean no filter. With 33 staff, page 2 at 20 per page
    // would hold 13 rows while `total` stays 33. The length check below therefore needs between 20
    // and 40 staff in organisation 1.
    const second = await get('business', '/api/organization/1/users?perPage=20&page=2&active=-1&search=');
    expect(second.json().total).toBe(own.length);
    expect(second.json().data).toHaveLength(own.length - 20);
    // The same list narrowed to `active=0`; `total` has to follow the filter instead of counting
    // the whole staff.
    const inactive = (await get('business', '/api/organization/1/users?perPage=20&page=1&active=0')).json();
    expect(inactive.total).toBe(own.filter((staff) => staff.active === 0).length);
    expect(second.body + inactive.data).not.toMatch(/password/);
  });

  it('creates an account with a sign-in of its own, edits its roles and deletes both', async () => {
    // No `tel` is sent here: a phone number is optional, and it comes back as an empty string
    // further down.
    const created = await post('business', '/api/organization/1/users', [
      ['name', 'Đỗ Văn Nam'],
      ['email', 'nam.dv@rauvannoi.vn'],
      ['active', '1'],
    ]);
    expect(created.json()).toMatchObject({ success: true });
    expect(created.body).not.toMatch(/password/);
    // The create handler appends to the list, so the last record is the new one. Its `user_id`
    // leads to the account made in the same request.
    const staff = app.world.staff.at(-1)!;
    expect(app.world.users.find((user) => user.id === staff.user_id)).toMatchObject({
      kind: 'business',
      organization_id: 1,
    });

    // An edit is a POST carrying `_method` = PATCH; without that entry the route answers 405.
    // Roles are sent as repeated `roles[]` entries, one for each role name.
    const edited = await post('business', `/api/organization/1/users/${staff.id}`, [
      ['name', 'Đỗ Văn Nam'],
      ['email', 'nam.dv@rauvannoi.vn'],
      ['active', '0'],
      ['roles[]', 'quan-ly-san-pham'],
      ['roles[]', 'dang-tin-cung-cau'],
      ['_method', 'PATCH'],
    ]);
    expect(edited.json()).toMatchObject({ success: true });
    const loaded = (await get('business', `/api/organization/1/users/${staff.id}`)).json();
    // `toEqual` compares the whole object, so an extra field with a value, such as a password or a
    // user id, would fail here. Roles come back as role records, although the form sent just their
    // names.
    expect(loaded.user).toEqual({
      name: 'Đỗ Văn Nam',
      email: 'nam.dv@rauvannoi.vn',
      tel: '',
      active: 0,
      roles: [
        expect.objectContaining({ name: 'quan-ly-san-pham' }),
        expect.objectContaining({ name: 'dang-tin-cung-cau' }),
      ],
    });
    // Next to the staff member's own two roles, the answer carries the full list to choose from,
    // which has to be longer than two.
    expect(loaded.roles.length).toBeGreaterThan(2);

    expect((await del('business', `/api/organization/1/users/${staff.id}`)).json()).toMatchObject({
      success: true,
    });
    // Deleting the staff record must take the linked account with it, or the removed person could
    // still sign in.
    expect(app.world.users.some((user) => user.id === staff.user_id)).toBe(false);
  });

  // Each row names the one field that must appear under `error`. The phone row uses an unused
  // e-mail address so that its refusal comes from `tel`, and the e-mail in the last row is well
  // formed so that the missing name is what stops it.
  it.each<[string, FormEntries, string]>([
    [
      'an e-mail address already in use',
      [
        ['name', 'A'],
        ['email', 'khachhang@nongsan.vn'],
      ],
      'email',
    ],
    [
      'a phone number already in use',
      [
        ['name', 'A'],
        ['email', 'moi@nongsan.vn'],
        ['tel', '0912345678'],
      ],
      'tel',
    ],
    ['no name', [['email', 'x@y.vn']], 'name'],
  ])('refuses %s with 422 under `error`', async (_, entries, field) => {
    const answer = await post('business', '/api/organization/1/users', entries);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toHaveProperty(field);
  });

  it('refuses to delete the signed-in account and another organisation’s staff', async () => {
    // Account 2 is the one that 'business' signs in with, which is why deleting its staff record
    // is refused.
    const self = app.world.staff.find((staff) => staff.user_id === 2)!;
    // This refusal is an ordinary answer with `success: false`, not an error status as in the next
    // case.
    expect((await del('business', `/api/organization/1/users/${self.id}`)).json()).toMatchObject({
      success: false,
    });
    const foreign = app.world.staff.find((staff) => staff.organization_id === 2)!;
    // The path names organisation 1, which the caller may use, but the record belongs to
    // organisation 2. The answer is 404, the same as for an id that doesn't exist.
    expect((await del('business', `/api/organization/1/users/${foreign.id}`)).statusCode).toBe(404);
  });
});

describe('general information', () => {
  it('answers the record with its option lists and saves what the organisation may change', async () => {
    const loaded = (await get('business', '/api/organization/1/getGeneralInfo')).json();
    expect(loaded.general_info).toMatchObject({
      name: 'Hợp tác xã Rau an toàn Vân Nội',
      founding_date: '2012-03-15',
    });
    // `arrayContaining` requires these keys but allows others, such as `general_info` itself.
    expect(Object.keys(loaded)).toEqual(
      expect.arrayContaining(['founding_type', 'organization_levels', 'regions', 'status', 'departments']),
    );

    // The form mixes accepted and refused changes: a new name that must not be saved, an empty
    // status that must not replace the stored one, and a new logo sent together with
    // `delete_logo`.
    const saved = await post('business', '/api/organization/1/saveGeneralInfo', [
      ['name', 'Tên khác'],
      ['region_id', '42'],
      ['address', 'Thôn Đại Đồng, xã Vân Nội'],
      ['director', 'Trần Văn Minh'],
      ['tel', '02438831234'],
      ['email', ''],
      ['status', ''],
      ['logo_image', new Blob(['logo'], { type: 'image/png' }), 'logo.png'],
      ['delete_logo', '1'],
    ]);
    expect(saved.json()).toMatchObject({ success: true });
    const after = (await get('business', '/api/organization/1/getGeneralInfo')).json().general_info;
    // The name is still the old one although 'Tên khác' was sent. An empty e-mail is stored as
    // empty, while the empty status leaves 1 in place.
    expect(after).toMatchObject({
      name: 'Hợp tác xã Rau an toàn Vân Nội',
      region_id: 42,
      email: '',
      status: 1,
    });
    // A new logo wins over `delete_logo` in the same form. It is kept under a name of 24 hex
    // digits plus extension, not under the sent 'logo.png'.
    expect(after.logo_image).toMatch(/^[0-9a-f]{24}\.png$/);
  });

  it('refuses a save without an address', async () => {
    // The gov account isn't a member of organisation 1, yet it gets as far as the field checks:
    // 422 and not 403.
    const answer = await post('gov', '/api/organization/1/saveGeneralInfo', [
      ['tel', '0912'],
      ['director', 'A'],
    ]);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toHaveProperty('address');
  });
});

describe('certificates', () => {
  it('adds one with its picture, edits it without the picture and deletes it', async () => {
    // These three fields are sent again with the edit, because an edit is checked for title,
    // description and category just like a new certificate.
    const fields: FormEntries = [
      ['title', 'Chứng nhận VietGAP cải bắp'],
      ['certificate_category_id', '1'],
      ['description', 'Cấp tháng 12/2026'],
    ];
    // Creating requires a picture, so the same fields without one are refused under `image`.
    expect((await post('business', '/api/organization/1/certificates', fields)).json().error).toHaveProperty(
      'image',
    );
    await post('business', '/api/organization/1/certificates', [...fields, picture('vietgap.jpg')]);
    const certificate = app.world.orgCertificates.at(-1)!;
    const list = (
      await get('business', '/api/organization/1/certificates?perPage=20&page=1&status=-1&search=cải bắp')
    ).json();
    // `toMatchObject` also compares array length, so exactly one certificate of the organisation
    // may match the search.
    expect(list).toMatchObject({
      total: 1,
      data: [{ id: certificate.id, title: 'Chứng nhận VietGAP cải bắp' }],
    });

    // No file is sent, so `delete_image` alone decides and the stored picture name becomes empty.
    await post('business', `/api/organization/1/certificates/${certificate.id}`, [
      ...fields,
      ['delete_image', '1'],
      ['_method', 'PATCH'],
    ]);
    // The single record carries the category's name as well as the full category list, which the
    // edit form needs for its choices.
    const view = (await get('business', `/api/organization/1/certificates/${certificate.id}`)).json();
    expect(view.certificate).toMatchObject({ image: '', certificate_category_name: 'VietGAP' });
    expect(view.certificate_category.length).toBeGreaterThan(0);

    expect((await del('business', `/api/organization/1/certificates/${certificate.id}`)).json().success).toBe(
      true,
    );
    expect((await get('business', `/api/organization/1/certificates/${certificate.id}`)).statusCode).toBe(
      404,
    );
  });
});

describe('favourites and contact', () => {
  it.each(['product', 'organization'])('lists and withdraws the customer’s own %s likes', async (type) => {
    // The list depends on seeded likes of both types; with none, the check on `total` fails before
    // anything is withdrawn.
    const list = (await get('customer', `/api/user/favorites/liked?page=1&perPage=20&type=${type}`)).json();
    expect(list.total).toBeGreaterThan(0);
    const [first] = list.data;
    expect(first).toMatchObject({
      id: expect.any(Number),
      favorite_id: expect.any(Number),
      name: expect.any(String),
    });
    // A like is addressed by `favorite_id`, not by the `id` of the thing liked. Another account
    // gets 404 for it, even a government one, and the like must survive that attempt for the next
    // line to succeed.
    expect((await del('gov', `/api/user/favorites/${first.favorite_id}`)).statusCode).toBe(404);
    expect((await del('customer', `/api/user/favorites/${first.favorite_id}`)).json().success).toBe(true);
    const after = (await get('customer', `/api/user/favorites/liked?page=1&perPage=20&type=${type}`)).json();
    expect(after.total).toBe(list.total - 1);
  });

  it('takes a message from anybody for an agency of the tree, and refuses one without a name', async () => {
    const agencies = (await get('nobody', '/api/new-contact')).json();
    expect(JSON.stringify(agencies)).toContain('"id":2');
    // Keep `org_id` and `name` as the first two entries: the refusal at the end drops them with
    // `slice(2)` and sends just title, content and picture.
    const message: FormEntries = [
      ['org_id', '2'],
      ['name', 'Nguyễn Văn An'],
      ['title', 'Rau bán ở chợ không rõ nguồn gốc'],
      ['content', 'Đề nghị kiểm tra.'],
      ['files[]', new Blob(['x'], { type: 'image/png' }), 'a.png'],
    ];
    const sent = await post('nobody', '/api/send-contact', message);
    expect(sent.json()).toMatchObject({ success: true, msg: expect.any(String) });
    // The message is kept with the number of its pictures; nothing reads their bytes back.
    expect(app.world.feedbacks.at(-1)).toMatchObject({ name: 'Nguyễn Văn An', picture_count: 1 });
    // The check covers the whole upload store, so a picture put there by anything else would fail
    // it too.
    expect(app.world.uploads.size).toBe(0);
    expect((await post('nobody', '/api/send-contact', message.slice(2))).statusCode).toBe(422);
  });
});
