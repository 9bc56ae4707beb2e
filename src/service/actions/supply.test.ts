/*
 * Checks the supply post thunks for three audiences: an organisation's own list, the moderation
 * list and a user's posts. A large table pins method, address, parameters and form parts of the
 * requests; later groups check what lands in the supply slice and what the promises resolve.
 * Shared suites cover failures and malformed answers. The tests set an answer on the common `http`
 * stub, run a thunk against a store and then inspect the sent requests, the dispatched actions or
 * the state.
 */
import { describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { describeFailures, describeWrongShapes } from '../../test/failures';
import { formOf, orgBase, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import {
  FETCH_FAILURE,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  REFRESH_SUPPLY_LIST_SUCCESS,
  RETRIEVE_SUPPLY_LIST_SUCCESS,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import { retrieveSupplyListSuccess } from '../store/lists';
import * as supply from './supply';

/**
 * The 7 has to agree with the organizationId given to serviceTest below, since the thunks take the
 * organisation from the session.
 */
const org = orgBase(7);

/**
 * A function and not a constant, so that each case gets a form of its own.
 */
const postForm = () =>
  formOf(
    ['title', 'Cần mua 2 tấn bưởi Diễn'],
    ['category_id', '1'],
    ['file[]', new Blob(['x'], { type: 'image/png' }), 'buoi.png'],
  );
/**
 * Field names of postForm in the order they are appended; keep the two in step.
 */
const parts = ['title', 'category_id', 'file[]'];

/**
 * The default body carries a member for several readers at once: `regions` and `product_links` for
 * the form options, `data` and `total` for the lists, `success` for deletes and saves.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, () => ({
  status: 200,
  data: { success: true, data: [], total: 0, regions: [], product_links: [] },
}));

/**
 * Name, thunk, method, address, query parameters, and the form's part names where a form is sent.
 * An undefined `params` stands for a request without query parameters.
 */
type Wire = [string, () => AppThunk<unknown>, string, string, Record<string, unknown> | undefined, string[]?];

describe('what each function sends', () => {
  // Several rows differ in small ways that matter. A refresh sends no page at all, while a page
  // read sends it. The user list leaves out `key_word` and `status` when they are not given, yet
  // sends an empty text or a 0 when they are, so a truthiness test in that thunk would break the
  // second row. Updates go out as POST.
  it.each<Wire>([
    [
      'retrieveSupplyList(1)',
      () => supply.retrieveSupplyList(1),
      'GET',
      `${org}advertisings`,
      { organization_id: 7, perPage: 20, page: 1, status: -1, search: '' },
    ],
    [
      'retrieveSupplyList(2, 0, "bưởi")',
      () => supply.retrieveSupplyList(2, 0, 'bưởi'),
      'GET',
      `${org}advertisings`,
      { organization_id: 7, perPage: 20, page: 2, status: 0, search: 'bưởi' },
    ],
    [
      'refreshSupplyList() sends no page',
      () => supply.refreshSupplyList(),
      'GET',
      `${org}advertisings`,
      { organization_id: 7, perPage: 20, status: -1, search: '' },
    ],
    ['getTreeRegions', () => supply.getTreeRegions(), 'GET', `${org}advertisings/create`, undefined],
    ['getListProducts', () => supply.getListProducts(), 'GET', `${org}advertisings/create`, undefined],
    ['storeSupply', () => supply.storeSupply(postForm()), 'POST', `${org}advertisings`, undefined, parts],
    ['showSupply', () => supply.showSupply(5), 'GET', `${org}advertisings/5`, undefined],
    ['getSupply', () => supply.getSupply(5), 'GET', `${org}advertisings/5/edit`, undefined],
    [
      'updateSupply',
      () => supply.updateSupply(postForm(), 5),
      'POST',
      `${org}advertisings/5`,
      undefined,
      parts,
    ],
    ['deleteSupply', () => supply.deleteSupply(5), 'DELETE', `${org}advertisings/5`, undefined],
    [
      'retrieveSupplyListGov(1)',
      () => supply.retrieveSupplyListGov(1),
      'GET',
      `${publicBase}manager/manage-advertising`,
      { perPage: 20, page: 1, status: -1, search: '' },
    ],
    [
      'refreshSupplyListGov(0, true, "")',
      () => supply.refreshSupplyListGov(0, true, ''),
      'GET',
      `${publicBase}manager/manage-advertising`,
      { perPage: 20, status: 0, search: '' },
    ],
    [
      'updateStateSupply(5, {status: 2})',
      () => supply.updateStateSupply(5, formOf(['status', '2'])),
      'POST',
      `${publicBase}manager/manage-advertising/5`,
      undefined,
      ['status'],
    ],
    [
      'getListSupply_User leaves out key_word and status when not given',
      () => supply.getListSupply_User(1, true),
      'GET',
      `${publicBase}advertisings`,
      { page: 1, page_size: 20 },
    ],
    [
      'getListSupply_User sends an empty key_word when given',
      () => supply.getListSupply_User(3, false, '', 0),
      'GET',
      `${publicBase}advertisings`,
      { page: 3, page_size: 20, key_word: '', status: 0 },
    ],
    [
      'storeSupply_User',
      () => supply.storeSupply_User(postForm()),
      'POST',
      `${publicBase}advertisings`,
      undefined,
      parts,
    ],
    ['getSupply_User', () => supply.getSupply_User(5), 'GET', `${publicBase}advertisings/5/edit`, undefined],
    [
      'updateSupply_User',
      () => supply.updateSupply_User(postForm(), 5),
      'POST',
      `${publicBase}advertisings/5`,
      undefined,
      parts,
    ],
    [
      'deleteSupply_User by the slug',
      () => supply.deleteSupply_User('can-mua-buoi-dien'),
      'DELETE',
      `${publicBase}advertisings/can-mua-buoi-dien`,
      undefined,
    ],
    [
      'deleteSupply_User keeps a crafted slug in one segment',
      () => supply.deleteSupply_User('../../organization/1/products/3'),
      'DELETE',
      `${publicBase}advertisings/..%2F..%2Forganization%2F1%2Fproducts%2F3`,
      undefined,
    ],
    [
      'getListConnections',
      () => supply.getListConnections(2, false, '', '', '', 'can-ban'),
      'GET',
      `${publicBase}get-list-ads`,
      { page: 2, page_size: 20, keyword: '', typeProduct: '', region: '', typeAds: 'can-ban' },
    ],
    [
      'detailConnections',
      () => supply.detailConnections('ban-gao-tam'),
      'GET',
      `${publicBase}get-ads-detail/ban-gao-tam`,
      undefined,
    ],
  ])('%s', async (_, thunk, method, url, params, formParts) => {
    // Replaces the default body for the whole table, adding `ads` and `advertising` for the
    // single-post reads. What the thunk resolves is not asserted here, just the request it sent.
    http.answer(() => ({
      status: 200,
      data: { success: true, data: [], total: 0, ads: {}, advertising: {} },
    }));
    await runThunk(thunk());
    http.sentOnce({ method, url, params, parts: formParts });
  });

  it('addresses the post form options with an empty organisation segment for a customer', async () => {
    // Changed after the module was loaded and the stub set up, so the case also shows that the
    // organisation is read when the request is made and not once at import.
    SessionGlobals.organizationId = null;
    await runThunk(supply.getTreeRegions());
    // The segment stays in the address as an empty one; it is neither dropped nor filled with
    // "null".
    expect(http.sent[0].url).toBe(`${orgBase('')}advertisings/create`);
  });

  // Escaping cannot help with these two: they contain no character to encode, and URL resolution
  // would treat them as steps in the path. "..", for instance, would turn a delete of one post
  // into a request on a parent address. The slug with slashes in the table above is different,
  // because encoding makes it a harmless single segment.
  it.each(['..', '.'])('sends nothing for the slug %o and resolves nothing', async (path) => {
    const { result, types } = await runThunk(supply.deleteSupply_User(path));
    expect(http.sent).toEqual([]);
    expect(result).toBeUndefined();
    // The overlay is already raised when the slug is rejected, so the failure action has to follow
    // or the flag would stay up.
    expect(types).toEqual([FETCH_REQUEST, FETCH_FAILURE]);
  });
});

describe('the supply slice and resolved values', () => {
  // Declared `as const`, which makes the array readonly; that is why it is copied with a spread
  // where the store action wants a mutable list.
  const rows = [
    {
      id: 1,
      title: 'Cần mua cam',
      image: '',
      product_category: 'Trái cây',
      from_date: '2026-12-01',
      status: 1,
    },
    { id: 2, title: 'Cần bán gạo', image: '', product_category: 'Gạo', from_date: '2026-12-02', status: 0 },
  ] as const;

  // The third column lists the actions expected before FETCH_SUCCESS, the fourth the page number
  // that should be stored. Both lists, the organisation's and the moderators', write the same
  // slice, so loading one affects what the other's screen finds there.
  it.each([
    ['page 1 shows the overlay and replaces', () => supply.retrieveSupplyList(1), [FETCH_REQUEST], 1],
    ['a later page appends without the overlay', () => supply.retrieveSupplyList(2), [], 2],
    ['the moderation list shares the slice', () => supply.retrieveSupplyListGov(2, 0), [], 2],
  ])('%s', async (_, thunk, before, page) => {
    // The total of 41 differs from the two rows on purpose: it shows that the total is taken from
    // the reply and not from the number of rows.
    http.answer(() => ({ status: 200, data: { data: rows, total: 41 } }));
    const { types, actions } = await runThunk(thunk());
    // The flag is lowered first and the rows are stored after it; the order is part of what is
    // compared.
    expect(types).toEqual([...before, FETCH_SUCCESS, RETRIEVE_SUPPLY_LIST_SUCCESS]);
    // The stamp depends on how many were drawn earlier, so the check asks for a number and not for
    // a particular value.
    expect(actions.at(-1)).toEqual({
      type: RETRIEVE_SUPPLY_LIST_SUCCESS,
      listSupply: rows,
      curPageSupply: page,
      totalSupply: 41,
      stamp: expect.any(Number),
    });
  });

  // The overlay follows the argument here, not the page: the first row passes false and expects no
  // request action, the second passes true.
  it.each([
    [() => supply.refreshSupplyList(-1, false), []],
    [() => supply.refreshSupplyListGov(0, true, ''), [FETCH_REQUEST]],
  ])('a refresh stores the answer as page 1 (%#)', async (thunk, before) => {
    http.answer(() => ({ status: 200, data: { data: rows, total: 2 } }));
    const { types, state } = await runThunk(thunk());
    expect(types).toEqual([...before, FETCH_SUCCESS, REFRESH_SUPPLY_LIST_SUCCESS]);
    expect(state.supply).toMatchObject({ listSupply: rows, curPageSupply: 1, totalSupply: 2 });
  });

  it('deleteSupply drops the row from the slice as it stands when the answer comes', async () => {
    const store = configureStore();
    // Seeds page 1 with stamp 1; the page that lands later carries stamp 2 and so counts as newer.
    store.dispatch(retrieveSupplyListSuccess([...rows], 1, 41, 1));
    // Keeps the reference to the current list, not a copy, so that a change made in place would
    // show up at the end of the test.
    const before = store.getState().supply.listSupply;
    const later = { ...rows[0], id: 21, title: 'Cần bán chè' };
    // The stub calls this function while the delete is under way, which is how page 2 gets into
    // the slice between the request and its answer.
    http.answer(() => {
      // The next page lands while the delete is on its way.
      store.dispatch(retrieveSupplyListSuccess([later], 2, 41, 2));
      return { status: 200, data: { success: true } };
    });
    const { result, state } = await runThunk(supply.deleteSupply(2), store);
    expect(result).toBe(true);
    // Post 2 is gone and post 21, which arrived in between, is kept. Had the new list been worked
    // out from the slice at the time of the call, the result would be post 1 alone. The page stays
    // 2 and the total stays 41: a delete does not count the total down.
    expect(state.supply).toMatchObject({ listSupply: [rows[0], later], curPageSupply: 2, totalSupply: 41 });
    expect(before).toEqual(rows);
  });

  // A refusal is still a 200 answer, so it ends in the success flag and not in the failure path. A
  // reply without `success` has to resolve false, not undefined, and in both cases no slice action
  // may follow.
  it.each([
    ['a refused delete', { success: false }, false],
    ['an answer without success', {}, false],
  ])('deleteSupply after %s resolves false and stores nothing', async (_, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types } = await runThunk(supply.deleteSupply(1));
    expect(result).toBe(expected);
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
  });

  // Columns: name, thunk, body answered, value resolved. The option reads unwrap their list, and
  // updateStateSupply resolves the reply as it came. storeSupply wraps it, and `valid` is true
  // even though `success` is false, so a caller must read the inner `success` to learn whether the
  // post was stored.
  it.each<[string, () => AppThunk<unknown>, unknown, unknown]>([
    [
      'getTreeRegions',
      () => supply.getTreeRegions(),
      { regions: [{ id: 26, name: 'Nghệ An' }] },
      [{ id: 26, name: 'Nghệ An' }],
    ],
    [
      'getListProducts',
      () => supply.getListProducts(),
      { product_links: [{ id: 3, name: 'Bưởi' }] },
      [{ id: 3, name: 'Bưởi' }],
    ],
    ['deleteSupply_User', () => supply.deleteSupply_User('x'), { success: false }, false],
    [
      'updateStateSupply',
      () => supply.updateStateSupply(5, new FormData()),
      { success: true, msg: 'Đã duyệt' },
      { success: true, msg: 'Đã duyệt' },
    ],
    [
      'storeSupply',
      () => supply.storeSupply(new FormData()),
      { success: false, msg: 'Trùng tiêu đề' },
      { valid: true, data: { success: false, msg: 'Trùng tiêu đề' } },
    ],
  ])('%s resolves its part of the answer', async (_, thunk, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types } = await runThunk(thunk());
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
    expect(result).toEqual(expected);
  });
});

// Covers a form submit, a quiet list read and a list read that feeds the slice, so that both
// overlay settings and the store are exercised. The values in `check` are the slice's initial
// ones, with page 0 meaning that nothing has been loaded.
describeFailures(
  http,
  [
    ['updateSupply_User', () => supply.updateSupply_User(new FormData(), 4), 'overlay'],
    ['getListSupply_User', () => supply.getListSupply_User(1, false), 'quiet'],
    ['retrieveSupplyList(1)', () => supply.retrieveSupplyList(1), 'overlay'],
  ],
  {
    fieldErrors: { title: ['Chưa nhập tiêu đề'] },
    // A failed read leaves the slice as it was.
    check: (state) =>
      expect(state.supply).toMatchObject({ listSupply: [], curPageSupply: 0, totalSupply: 0 }),
  },
);

// The last column names the check expected to reject the body. `{ total: 3 }` has no rows at all,
// while the next body has a list whose entries are not records; both fail as "rows". An array in
// place of the edit answer fails earlier, as "answer", because it is no record.
describeWrongShapes(http, [
  ['a list without rows', () => supply.getListSupply_User(1, false), 'quiet', { total: 3 }, 'rows'],
  [
    'a list with rows that are not records',
    () => supply.getListSupply_User(1, false),
    'quiet',
    { data: [null, 1, 'x'], total: 3 },
    'rows',
  ],
  ['a page without its post', () => supply.detailConnections('x'), 'overlay', { ads_most: [] }, 'post'],
  ['an edit answer without its post', () => supply.getSupply(1), 'overlay', [], 'answer'],
]);
