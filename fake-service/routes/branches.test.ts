// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type FormEntries, type SampleAccount, serviceUnderTest } from '../testing';

/**
 * Top-level await has the service ready before the describe blocks below are registered, so the
 * helpers can close over app and auth.
 */
const service = await serviceUnderTest();
const { app, auth } = service;
/**
 * The default headers are worked out on each call, not once. A request with no sign-in has to go
 * through app.inject directly, because leaving the argument out signs it as the business account.
 */
const get = (url: string, headers = auth('business')) => app.inject({ method: 'GET', url, headers });
const postForm = (url: string, entries: FormEntries, headers = auth('business')) =>
  service.postForm(url, entries, headers);

describe('branches', () => {
  // The third address leaves the organisation segment empty, and that must be refused just like an
  // organisation the customer does not belong to. The last row shows that membership is not the
  // only way in.
  it.each<[string, string, SampleAccount, number]>([
    ['another organisation’s member', '/api/organization/2/branches', 'business', 403],
    ['a customer', '/api/organization/1/branches', 'customer', 403],
    ['a customer under an empty organisation segment', '/api/organization//branches', 'customer', 403],
    ['a government user acting for the organisation', '/api/organization/2/branches', 'gov', 200],
  ])('%s gets %s', async (_name, url, who, status) => {
    expect((await get(url, auth(who))).statusCode).toBe(status);
  });

  it('pages the organisation’s branches with a true total', async () => {
    // The expected counts come from the stored rows, so the test follows the sample data as it
    // changes.
    const own = app.world.branches.filter((row) => row.organization_id === 1);
    // Here active=-1 and an empty search both mean "no filter", so the total must equal the full
    // count.
    const second = (await get('/api/organization/1/branches?perPage=20&page=2&active=-1&search=')).json();
    expect(second).toMatchObject({ total: own.length, current_page: 2 });
    // This needs between 21 and 40 branches in the sample data: with 33, page 1 takes 20 and page
    // 2 holds 13.
    expect(second.data).toHaveLength(own.length - 20);
    const closed = (await get('/api/organization/1/branches?page=1&active=0')).json();
    expect(closed.total).toBe(own.filter((row) => row.active === 0).length);
  });

  it('adds, edits and deletes a branch, each seen by the next read', async () => {
    const fields: Array<[string, string]> = [
      ['name', 'Cửa hàng Long Biên'],
      ['region_id', '55'],
      ['address', 'Số 5 Ngọc Lâm'],
      ['tel', '0243999888'],
      ['email', ''],
      ['map_lat', '21.04'],
      ['map_long', '105.87'],
    ];
    expect((await postForm('/api/organization/1/branches', fields)).json()).toMatchObject({ success: true });
    // The answer to the add carries no id, so the new row is found by part of its name. The list
    // is sorted newest first, so the first hit is the branch just added.
    const [added] = (
      await get(`/api/organization/1/branches?page=1&search=${encodeURIComponent('Long Biên')}`)
    ).json().data;

    // The slice keeps name to email and drops the two map fields, which are then sent blank to
    // show that an edit can clear a position. Without the _method entry the route would answer
    // 405.
    const edited = [...fields.slice(0, 5), ['_method', 'PATCH'], ['map_lat', ''], ['map_long', '']] as Array<
      [string, string]
    >;
    edited[0] = ['name', 'Cửa hàng Ngọc Lâm'];
    expect((await postForm(`/api/organization/1/branches/${added.id}`, edited)).json()).toMatchObject({
      success: true,
    });
    // toEqual also fails on extra keys, so id, organization_id and active must stay out of the
    // answer. The text '55' comes back as the number 55, and the blank map fields as null.
    expect((await get(`/api/organization/1/branches/${added.id}`)).json().branch).toEqual({
      name: 'Cửa hàng Ngọc Lâm',
      region_id: 55,
      address: 'Số 5 Ngọc Lâm',
      tel: '0243999888',
      email: '',
      map_lat: null,
      map_long: null,
    });

    const url = `/api/organization/1/branches/${added.id}`;
    expect((await app.inject({ method: 'DELETE', url, headers: auth('business') })).json()).toMatchObject({
      success: true,
    });
    expect((await get(url)).statusCode).toBe(404);
  });

  // The 404 row sends no name either, which shows that the branch is looked up before the fields
  // are checked. The 405 row needs branch 1 to belong to organisation 1, or it would get 404
  // instead.
  it.each([
    ['an edit without _method', '/api/organization/1/branches/1', [['name', 'X']], 405],
    ['a branch of another organisation', '/api/organization/1/branches/99999', [['_method', 'PATCH']], 404],
    [
      'invalid fields',
      '/api/organization/1/branches',
      [
        ['name', ''],
        ['tel', 'abc'],
        ['email', 'a@'],
      ],
      422,
    ],
  ] as Array<[string, string, Array<[string, string]>, number]>)(
    'refuses %s',
    async (_name, url, entries, status) => {
      const answer = await postForm(url, entries);
      expect(answer.statusCode).toBe(status);
      // The whole set of keys is compared, so the region and map fields, which are not sent, must
      // raise no error.
      if (status === 422) expect(Object.keys(answer.json().error).sort()).toEqual(['email', 'name', 'tel']);
    },
  );
});

describe('introduction', () => {
  it('saves the sections whole and in order', async () => {
    // The keys run b, then a, so a service that sorted the sections would fail the comparison.
    const sections = [
      { key: 'b', name: 'Sản phẩm', content: '<p>Rau</p>' },
      { key: 'a', name: 'Giới thiệu', content: '<p>HTX</p>' },
    ];
    const url = '/api/organization/1/saveIntroductionInfo';
    const saved = await app.inject({
      method: 'POST',
      url,
      payload: { introduction_info: sections },
      headers: auth('business'),
    });
    expect(saved.json()).toMatchObject({ success: true });
    expect((await get('/api/organization/1/getIntroductionInfo')).json()).toEqual(sections);
  });

  // The payloads are a value that is not a list, a title that is blank once trimmed, and a body
  // without the field.
  it.each([
    [{ introduction_info: 'x' }],
    [{ introduction_info: [{ key: 'a', name: ' ', content: '' }] }],
    [{}],
  ])('refuses %o', async (payload) => {
    const url = '/api/organization/1/saveIntroductionInfo';
    expect((await app.inject({ method: 'POST', url, payload, headers: auth('business') })).statusCode).toBe(
      422,
    );
  });
});

describe('personal information', () => {
  it('is for the signed-in user only', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/get-user-info' })).statusCode).toBe(401);
  });

  it('saves what the form sends, dates turned to the stored form, the e-mail kept', async () => {
    const customer = auth('customer');
    // region_id is sent twice and must still be read as the single value 59. The different e-mail
    // must be ignored, and identification_date is left out so that the stored 2021-05-10 has to
    // survive.
    const saved = await postForm(
      '/api/update-user-info',
      [
        ['name', 'Nguyễn Thị Lan Anh'],
        ['email', 'khac@nongsan.vn'],
        ['tel', '0912345679'],
        ['address', 'Số 3 Trần Thái Tông'],
        ['sex', '1'],
        ['region_id', '59'],
        ['region_id', '59'],
        ['date_of_birth', '14/08/1993'],
        ['delete_avatar', '1'],
      ],
      customer,
    );
    expect(saved.json()).toMatchObject({ success: true });
    expect((await get('/api/get-user-info', customer)).json()).toMatchObject({
      name: 'Nguyễn Thị Lan Anh',
      email: 'khachhang@nongsan.vn',
      tel: '0912345679',
      sex: 1,
      region_id: 59,
      date_of_birth: '1993-08-14',
      identification_date: '2021-05-10',
      full_address: 'Số 3 Trần Thái Tông, Phường Nghĩa Đô, Quận Cầu Giấy, Thành phố Hà Nội',
      avatar: '',
    });
  });

  it('refuses another account’s phone number and a date that does not exist', async () => {
    // The name is valid, so only the other two fields may fail. 30/02/2021 has the right shape but
    // names no real day, so a check of the pattern alone would let it through.
    const answer = await postForm(
      '/api/update-user-info',
      [
        ['name', 'Lan'],
        ['tel', '0987654321'],
        ['identification_date', '30/02/2021'],
      ],
      auth('customer'),
    );
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(answer.json().error).sort()).toEqual(['identification_date', 'tel']);
  });

  // A wrong current password is answered with status 200 and success false, while malformed input
  // gets 422 with messages by field.
  it.each([
    ['a wrong current password', ['sai', 'moi123', 'moi123'], 200, { success: false }],
    ['a short new password', ['123456', '123', '123'], 422, { error: { password: [expect.any(String)] } }],
    [
      'a confirmation that differs',
      ['123456', 'moi123', 'moi124'],
      422,
      { error: { password_confirmation: [expect.any(String)] } },
    ],
    ['a valid change', ['123456', 'moi123', 'moi123'], 200, { success: true }],
  ])('answers %s', async (_name, [current, password, confirmation], status, body) => {
    const answer = await postForm('/api/change-password', [
      ['password_current', current],
      ['password', password],
      ['password_confirmation', confirmation],
    ]);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
    const signsInWithNew = (
      await app.inject({
        method: 'POST',
        url: '/api/login2',
        payload: { username: 'doanhnghiep@nongsan.vn', password: 'moi123' },
      })
    ).statusCode;
    // Signing in with the new password shows whether the change really took effect. The 422 bodies
    // have no success key, hence the "in" test before it is read.
    expect(signsInWithNew).toBe('success' in body && body.success ? 200 : 401);
  });
});
