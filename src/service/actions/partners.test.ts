/*
 * Runs the partner, payment-method and shipping-method functions against a stubbed HTTP layer and
 * checks both ends of each call: the request that goes out and the value or actions that come
 * back. A large table pins method, address, query, body and loading actions, with two extra cases
 * for ids that could alter the address. Smaller tables then replace the stub's default reply to
 * check deletes, refusals and passed-through answers. The shared helpers finish with failing
 * requests and replies of the wrong shape. All of it goes through one `http` stub signed in for
 * organisation 7.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures, describeWrongShapes } from '../../test/failures';
import { formOf, orgBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import * as partners from './partners';

/**
 * Has to use the same id as the `organizationId` given to `serviceTest` below, because every
 * expected address is built from it.
 */
const base = orgBase(7);

/**
 * A function rather than a constant, so each case sends a newly built form. The `_method` part
 * also travels with `storePartner`, which shows that the form is passed on as it stands.
 */
const partnerForm = () =>
  formOf(['name', 'Công ty Giống cây trồng Nghệ An'], ['address', 'TP Vinh'], ['_method', 'PATCH']);
/**
 * Serves the shipping cases too, which is why they expect a part named `pay_type_id`: the
 * functions forward the form without looking at its fields.
 */
const methodForm = () => formOf(['pay_type_id', '2'], ['content', 'Chuyển khoản trước khi giao']);

/**
 * One default reply has to satisfy every reader in the table. Addresses ending in "/create" are
 * catalogues and need a bare array; the object covers the rest, with `data` and `total` for list
 * pages, `success` for deletes, and the two "org-…" records that the edit reads require.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, (request) => ({
  status: 200,
  data: request.url.endsWith('/create')
    ? []
    : { success: true, data: [], total: 0, 'org-pay-type': {}, 'org-ship-type': {} },
}));

/**
 * In order: title, thunk factory, method, address, query, the action types expected before
 * `FETCH_SUCCESS`, and the body. An empty array in the sixth place means the request runs without
 * the overlay. In the last place an array lists form part names, an object is a JSON body, and
 * undefined adds no expectation about the body.
 */
type Wire = [
  string,
  () => AppThunk<unknown>,
  string,
  string,
  object | undefined,
  string[],
  string[] | object | undefined,
];
/**
 * The query of an unfiltered first page. A partner or payment list asked for page 0 must send
 * exactly this, while the shipping case overrides `page` with 0 because that list sends the number
 * it is given.
 */
const list = { perPage: 20, page: 1, keyword: '' };

describe('what each function sends', () => {
  it.each<Wire>([
    [
      'retrievePartnerList(0, -1, "", false, "phan-phoi")',
      () => partners.retrievePartnerList(0, -1, '', false, 'phan-phoi'),
      'GET',
      `${base}phan-phoi/partners`,
      list,
      [],
      undefined,
    ],
    [
      'linkPartnerList(1, -1, "hợp tác xã", false, "cung-cap")',
      () => partners.linkPartnerList(1, -1, 'hợp tác xã', false, 'cung-cap'),
      'GET',
      `${base}cung-cap/get-all-orgs-link`,
      { ...list, keyword: 'hợp tác xã' },
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storePartner with the closing "/"',
      () => partners.storePartner(partnerForm(), 'cung-cap'),
      'POST',
      `${base}cung-cap/partners/`,
      undefined,
      [FETCH_REQUEST],
      ['name', 'address', '_method'],
    ],
    [
      'getPartner',
      () => partners.getPartner(3, 'phan-phoi'),
      'GET',
      `${base}phan-phoi/partners/3`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'updatePartner',
      () => partners.updatePartner(partnerForm(), 3, 'phan-phoi'),
      'POST',
      `${base}phan-phoi/partners/3`,
      undefined,
      [FETCH_REQUEST],
      ['name', 'address', '_method'],
    ],
    [
      'deletePartner',
      () => partners.deletePartner(3, 0, [], 'cung-cap'),
      'DELETE',
      `${base}cung-cap/partners/3`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'linkPartner(12, …, "cung-cap") sends JSON',
      () => partners.linkPartner(12, 0, [], 'cung-cap'),
      'POST',
      `${base}cung-cap/add-partner-link-org`,
      undefined,
      [FETCH_REQUEST],
      { link_organization_id: 12 },
    ],
    [
      'retrievePayList(0, …) sends page 1 without the overlay',
      () => partners.retrievePayList(0, -1),
      'GET',
      `${base}pay-types`,
      list,
      [],
      undefined,
    ],
    [
      'getPayCategory',
      () => partners.getPayCategory(),
      'GET',
      `${base}pay-types/create`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storePay',
      () => partners.storePay(methodForm()),
      'POST',
      `${base}pay-types`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    ['getPay', () => partners.getPay(6), 'GET', `${base}pay-types/6`, undefined, [FETCH_REQUEST], undefined],
    [
      'updatePay',
      () => partners.updatePay(methodForm(), 6),
      'POST',
      `${base}pay-types/6`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'deletePay',
      () => partners.deletePay(6, 0, []),
      'DELETE',
      `${base}pay-types/6`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'retrieveShipList(0, …) sends page 0 unchanged',
      () => partners.retrieveShipList(0, -1),
      'GET',
      `${base}ship-types`,
      { ...list, page: 0 },
      [],
      undefined,
    ],
    [
      'retrieveShipList(2, -1, "xe", true) is forced',
      () => partners.retrieveShipList(2, -1, 'xe', true),
      'GET',
      `${base}ship-types`,
      { perPage: 20, page: 2, keyword: 'xe' },
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'getShipCategory',
      () => partners.getShipCategory(),
      'GET',
      `${base}ship-types/create`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storeShip',
      () => partners.storeShip(methodForm()),
      'POST',
      `${base}ship-types`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'getShip',
      () => partners.getShip(8),
      'GET',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'updateShip',
      () => partners.updateShip(methodForm(), 8),
      'POST',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'deleteShip',
      () => partners.deleteShip(8, 0, []),
      'DELETE',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
  ])('%s', async (_, thunk, method, url, params, before, body) => {
    // The thunk is created inside the test, so forms and requests belong to this case alone.
    const { types } = await runThunk(thunk());
    // A form by its part names, any other body as JSON.
    const sent = Array.isArray(body) ? { parts: body } : body && { body, contentType: 'application/json' };
    http.sentOnce({ method, url, params, ...sent });
    // Compares the whole sequence, so an overlay raised where none is expected fails the case just
    // as a missing one does.
    expect(types).toEqual([...before, FETCH_SUCCESS]);
  });

  // Only the slashes need encoding here: "../../users/2" becomes "..%2F..%2Fusers%2F2", which a
  // server reads as a single id. Left raw, the DELETE would climb out of the partner list to
  // another record.
  it('keeps a crafted id in one segment of a DELETE', async () => {
    await runThunk(partners.deletePartner('../../users/2', 0, [], 'cung-cap'));
    expect(http.sent[0].url).toBe(`${base}cung-cap/partners/..%2F..%2Fusers%2F2`);
  });

  // Encoding cannot help with "..", since dots stay as they are and the address would resolve to
  // the parent of "ship-types". The request must therefore not be made at all, and the result is
  // undefined, distinct from the false of a refused delete.
  it('sends nothing for an id of ".." and resolves nothing', async () => {
    const { result } = await runThunk(partners.deleteShip('..', 0, []));
    expect(http.sent).toEqual([]);
    expect(result).toBeUndefined();
  });
});

describe('deletes and resolved values', () => {
  // Shared by all the delete cases below, so a delete that changed the array in place would also
  // disturb the cases after it.
  const rows = [
    { id: 6, pay_type_name: 'Chuyển khoản', content: 'Vietcombank' },
    { id: 9, pay_type_name: 'Tiền mặt', content: 'Khi nhận hàng' },
  ];

  // The index argument is 0 while the id is 9, which sits at index 1. Getting back the row with id
  // 6 proves that rows are matched by id and the index is ignored. The casts let payment rows
  // stand in for partner and shipping rows, as only `id` matters here.
  it.each([
    ['deletePartner', () => partners.deletePartner(9, 0, rows as never, 'cung-cap'), [rows[0]]],
    ['deleteShip', () => partners.deleteShip(9, 0, rows as never), [rows[0]]],
    ['deletePay resolves the success only', () => partners.deletePay(9, 0, rows), true],
  ])('%s on success', async (_, thunk, expected) => {
    // A copy taken before the call; comparing `rows` with itself afterwards would prove nothing.
    const given = [...rows];
    http.answer(() => ({ status: 200, data: { success: true } }));
    const { result } = await runThunk<unknown>(thunk());
    expect(result).toEqual(expected);
    expect(rows).toEqual(given);
  });

  // The refusal arrives with status 200, so it is the `success` field and not the HTTP status that
  // turns the result into false.
  it.each([
    ['deletePartner', () => partners.deletePartner(9, 1, rows as never, 'phan-phoi')],
    ['deleteShip', () => partners.deleteShip(9, 1, rows as never)],
    ['deletePay', () => partners.deletePay(9, 1, rows)],
  ])('%s resolves false when refused', async (_, thunk) => {
    http.answer(() => ({ status: 200, data: { success: false } }));
    expect((await runThunk<unknown>(thunk())).result).toBe(false);
  });

  // `valid: true` on the refused link says only that an answer arrived; callers still have to read
  // `data.success`. The two reads resolve the body unchanged.
  it.each<[string, () => AppThunk<unknown>, unknown, unknown]>([
    [
      'linkPartner resolves a refusal as a result',
      () => partners.linkPartner(12, 0, [], 'phan-phoi'),
      { success: false, msg: 'Đã liên kết' },
      { valid: true, data: { success: false, msg: 'Đã liên kết' } },
    ],
    [
      'getPayCategory',
      () => partners.getPayCategory(),
      [{ id: 1, name: 'Tiền mặt' }],
      [{ id: 1, name: 'Tiền mặt' }],
    ],
    [
      'getShip',
      () => partners.getShip(8),
      { 'org-ship-type': { content: 'Giao trong ngày', ship_type_id: 2 }, 'ship-types': [] },
      { 'org-ship-type': { content: 'Giao trong ngày', ship_type_id: 2 }, 'ship-types': [] },
    ],
  ])('%s', async (_, thunk, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    expect((await runThunk(thunk())).result).toEqual(expected);
  });
});

// Page 1 is used for the partner list because page 0 would load without the overlay and not match
// the expected loading column.
describeFailures(
  http,
  [
    ['storePay', () => partners.storePay(methodForm()), 'overlay'],
    ['retrievePartnerList(1)', () => partners.retrievePartnerList(1, -1, '', false, 'cung-cap'), 'overlay'],
    ['deleteShip', () => partners.deleteShip(8, 0, []), 'overlay'],
  ],
  { fieldErrors: { content: ['Chưa nhập nội dung'] }, also: [404] },
);

// A catalogue must be a bare array, so the `{ data: [] }` form that list pages use does not count
// as one. A single null among good rows is enough to make the whole list wrong.
describeWrongShapes(http, [
  ['a catalogue that is not a list', () => partners.getShipCategory(), 'overlay', { data: [] }, 'list'],
  [
    'a catalogue with a row that is not a record',
    () => partners.getShipCategory(),
    'overlay',
    [{ id: 1 }, null],
    'list',
  ],
]);
