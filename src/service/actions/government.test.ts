/*
 * Runs the government thunks against a stubbed service and checks the request that leaves, the
 * actions dispatched around it and the value resolved. A table of cases covers addresses,
 * parameters and form bodies; further groups cover report subjects, deleting a row from a caller's
 * list, failures and malformed answers. They share the http fixture, and a test that needs another
 * answer sets it before running its thunk.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures, describeWrongShapes } from '../../test/failures';
import { type ExpectedRequest, formOf, managerBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import {
  deleteBussiness,
  getAddBussiness,
  getBussiness,
  getInfringements,
  retrieveBussinessList,
  retrieveInfringementsList,
  storeBussiness,
  subjectWord,
  updateBussiness,
  updateInfringements,
} from './government';
import type { GovFacilityRow } from './governmentTypes';

/**
 * Two rows, so that a delete can be seen to remove one and keep the other: deleting id 4 must
 * leave just the row with id 9. The tests share these objects, so none may change them.
 */
const facilities: GovFacilityRow[] = [
  { id: 4, name: 'HTX Vân Nội', address: 'Đông Anh', founding_by_gov: 'UBND huyện Đông Anh', status: 1 },
  { id: 9, name: 'Công ty Chè Tân Cương', address: 'Thái Nguyên', founding_by_gov: 'Sở KH&ĐT', status: 0 },
];

/**
 * One default answer has to suit every thunk in the table: data and total for the paged lists,
 * general_info for getBussiness, success for the writes.
 */
const http = serviceTest({ token: 'tok', organizationId: 4 }, () => ({
  status: 200,
  data: { data: [], total: 0, general_info: {}, success: true },
}));

/**
 * Title, thunk factory, expected request, and whether the loading overlay shows. The factory lets
 * each thunk be built inside its own test.
 */
type WireCase = [string, () => AppThunk<unknown>, ExpectedRequest, boolean];

describe('on the wire', () => {
  // The facility list cases pin the overlay rule: page 0 unforced is quiet, page 1 unforced shows
  // it, and page 2 shows it when forced. Pages 0 and 1 both go out as page: 1, so the flag is what
  // tells them apart. In the delete cases, '../../x' must become ..%2F..%2Fx, which keeps it a
  // single segment below delete-org/.
  const cases: WireCase[] = [
    [
      'facility page 0 of type 101: page 1 without the overlay',
      () => retrieveBussinessList(0, -1, '', false, 101),
      {
        method: 'GET',
        url: `${managerBase}search-org`,
        params: { perPage: 20, page: 1, status: -1, search: '', organization_type_id: 101 },
      },
      false,
    ],
    [
      'facility page 1 without a type leaves the type out',
      () => retrieveBussinessList(1),
      {
        method: 'GET',
        url: `${managerBase}search-org`,
        params: { perPage: 20, page: 1, status: -1, search: '' },
      },
      true,
    ],
    [
      'a later facility page by status and search, forced',
      () => retrieveBussinessList(2, 3, 'chè', true, 100),
      {
        method: 'GET',
        url: `${managerBase}search-org`,
        params: { perPage: 20, page: 2, status: 3, search: 'chè', organization_type_id: 100 },
      },
      true,
    ],
    [
      'a facility delete',
      () => deleteBussiness(9, 1, facilities),
      { method: 'DELETE', url: `${managerBase}delete-org/9` },
      true,
    ],
    [
      'a crafted id stays one segment',
      () => deleteBussiness('../../x', 1, facilities),
      { method: 'DELETE', url: `${managerBase}delete-org/..%2F..%2Fx` },
      true,
    ],
    [
      'registration choices',
      () => getAddBussiness(),
      { method: 'GET', url: `${managerBase}register-business` },
      true,
    ],
    [
      'a new facility as multipart',
      () => storeBussiness(formOf(['name', 'HTX'], ['founding_date', '01/02/2020'])),
      {
        method: 'POST',
        url: `${managerBase}register-business`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'HTX'],
          ['founding_date', '01/02/2020'],
        ],
      },
      true,
    ],
    [
      'one facility',
      () => getBussiness(4),
      { method: 'GET', url: `${managerBase}get-org-general-info/4` },
      true,
    ],
    [
      'a facility edit, no _method',
      () => updateBussiness(formOf(['name', 'HTX']), 4),
      {
        method: 'POST',
        url: `${managerBase}save-org-general-info/4`,
        contentType: 'multipart/form-data',
        body: [['name', 'HTX']],
      },
      true,
    ],
    [
      'reports of the default subject',
      () => retrieveInfringementsList(1),
      {
        method: 'GET',
        url: `${managerBase}manage-infringement/Organization`,
        params: { perPage: 20, page: 1, search: '' },
      },
      true,
    ],
    [
      'reports of the default subject when the screen passes none',
      () => retrieveInfringementsList(1, null),
      {
        method: 'GET',
        url: `${managerBase}manage-infringement/Organization`,
        params: { perPage: 20, page: 1, search: '' },
      },
      true,
    ],
    [
      'page 0 of user reports with a search',
      () => retrieveInfringementsList(0, 'User', 'giả', false),
      {
        method: 'GET',
        url: `${managerBase}manage-infringement/User`,
        params: { perPage: 20, page: 1, search: 'giả' },
      },
      false,
    ],
    [
      'a product report by its code',
      () => getInfringements(9, 1),
      { method: 'GET', url: `${managerBase}manage-infringement/Product/9` },
      true,
    ],
    [
      'a handling decision by the subject word',
      () => updateInfringements(formOf(['obj_name', 'Gạo ST25'], ['status', '2']), 'Product', 9),
      {
        method: 'POST',
        url: `${managerBase}manage-infringement/Product/9`,
        contentType: 'multipart/form-data',
        body: [
          ['obj_name', 'Gạo ST25'],
          ['status', '2'],
        ],
      },
      true,
    ],
    [
      'a handling decision by a code given as text',
      () => updateInfringements(formOf(), '2', 5),
      { method: 'POST', url: `${managerBase}manage-infringement/User/5` },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, overlay) => {
    const { types } = await runThunk(thunk());
    http.sentOnce(expected);
    // FETCH_REQUEST appears only when the overlay is wanted, while FETCH_SUCCESS ends both kinds.
    // Comparing the whole array also fixes the order and rules out extra actions.
    expect(types).toEqual(overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS]);
  });
});

describe('report subjects', () => {
  // Words match exactly, so 'product' fails on its lower case. A code is turned into text and
  // looked up by position: 1 and '1' both give index 1, 'Product'. 1.5 becomes '1.5', which is not
  // found, and reading index -1 gives undefined.
  it.each([
    ['Organization', 'Organization'],
    ['User', 'User'],
    [0, 'Organization'],
    ['0', 'Organization'],
    [1, 'Product'],
    ['1', 'Product'],
    [2, 'User'],
    ['2', 'User'],
    [3, undefined],
    ['-1', undefined],
    ['product', undefined],
    ['', undefined],
    [null, undefined],
    [1.5, undefined],
  ])('%o → %o', (subject, word) => {
    expect(subjectWord(subject)).toBe(word);
  });

  // Each subject here has no word: an unlisted code, or text that merely contains a word or a
  // path. The empty action list shows that bySubject stops before the inner thunk starts, so no
  // overlay is opened that would need closing.
  it.each([
    ['updateInfringements', () => updateInfringements(new FormData(), 7, 5)],
    ['updateInfringements, a path as subject', () => updateInfringements(new FormData(), '../delete-org', 5)],
    ['getInfringements', () => getInfringements(5, '3')],
    ['retrieveInfringementsList', () => retrieveInfringementsList(1, 'Organization/1')],
  ])('%s with an unknown subject sends nothing and resolves nothing', async (_name, thunk) => {
    const { result, types } = await runThunk(thunk() as AppThunk<unknown>);
    expect(result).toBeUndefined();
    expect(http.sent).toHaveLength(0);
    expect(types).toEqual([]);
  });
});

describe('deleting a facility', () => {
  it('resolves a new list without the row, leaving the caller’s list and the store alone', async () => {
    // A separate array with the same rows: if the delete spliced its argument, given would no
    // longer equal facilities.
    const given = [...facilities];
    const { result, state } = await runThunk(deleteBussiness(4, 1, given));
    expect(result).toEqual([facilities[1]]);
    expect(given).toEqual(facilities);
    expect(state.product.listProduct).toEqual([]);
  });

  it('resolves false when the service refuses', async () => {
    // The refusal comes with HTTP 200, so it is success: false in the body, not the status, that
    // makes the thunk resolve false instead of a list.
    http.answer(() => ({ status: 200, data: { success: false, msg: 'Không thể xoá' } }));
    expect((await runThunk(deleteBussiness(4, 0, facilities))).result).toBe(false);
  });
});

// Covers a record read, a form write, a paged list and a delete. The list asks for page 2 unforced
// and is therefore expected to stay quiet.
describeFailures(
  http,
  [
    ['getBussiness', () => getBussiness(4), 'overlay'],
    ['storeBussiness', () => storeBussiness(new FormData()), 'overlay'],
    ['retrieveInfringementsList(2)', () => retrieveInfringementsList(2), 'quiet'],
    ['deleteBussiness', () => deleteBussiness(4, 0, facilities), 'overlay'],
  ],
  { also: [404, 'timeout'] },
);

// Both bodies carry a total, so the rows alone are at fault: the first has no data, the second has
// [] where a record belongs.
describeWrongShapes(http, [
  ['a page without rows', () => retrieveBussinessList(1), 'overlay', { total: 2 }, 'rows'],
  [
    'a page with a row that is a list',
    () => retrieveBussinessList(1),
    'overlay',
    { data: [[]], total: 1 },
    'rows',
  ],
]);
