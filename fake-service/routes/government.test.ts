// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type FormEntries, serviceUnderTest } from '../testing';

/**
 * One service and one world serve all the tests below, so what a test stores or deletes is still
 * so for the next. Expected counts are therefore computed from the world at that moment instead of
 * being written down.
 */
const service = await serviceUnderTest();
const { app, auth } = service;
/**
 * Requests go out as the government user unless other headers are passed.
 */
const get = (url: string, headers = auth('gov')) => app.inject({ method: 'GET', url, headers });
const postForm = (url: string, entries: FormEntries, headers = auth('gov')) =>
  service.postForm(url, entries, headers);

/**
 * A complete registration that needs no correction. The coordinates are sent empty on purpose,
 * which means no position, and the date is written day first.
 */
const NEW_FACILITY: Array<[string, string]> = [
  ['name', 'Cơ sở sản xuất miến dong Bình Lư'],
  ['region_id', '26'],
  ['map_lat', ''],
  ['map_long', ''],
  ['address', 'Thôn Bình Lư'],
  ['tel', '0912000111'],
  ['founding_number', '55/GCN-UBND'],
  ['founding_by_gov', 'UBND huyện Thanh Hà'],
  ['director', 'Lò Văn Pọm'],
  ['department_manage_id', '1'],
  ['founding_type', '3'],
  ['organization_level_id', '1'],
  ['founding_date', '05/03/2019'],
  ['organization_type_id', '101'],
  ['commercial_center_id', '2'],
  ['delete_avatar', '0'],
];

describe('access', () => {
  // Each route is tried signed out, for 401, and as a business user, for 403. Both refusals must
  // leave facility 10 in place, since the deletion test further down still needs it.
  it.each([
    ['GET', '/api/manager/search-org'],
    ['GET', '/api/manager/register-business'],
    ['DELETE', '/api/manager/delete-org/10'],
    ['GET', '/api/manager/manage-infringement/Organization'],
    ['POST', '/api/manager/manage-infringement/Product/30'],
  ] as const)('%s %s is for government users only', async (method, url) => {
    expect((await app.inject({ method, url })).statusCode).toBe(401);
    expect((await app.inject({ method, url, headers: auth('business') })).statusCode).toBe(403);
  });
});

describe('facilities', () => {
  // Each row pairs a query filter with a predicate saying which facilities that filter should
  // leave.
  it.each([
    ['every facility', '', (_type: number, _status: number) => true],
    ['trading facilities', '&organization_type_id=101', (type: number) => type === 101],
    [
      'locked production facilities',
      '&organization_type_id=100&status=3',
      (type: number, status: number) => type === 100 && status === 3,
    ],
  ])('pages %s with a true total', async (_name, filter, wanted) => {
    // An organisation without a facility record counts as type 100, so it belongs among the
    // production facilities.
    const expected = app.world.organizations.filter((row) => {
      const type = app.world.facilities.find(
        (facility) => facility.organization_id === row.id,
      )?.organization_type_id;
      return wanted(type ?? 100, row.status);
    });
    const page = (await get(`/api/manager/search-org?perPage=20&page=1&search=${filter}`)).json();
    expect(page.total).toBe(expected.length);
    // The total counts every match while the data stops at one page: 25 matches would give a total
    // of 25 and 20 rows.
    expect(page.data.length).toBe(Math.min(20, expected.length));
    // toEqual also fails on additional fields, so this pins the exact shape of a list row.
    expect(page.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      address: expect.any(String),
      founding_by_gov: expect.any(String),
      status: expect.any(Number),
    });
  });

  it('registers a facility that the list, the record and the organisation routes then see', async () => {
    const saved = await postForm('/api/manager/register-business', NEW_FACILITY);
    expect(saved.json()).toMatchObject({ success: true });

    // The search text has a space and accented letters, so it is encoded for the query string.
    const [row] = (
      await get(`/api/manager/search-org?page=1&search=${encodeURIComponent('miến dong')}`)
    ).json().data;
    // The form sends no status, so the new facility has the 0 of a blank organisation.
    expect(row).toMatchObject({ name: 'Cơ sở sản xuất miến dong Bình Lư', status: 0 });
    const { general_info: info } = (await get(`/api/manager/get-org-general-info/${row.id}`)).json();
    expect(info).toMatchObject({
      founding_date: '2019-03-05',
      organization_type_id: 101,
      department_manage_id: 1,
      founding_type: 3,
      region_id: 26,
    });
    // Entering the facility: the government user reaches its organisation routes.
    expect((await get(`/api/organization/${row.id}/branches?page=1`)).json().total).toBe(0);
  });

  it('answers field messages for an incomplete registration and stores nothing', async () => {
    const before = app.world.organizations.length;
    // Status, region, level and coordinates are left out too, yet no message is expected for them:
    // the blank organisation's defaults stand in and pass the checks.
    const answer = await postForm('/api/manager/register-business', [
      ['name', ''],
      ['email', 'khong-hop-le'],
      ['founding_date', '31/02/2020'],
      ['organization_type_id', '100'],
    ]);
    expect(answer.statusCode).toBe(422);
    // Both sides are sorted, so the order of the messages does not matter, but one too many or too
    // few fails the test.
    expect(Object.keys(answer.json().error).sort()).toEqual(
      [
        'address',
        'director',
        'email',
        'founding_by_gov',
        'founding_date',
        'founding_number',
        'name',
        'tel',
      ].sort(),
    );
    expect(app.world.organizations.length).toBe(before);
  });

  it('saves a facility’s record, keeping the logo under a name of its own', async () => {
    const logo = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    // Starts from the registration entries without the three that this form does not send. The
    // name then occurs twice, and the later one is expected to be saved.
    const entries: FormEntries = [
      ...NEW_FACILITY.filter(
        ([name]) => !['organization_type_id', 'commercial_center_id', 'delete_avatar'].includes(name),
      ),
      ['name', 'HTX Chè Tân Cương'],
      ['status', '3'],
      ['logo_image', logo, '../../logo.png'],
      ['delete_logo', '1'],
    ];
    expect((await postForm('/api/manager/save-org-general-info/3', entries)).json()).toMatchObject({
      success: true,
    });
    const { general_info: info } = (await get('/api/manager/get-org-general-info/3')).json();
    // The empty map_lat of the shared entries is expected to come back as 0.
    expect(info).toMatchObject({ name: 'HTX Chè Tân Cương', status: 3, map_lat: 0 });
    // Neither the sent file name nor its folders survive, only the extension. A logo is expected
    // although delete_logo is 1, because a new upload wins over removal.
    expect(info.logo_image).toMatch(/^[0-9a-f]{24}\.png$/);
  });

  // The last column says whether the organisation must still be there afterwards, so a refused
  // deletion is checked in the world as well as in the answer.
  it.each([
    ['a producer with products and staff', 1, { success: false }, true],
    ['a facility without either', 10, { success: true }, false],
  ])('deleting %s', async (_name, id, answer, kept) => {
    const response = await app.inject({
      method: 'DELETE',
      url: `/api/manager/delete-org/${id}`,
      headers: auth('gov'),
    });
    expect(response.json()).toMatchObject(answer);
    expect(app.world.organizations.some((row) => row.id === id)).toBe(kept);
  });

  it('answers 404 for a facility that does not exist', async () => {
    expect((await get('/api/manager/get-org-general-info/9999')).statusCode).toBe(404);
  });
});

describe('infringement reports', () => {
  // Pairs the subject word of the address with the type number stored on a report.
  it.each([
    ['Organization', 0],
    ['Product', 1],
    ['User', 2],
  ])('lists the %s reports with a true total', async (subject, type) => {
    const page = (await get(`/api/manager/manage-infringement/${subject}?perPage=20&page=1&search=`)).json();
    expect(page.total).toBe(app.world.infringements.filter((report) => report.type === type).length);
    // Without at least one report, the check on every row below would pass on an empty list.
    expect(page.total).toBeGreaterThan(0);
    expect(page.data.every((row: { type: number }) => row.type === type)).toBe(true);
  });

  it('records a handling decision that a later read sees', async () => {
    // Picks a product report still undecided; the test needs the world to hold one, and `active`
    // is null until a measure is chosen.
    const waiting = app.world.infringements.find((report) => report.type === 1 && report.status === 0)!;
    const url = `/api/manager/manage-infringement/Product/${waiting.id}`;
    expect((await get(url)).json()).toMatchObject({
      infringement: [{ type: 1, active: null }],
      xu_ly: expect.arrayContaining([{ active: 2, name: 'Cảnh cáo' }]),
    });
    // The form's status carries the chosen measure, not the report's own status: sending 2 is read
    // back as active 2, while the report's status becomes 1.
    const decided = await postForm(url, [
      ['obj_name', 'x'],
      ['status', '2'],
    ]);
    expect(decided.json()).toMatchObject({ success: true });
    expect((await get(url)).json().infringement[0]).toMatchObject({ active: 2, status: 1 });
  });

  // The subject word is case-sensitive, and a report is found only under the subject of its own
  // type.
  it.each([
    ['an unknown subject word', '/api/manager/manage-infringement/product/1', 404],
    ['a report under another subject', '/api/manager/manage-infringement/User/1', 404],
  ])('answers %s with %s', async (_name, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('refuses a measure that is not on offer', async () => {
    const report = app.world.infringements[0];
    // The report's type is the index into these words, so the address names the right subject; a
    // wrong one would give 404 before the measure is looked at.
    const subject = ['Organization', 'Product', 'User'][report.type];
    const answer = await postForm(`/api/manager/manage-infringement/${subject}/${report.id}`, [
      ['status', '9'],
    ]);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error.status).toHaveLength(1);
  });
});
