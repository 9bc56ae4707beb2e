/*
 * Checks the staff, general information, certificate, favourite and contact thunks against a
 * stubbed HTTP layer. Two tables pin the requests and the overlay; the other tests follow answers
 * into the certifications slice or back to the caller. They also hold the rules that
 * `password_reset` is dropped from staff records and that a delete builds a new list without
 * touching the old one. Tests about stored rows prepare a real store first and hand it to
 * `runThunk`, because the certificate delete works from the slice and not from its argument.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures } from '../../test/failures';
import { formOf, orgBase, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import {
  DELETE_CERTIFICATIONS_SUCCESS,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  REFRESH_CERTIFICATIONS_LIST_SUCCESS,
  RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import { refreshCertificationsListSuccess, retrieveCertificationsListSuccess } from '../store/lists';
import * as org from './organization';

/**
 * Matches the `organizationId` of the session set up below; the certificate list also sends that
 * id as a parameter.
 */
const base = orgBase(7);

/**
 * Has the shape the edit screen submits: `_method` is already in the form, since `updateUser`
 * sends a POST and adds nothing. `storeUser` is given the same form, as neither function looks
 * inside it.
 */
const staffForm = () =>
  formOf(
    ['name', 'Đỗ Thị Hà'],
    ['email', 'ha@rauvannoi.vn'],
    ['active', '1'],
    ['roles[]', 'quan-ly-san-pham'],
    ['roles[]', 'quan-ly-don-hang'],
    ['_method', 'PATCH'],
  );
/**
 * Field names in the order they were appended. `roles[]` appears twice because a repeated form
 * field stays two separate parts.
 */
const staffParts = ['name', 'email', 'active', 'roles[]', 'roles[]', '_method'];

/**
 * Mixes text fields with a file, so the upload is seen to go out next to the plain values. The
 * same form is used for creating and updating.
 */
const certificateForm = () =>
  formOf(
    ['title', 'VietGAP rau ăn lá'],
    ['certificate_category_id', '2'],
    ['description', 'Cấp năm 2026'],
    ['image', new Blob(['x'], { type: 'image/jpeg' }), 'vietgap.jpg'],
  );
const certificateParts = ['title', 'certificate_category_id', 'description', 'image'];

/**
 * The keys serve different readers: `data` and `total` for pages, `user` and `certificate` for
 * single records, `success` for forms and deletes.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, () => ({
  status: 200,
  data: { success: true, data: [], total: 0, user: {}, certificate: {} },
}));

/**
 * In order: test name, thunk factory, HTTP method, full address, query parameters and form part
 * names. A case with a form but no query puts `undefined` in the fifth place so that the part
 * names land in the sixth.
 */
type Wire = [string, () => AppThunk<unknown>, string, string, Record<string, unknown>?, string[]?];

describe('what each function sends', () => {
  // Two defaults differ between the lists: staff pages turn page 0 into 1, while a certificate
  // refresh leaves `page` out altogether.
  it.each<Wire>([
    [
      'retrieveUserList(0, 1, "") asks page 1',
      () => org.retrieveUserList(0, 1, ''),
      'GET',
      `${base}users`,
      { perPage: 20, page: 1, active: 1, search: '' },
    ],
    [
      'retrieveUserList(2)',
      () => org.retrieveUserList(2),
      'GET',
      `${base}users`,
      { perPage: 20, page: 2, active: -1, search: '' },
    ],
    ['storeUser', () => org.storeUser(staffForm()), 'POST', `${base}users`, undefined, staffParts],
    ['getUser', () => org.getUser(9), 'GET', `${base}users/9`],
    ['updateUser', () => org.updateUser(staffForm(), 9), 'POST', `${base}users/9`, undefined, staffParts],
    ['deleteUser', () => org.deleteUser(9, 0, []), 'DELETE', `${base}users/9`],
    ['getGeneralInfo', () => org.getGeneralInfo(), 'GET', `${base}getGeneralInfo`],
    [
      'updateGeneralInfo',
      () =>
        org.updateGeneralInfo(
          formOf(
            ['name', 'HTX Vân Nội'],
            ['logo_image', new Blob(['x'], { type: 'image/png' }), 'logo.png'],
            ['delete_logo', '0'],
          ),
        ),
      'POST',
      `${base}saveGeneralInfo`,
      undefined,
      ['name', 'logo_image', 'delete_logo'],
    ],
    [
      'retrieveOrgCertificationsList(3, undefined, "gap")',
      () => org.retrieveOrgCertificationsList(3, undefined, 'gap'),
      'GET',
      `${base}certificates`,
      { organization_id: 7, perPage: 20, page: 3, status: -1, search: 'gap' },
    ],
    [
      'refreshOrgCertificationsList() sends no page',
      () => org.refreshOrgCertificationsList(),
      'GET',
      `${base}certificates`,
      { organization_id: 7, perPage: 20, status: -1, search: '' },
    ],
    ['getTypesCertifications', () => org.getTypesCertifications(), 'GET', `${base}certificates/create`],
    [
      'storeCertifications',
      () => org.storeCertifications(certificateForm()),
      'POST',
      `${base}certificates`,
      undefined,
      certificateParts,
    ],
    ['getCertificationsEdit', () => org.getCertificationsEdit(4), 'GET', `${base}certificates/4`],
    [
      'showCertifications uses the same address',
      () => org.showCertifications(4),
      'GET',
      `${base}certificates/4`,
    ],
    [
      'updateCertifications',
      () => org.updateCertifications(certificateForm(), 4),
      'POST',
      `${base}certificates/4`,
      undefined,
      certificateParts,
    ],
    ['deleteCertifications', () => org.deleteCertifications(4, 0, []), 'DELETE', `${base}certificates/4`],
    [
      'getProductOrgListLikes(2, false, "organization")',
      () => org.getProductOrgListLikes(2, false, 'organization'),
      'GET',
      `${publicBase}user/favorites/liked`,
      { page: 2, perPage: 20, type: 'organization' },
    ],
    [
      'deleteProductOrgLikes',
      () => org.deleteProductOrgLikes(31),
      'DELETE',
      `${publicBase}user/favorites/31`,
    ],
    ['getOrg', () => org.getOrg(), 'GET', `${publicBase}new-contact`],
    [
      'storeFeedback',
      () =>
        org.storeFeedback(
          formOf(
            ['org_id', '2'],
            ['title', 'Góp ý'],
            ['files[]', new Blob(['x'], { type: 'image/png' }), 'a.png'],
            ['files[]', new Blob(['y'], { type: 'image/png' }), 'b.png'],
          ),
        ),
      'POST',
      `${publicBase}send-contact`,
      undefined,
      ['org_id', 'title', 'files[]', 'files[]'],
    ],
    [
      'a crafted id stays one segment',
      () => org.deleteUser('1/../../users', 0, []),
      'DELETE',
      `${base}users/1%2F..%2F..%2Fusers`,
    ],
  ])('%s', async (_, thunk, method, url, params, formParts) => {
    // Only the request counts in this table; what the thunk resolves is not looked at.
    await runThunk(thunk());
    http.sentOnce({ method, url, params, parts: formParts });
  });

  // The last entry lists the action types expected before FETCH_SUCCESS: an empty array means no
  // overlay was raised. Page 0 counts as a quiet reload even though it is sent as page 1, because
  // the overlay is decided on the number passed in.
  it.each<[string, () => AppThunk<unknown>, string[]]>([
    ['retrieveUserList(0, 1, "") reloads without the overlay', () => org.retrieveUserList(0, 1, ''), []],
    [
      'retrieveUserList(1, 1, "", false) shows it',
      () => org.retrieveUserList(1, 1, '', false),
      [FETCH_REQUEST],
    ],
    [
      'retrieveUserList(2, -1, "", true) is forced',
      () => org.retrieveUserList(2, -1, '', true),
      [FETCH_REQUEST],
    ],
    ['refreshOrgCertificationsList never shows it', () => org.refreshOrgCertificationsList(), []],
    [
      'getProductOrgListLikes shows it when asked',
      () => org.getProductOrgListLikes(1, true, 'product'),
      [FETCH_REQUEST],
    ],
  ])('%s, and lowers it on the answer', async (_, thunk, before) => {
    const { types } = await runThunk(thunk());
    // Compares only the start of the list, one type longer than `before`. With an empty `before`,
    // the first action must already be FETCH_SUCCESS; slice actions that come later, as after a
    // certificate refresh, are cut off.
    expect(types.slice(0, before.length + 1)).toEqual([...before, FETCH_SUCCESS]);
  });
});

describe('staff records never carry the initial password', () => {
  it('drops password_reset from the list rows and from the edit answer', async () => {
    // The expected row, without the password; the stub adds `password_reset` to a copy, so this
    // object can be compared with the result directly.
    const row = {
      id: 2,
      name: 'Trần Văn Minh',
      email: 'doanhnghiep@nongsan.vn',
      created_at: '2026-01-05',
      active: 1,
      avatar: '',
    };
    // One stub answers both reads: an address ending in `/users` gets the list, and `/users/2`
    // gets the edit record.
    http.answer((request) =>
      request.url.endsWith('/users')
        ? {
            status: 200,
            data: { data: [{ ...row, password_reset: 'Ab12cd' }], total: 1, current_page: 1, to: 1 },
          }
        : {
            status: 200,
            data: {
              user: {
                name: 'Minh',
                email: 'm@x.vn',
                tel: '',
                active: 1,
                roles: [],
                password_reset: 'Ab12cd',
              },
              roles: [],
            },
          },
    );
    const list = await runThunk(org.retrieveUserList(1));
    const edit = await runThunk(org.getUser(2));
    // The paging fields must survive next to the cleaned rows, since the reader replaces only
    // `data` in the answer.
    expect(list.result).toEqual({ data: [row], total: 1, current_page: 1, to: 1 });
    expect(edit.result).toEqual({
      user: { name: 'Minh', email: 'm@x.vn', tel: '', active: 1, roles: [] },
      roles: [],
    });
    // `toEqual` looks at the results alone. This searches everything `runThunk` returned,
    // including the dispatched actions and the state, so a password copied into the store would
    // show up too.
    expect(JSON.stringify([list, edit])).not.toContain('Ab12cd');
  });
});

describe('the certifications slice and deletes', () => {
  // Id 4 is the row the delete tests remove and id 1 the row that must stay.
  const rows = [
    { id: 1, title: 'VietGAP', image: 'a.jpg' },
    { id: 4, title: 'OCOP 4 sao', image: 'b.jpg' },
  ];

  // `%#` prints the case number, as the cases have no name of their own. The third case expects
  // page 1 to be stored although the refresh sends no page.
  it.each([
    [() => org.retrieveOrgCertificationsList(1), [FETCH_REQUEST], RETRIEVE_CERTIFICATIONS_LIST_SUCCESS, 1],
    [() => org.retrieveOrgCertificationsList(3), [], RETRIEVE_CERTIFICATIONS_LIST_SUCCESS, 3],
    [() => org.refreshOrgCertificationsList(), [], REFRESH_CERTIFICATIONS_LIST_SUCCESS, 1],
  ])('stores the page (%#)', async (thunk, before, type, page) => {
    // The total is larger than the two rows, which shows that the slice action takes the service's
    // count and not the length of the page.
    http.answer(() => ({ status: 200, data: { data: rows, total: 23 } }));
    const { types, actions } = await runThunk(thunk());
    // The whole sequence is compared here: the loading state ends first, and only then are the
    // rows stored.
    expect(types).toEqual([...before, FETCH_SUCCESS, type]);
    // The stamp is drawn anew for each read, so the test asks only for a number.
    expect(actions.at(-1)).toEqual({
      type,
      listCertifications: rows,
      curPageCertifications: page,
      totalCertifications: 23,
      stamp: expect.any(Number),
    });
  });

  it('deleteCertifications stores and resolves one new list without the row, leaving the stored one alone', async () => {
    // A separate array, so that a change made in place would show against `rows` afterwards.
    const list = [...rows];
    const store = configureStore();
    // Stored as page 1 with a total of 2 and stamp 1. The delete reads these rows from the store,
    // so the same store must be passed to `runThunk`.
    store.dispatch(retrieveCertificationsListSuccess(list, 1, 2, 1));
    http.answer(() => ({ status: 200, data: { success: true } }));
    const { result, actions } = await runThunk(org.deleteCertifications(4, 0, list), store);
    expect(result).toEqual([rows[0]]);
    expect(list).toEqual(rows);
    // The caller's list and the stored one must have the same rows, or the screen and the slice
    // would drift apart.
    expect(actions.at(-1)).toEqual({ type: DELETE_CERTIFICATIONS_SUCCESS, listCertifications: result });
  });

  // A row known only to the store, never to the list handed to the delete.
  const later = { id: 7, title: 'HACCP', image: 'c.jpg' };
  // Both actions use stamp 2, newer than the first page's stamp 1. The refresh brings rows 1, 4
  // and 7 at once, while page 2 adds 7 to the stored 1 and 4; either way, taking out 4 leaves 1
  // and 7, and only the current page differs.
  it.each([
    ['a refresh', refreshCertificationsListSuccess([...rows, later], 1, 3, 2), 1],
    ['the next page', retrieveCertificationsListSuccess([later], 2, 3, 2), 2],
  ])('deleteCertifications keeps %s that lands while the delete is under way', async (_, landed, page) => {
    const store = configureStore();
    store.dispatch(retrieveCertificationsListSuccess([...rows], 1, 3, 1));
    // Dispatching inside the stub places the other read after the delete was sent but before its
    // answer is handled.
    http.answer(() => {
      store.dispatch(landed);
      return { status: 200, data: { success: true } };
    });
    // The `rows` passed here lack id 7, so a result worked out from the argument would lose it.
    const { result, state } = await runThunk(org.deleteCertifications(4, 0, rows), store);
    expect(result).toEqual([rows[0], later]);
    // The current page must be the one the landed read set, so the delete may replace only the
    // rows.
    expect(state.certifications).toMatchObject({ listCertifications: result, curPageCertifications: page });
  });

  it('deleteUser resolves a new list and changes no slice', async () => {
    const list = [{ id: 2, name: 'A', email: '', created_at: '', active: 1 as const, avatar: '' }];
    http.answer(() => ({ status: 200, data: { success: true } }));
    // Index 5 lies outside this one-row list, yet the account goes: the row is matched by its id,
    // 2, and the position is not used.
    const { result, types } = await runThunk(org.deleteUser(2, 5, list));
    expect(result).toEqual([]);
    expect(list).toHaveLength(1);
    // Nothing follows FETCH_SUCCESS, so the caller has to keep the returned list itself.
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
  });

  // The cast lets certificate rows pass as staff rows; the outcome of a refusal does not depend on
  // what the list holds.
  it.each([
    ['deleteUser', () => org.deleteUser(1, 0, rows as never)],
    ['deleteCertifications', () => org.deleteCertifications(1, 0, rows)],
  ])('%s resolves false when refused and stores nothing', async (_, thunk) => {
    http.answer(() => ({ status: 200, data: { success: false } }));
    const { result, types } = await runThunk<unknown>(thunk());
    // These deletes resolve `false` and not the refused body, so callers must tell `false` from an
    // empty list, which means that the last row was removed.
    expect(result).toBe(false);
    // A refusal with HTTP status 200 still ends in FETCH_SUCCESS; what sets it apart is that no
    // slice action comes after.
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
  });
});

// Covers a form on the organisation base, a form on the public base, a single read and a list
// read. The list is asked for page 1, since a later page would not raise the overlay these cases
// expect.
describeFailures(
  http,
  [
    ['storeUser', () => org.storeUser(staffForm()), 'overlay'],
    ['storeFeedback', () => org.storeFeedback(new FormData()), 'overlay'],
    ['getGeneralInfo', () => org.getGeneralInfo(), 'overlay'],
    ['retrieveOrgCertificationsList(1)', () => org.retrieveOrgCertificationsList(1), 'overlay'],
  ],
  {
    fieldErrors: { email: ['Email đã được sử dụng'] },
    also: [403, 'timeout'],
    // A failed read leaves the certifications slice as it was.
    check: (state) => expect(state.certifications.listCertifications).toEqual([]),
  },
);
