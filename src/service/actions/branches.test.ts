/*
 * Checks the thunks for an organisation's branches, its introduction and the user's personal
 * information against a stubbed HTTP layer. A first table runs thunks and compares the request
 * sent and the order of the loading actions; a second group looks at the value a thunk resolves
 * to, above all the list left after a delete. The stub `http` is shared by the groups: a test that
 * needs another body sets it with `http.answer` before running its thunk. Replies of the wrong
 * shape and failed requests go through shared helpers at the end.
 */
import { describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { describeFailures, describeWrongShapes } from '../../test/failures';
import type { StubReply } from '../../test/httpStub';
import { type ExpectedRequest, formOf, orgBase, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import {
  deleteBranches,
  getBranches,
  getIntroduction,
  getTreeRegions,
  getUserInfo,
  retrieveBranchesList,
  storeBranches,
  updateBranches,
  updateIntroduction,
  updatePass,
  updateUserInfo,
} from './branches';

/**
 * Built from the same id 7 that the session below is given, so the expected addresses and the
 * signed-in organisation must change together.
 */
const org = orgBase(7);

const sections = [{ key: 'gioi-thieu', name: 'Giới thiệu', content: '<p>HTX</p>' }];
/**
 * Shared by several tests as the caller's list, so a thunk that changed it in place would disturb
 * later cases. The ids 3 and 8 differ from the positions 0 and 1, which lets a test tell removal
 * by id from removal by index.
 */
const rows = [
  { id: 3, name: 'Chi nhánh Đông Anh', address: 'Đông Anh', tel: '0241', email: 'a@htx.vn' },
  { id: 8, name: 'Chi nhánh Gia Lâm', address: 'Gia Lâm', tel: '0242', email: 'b@htx.vn' },
];

/**
 * One default body broad enough for several readers: `data` and `total` for a page, `regions` for
 * the tree, `branch` for an edit answer and `success` for a write. The introduction expects a bare
 * list, so its case brings its own body.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, () => ({
  status: 200,
  data: { data: [], total: 0, regions: [], branch: {}, success: true },
}));

/**
 * In order: the title, a function that builds the thunk, the expected request, whether
 * FETCH_REQUEST is expected, and a reply body when the default does not fit. The thunk is wrapped
 * in a function so that it is built inside the test rather than while the table is read.
 */
type WireCase = [string, () => AppThunk<unknown>, ExpectedRequest, boolean, unknown?];

describe('on the wire', () => {
  // Page 0 and page 1 both go out as `page: 1`; they differ in the overlay alone. Ids are encoded
  // as one path segment, so "../users/2" becomes "..%2Fusers%2F2" and the slashes cannot lead to
  // another address. The introduction case passes the id 5 and expects a body without it.
  const cases: WireCase[] = [
    [
      'branch page 0: page 1 without the overlay, defaults',
      () => retrieveBranchesList(0),
      { method: 'GET', url: `${org}branches`, params: { perPage: 20, page: 1, active: -1, search: '' } },
      false,
    ],
    [
      'branch page 1 with filters',
      () => retrieveBranchesList(1, 1, 'Đông Anh'),
      {
        method: 'GET',
        url: `${org}branches`,
        params: { perPage: 20, page: 1, active: 1, search: 'Đông Anh' },
      },
      true,
    ],
    [
      'a later branch page, forced',
      () => retrieveBranchesList(3, -1, '', true),
      { method: 'GET', url: `${org}branches`, params: { perPage: 20, page: 3, active: -1, search: '' } },
      true,
    ],
    ['the region tree', () => getTreeRegions(), { method: 'GET', url: `${org}advertisings/create` }, true],
    [
      'a new branch as multipart',
      () => storeBranches(formOf(['name', 'CN'], ['map_lat', '21.1'])),
      {
        method: 'POST',
        url: `${org}branches`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'CN'],
          ['map_lat', '21.1'],
        ],
      },
      true,
    ],
    ['one branch', () => getBranches(3), { method: 'GET', url: `${org}branches/3` }, true],
    [
      'an edit, with the form’s own _method',
      () => updateBranches(formOf(['name', 'CN'], ['_method', 'PATCH']), 3),
      {
        method: 'POST',
        url: `${org}branches/3`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'CN'],
          ['_method', 'PATCH'],
        ],
      },
      true,
    ],
    ['a delete', () => deleteBranches(3, 0, rows), { method: 'DELETE', url: `${org}branches/3` }, true],
    [
      'a crafted id stays one segment',
      () => deleteBranches('../users/2', 0, rows),
      { method: 'DELETE', url: `${org}branches/..%2Fusers%2F2` },
      true,
    ],
    [
      'the introduction',
      () => getIntroduction(),
      { method: 'GET', url: `${org}getIntroductionInfo` },
      true,
      sections,
    ],
    [
      'the introduction saved whole as JSON, without the id',
      () => updateIntroduction(sections, 5),
      {
        method: 'POST',
        url: `${org}saveIntroductionInfo`,
        contentType: 'application/json',
        body: { introduction_info: sections },
      },
      true,
    ],
    ['personal information', () => getUserInfo(), { method: 'GET', url: `${publicBase}get-user-info` }, true],
    [
      'personal information saved as multipart, no _method',
      () => updateUserInfo(formOf(['name', 'Lan'], ['date_of_birth', '02/09/1990'])),
      {
        method: 'POST',
        url: `${publicBase}update-user-info`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'Lan'],
          ['date_of_birth', '02/09/1990'],
        ],
      },
      true,
    ],
    [
      'a password change',
      () => updatePass(formOf(['password_current', 'a'], ['password', 'b'], ['password_confirmation', 'b'])),
      {
        method: 'POST',
        url: `${publicBase}change-password`,
        contentType: 'multipart/form-data',
        body: [
          ['password_current', 'a'],
          ['password', 'b'],
          ['password_confirmation', 'b'],
        ],
      },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, overlay, data) => {
    // Cases that leave out the fifth value keep the default reply.
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    http.sentOnce(expected);
    // The comparison covers order and count, so an additional action would also fail it. A load
    // without the overlay still ends with FETCH_SUCCESS; just the opening FETCH_REQUEST is absent.
    expect(types).toEqual(overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS]);
  });

  it('reaches the region tree of a customer under an empty organisation segment', async () => {
    // Set before the thunk runs, replacing the 7 from the setup. A null id has to give an empty
    // segment in the address, not the text "null".
    SessionGlobals.organizationId = null;
    await runThunk(getTreeRegions());
    expect(http.sent[0].url).toBe(`${orgBase('')}advertisings/create`);
  });
});

describe('what the functions resolve', () => {
  const reply = (data: unknown) => () => ({ status: 200, data }) as StubReply;

  // The last row shows that a refusal inside a 200 answer still counts as a completed write:
  // `valid` is true, while the service's own `success: false` and message travel on in `data`.
  it.each([
    [
      'the region tree of the answer',
      getTreeRegions,
      { regions: [{ id: 26, name: 'Hà Nội' }] },
      [{ id: 26, name: 'Hà Nội' }],
    ],
    ['the section list', getIntroduction, sections, sections],
    [
      'the page as it came',
      () => retrieveBranchesList(1),
      { data: rows, total: 2, current_page: 1, to: 2 },
      { data: rows, total: 2, current_page: 1, to: 2 },
    ],
    [
      'a valid write result',
      () => storeBranches(new FormData()),
      { success: false, msg: 'Trùng tên' },
      { valid: true, data: { success: false, msg: 'Trùng tên' } },
    ],
  ])('%s', async (_name, thunk, data, expected) => {
    http.answer(reply(data));
    // The thunks in the table resolve different types, so the cast gives them one common type for
    // the runner.
    expect((await runThunk(thunk() as AppThunk<unknown>)).result).toEqual(expected);
  });

  // The index passed is 0 although the row with id 8 stands at position 1. Getting `rows[0]` back
  // therefore proves that the id picks the row; removal by index would have left the branch with
  // id 8.
  it('a delete resolves a new list without the row, leaving the caller’s list alone', async () => {
    // A copy, so that the later comparison with `rows` can reveal a change made to the list that
    // was passed in.
    const given = [...rows];
    const { result } = await runThunk(deleteBranches(8, 0, given));
    expect(result).toEqual([rows[0]]);
    expect(given).toEqual(rows);
    expect(result).not.toBe(given);
  });

  // False and an unchanged list mean different things to a caller: the service refused, or it
  // accepted but the id 99 matched no row. The list is compared by content here, so this does not
  // fix whether it is a new array.
  it.each([
    ['a refused delete resolves false', { success: false }, 3, false],
    ['an id that is not in the list removes nothing', { success: true }, 99, rows],
  ])('%s', async (_name, data, id, expected) => {
    http.answer(reply(data));
    expect((await runThunk(deleteBranches(id, 0, rows))).result).toEqual(expected);
  });
});

// Both bodies arrive as successful answers but cannot be used: a page with a `total` and no
// `data`, and sections wrapped in an object where a bare list is required.
describeWrongShapes(http, [
  ['a list without rows', () => retrieveBranchesList(1), 'overlay', { total: 3 }, 'rows'],
  ['sections that are not a list', () => getIntroduction(), 'overlay', { data: sections }, 'list'],
]);

// Page 2 without `force` is the quiet entry, whereas the wire table expects the overlay for page 1
// and for a forced page 3.
describeFailures(
  http,
  [
    ['storeBranches', () => storeBranches(new FormData()), 'overlay'],
    ['updatePass', () => updatePass(new FormData()), 'overlay'],
    ['getUserInfo', () => getUserInfo(), 'overlay'],
    ['retrieveBranchesList(2)', () => retrieveBranchesList(2), 'quiet'],
    ['deleteBranches', () => deleteBranches(3, 0, rows), 'overlay'],
  ],
  { fieldErrors: { password: ['Sai'] }, also: [403] },
);
