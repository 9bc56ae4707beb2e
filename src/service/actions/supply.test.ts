import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import {
  DELETE_SUPPLY_SUCCESS,
  FETCH_FAILURE,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  REFRESH_SUPPLY_LIST_SUCCESS,
  RETRIEVE_SUPPLY_LIST_SUCCESS,
} from '../store/actionTypes';

const presentToast = vi.fn();
const goLoginRoot = vi.fn();
vi.mock('../../platform/toast/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
vi.mock('../../core/roots', () => ({ goLoginRoot: () => goLoginRoot() }));
vi.mock('../../core/credentialStore', () => ({ CredentialStore: { reset: () => Promise.resolve(true) } }));

const supply = await import('./supply');

const origin = window.location.origin;
const org = `${origin}/api/organization/7/`;
const pub = `${origin}/api/`;

const postForm = () => {
  const form = new FormData();
  form.append('title', 'Cần mua 2 tấn bưởi Diễn');
  form.append('category_id', '1');
  form.append('file[]', new Blob(['x'], { type: 'image/png' }), 'buoi.png');
  return form;
};
const parts = ['title', 'category_id', 'file[]'];

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  presentToast.mockClear();
  goLoginRoot.mockClear();
  Object.assign(SessionGlobals, { token: 'tok', organizationId: 7 });
  http = stubHttp(() => ({
    status: 200,
    data: { success: true, data: [], total: 0, regions: [], product_links: [] },
  }));
});
afterEach(() => http.restore());

type Wire = [string, () => AppThunk<unknown>, string, string, Record<string, unknown> | undefined, string[]?];

describe('what each function sends', () => {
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
    ['deleteSupply', () => supply.deleteSupply(5, 0, []), 'DELETE', `${org}advertisings/5`, undefined],
    [
      'retrieveSupplyListGov(1)',
      () => supply.retrieveSupplyListGov(1),
      'GET',
      `${pub}manager/manage-advertising`,
      { perPage: 20, page: 1, status: -1, search: '' },
    ],
    [
      'refreshSupplyListGov(0, true, "")',
      () => supply.refreshSupplyListGov(0, true, ''),
      'GET',
      `${pub}manager/manage-advertising`,
      { perPage: 20, status: 0, search: '' },
    ],
    [
      'updateStateSupply(5, {status: 2})',
      () => {
        const form = new FormData();
        form.append('status', '2');
        return supply.updateStateSupply(5, form);
      },
      'POST',
      `${pub}manager/manage-advertising/5`,
      undefined,
      ['status'],
    ],
    [
      'getListSupply_User leaves out key_word and status when not given',
      () => supply.getListSupply_User(1, true),
      'GET',
      `${pub}advertisings`,
      { page: 1, page_size: 20 },
    ],
    [
      'getListSupply_User sends an empty key_word when given',
      () => supply.getListSupply_User(3, false, '', 0),
      'GET',
      `${pub}advertisings`,
      { page: 3, page_size: 20, key_word: '', status: 0 },
    ],
    [
      'storeSupply_User',
      () => supply.storeSupply_User(postForm()),
      'POST',
      `${pub}advertisings`,
      undefined,
      parts,
    ],
    ['getSupply_User', () => supply.getSupply_User(5), 'GET', `${pub}advertisings/5/edit`, undefined],
    [
      'updateSupply_User',
      () => supply.updateSupply_User(postForm(), 5),
      'POST',
      `${pub}advertisings/5`,
      undefined,
      parts,
    ],
    [
      'deleteSupply_User by the slug',
      () => supply.deleteSupply_User('can-mua-buoi-dien'),
      'DELETE',
      `${pub}advertisings/can-mua-buoi-dien`,
      undefined,
    ],
    [
      'deleteSupply_User keeps a crafted slug in one segment',
      () => supply.deleteSupply_User('../../organization/1/products/3'),
      'DELETE',
      `${pub}advertisings/..%2F..%2Forganization%2F1%2Fproducts%2F3`,
      undefined,
    ],
    [
      'getListConnections',
      () => supply.getListConnections(2, false, '', '', '', 'can-ban'),
      'GET',
      `${pub}get-list-ads`,
      { page: 2, page_size: 20, keyword: '', typeProduct: '', region: '', typeAds: 'can-ban' },
    ],
    [
      'detailConnections',
      () => supply.detailConnections('ban-gao-tam'),
      'GET',
      `${pub}get-ads-detail/ban-gao-tam`,
      undefined,
    ],
  ])('%s', async (_, thunk, method, url, params, formParts) => {
    http.answer(() => ({
      status: 200,
      data: { success: true, data: [], total: 0, ads: {}, advertising: {} },
    }));
    await runThunk(thunk());
    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect({ method: request.method, url: request.url, params: request.params }).toEqual({
      method,
      url,
      params,
    });
    expect(request.headers.Authorization).toBe('Bearer tok');
    if (formParts) {
      expect(request.contentType).toBe('multipart/form-data');
      expect((request.body as [string, unknown][]).map(([name]) => name)).toEqual(formParts);
    }
  });

  it('addresses the post form options with an empty organisation segment for a customer', async () => {
    SessionGlobals.organizationId = null;
    await runThunk(supply.getTreeRegions());
    expect(http.sent[0].url).toBe(`${origin}/api/organization//advertisings/create`);
  });

  it.each(['..', '.'])('sends nothing for the slug %o and resolves nothing', async (path) => {
    const { result, types } = await runThunk(supply.deleteSupply_User(path));
    expect(http.sent).toEqual([]);
    expect(result).toBeUndefined();
    expect(types).toEqual([FETCH_REQUEST, FETCH_FAILURE]);
  });
});

describe('the supply slice and resolved values', () => {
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

  it.each([
    ['page 1 shows the overlay and replaces', () => supply.retrieveSupplyList(1), [FETCH_REQUEST], 1],
    ['a later page appends without the overlay', () => supply.retrieveSupplyList(2), [], 2],
    ['the moderation list shares the slice', () => supply.retrieveSupplyListGov(2, 0), [], 2],
  ])('%s', async (_, thunk, before, page) => {
    http.answer(() => ({ status: 200, data: { data: rows, total: 41 } }));
    const { types, actions } = await runThunk(thunk());
    expect(types).toEqual([...before, FETCH_SUCCESS, RETRIEVE_SUPPLY_LIST_SUCCESS]);
    expect(actions.at(-1)).toEqual({
      type: RETRIEVE_SUPPLY_LIST_SUCCESS,
      listSupply: rows,
      curPageSupply: page,
      totalSupply: 41,
    });
  });

  it.each([
    [() => supply.refreshSupplyList(-1, false), []],
    [() => supply.refreshSupplyListGov(0, true, ''), [FETCH_REQUEST]],
  ])('a refresh stores the answer as page 1 (%#)', async (thunk, before) => {
    http.answer(() => ({ status: 200, data: { data: rows, total: 2 } }));
    const { types, state } = await runThunk(thunk());
    expect(types).toEqual([...before, FETCH_SUCCESS, REFRESH_SUPPLY_LIST_SUCCESS]);
    expect(state.supply).toEqual({ listSupply: rows, curPageSupply: 1, totalSupply: 2 });
  });

  it('deleteSupply stores a new list without the row found by id, leaving the given list alone', async () => {
    const list = [...rows];
    http.answer(() => ({ status: 200, data: { success: true } }));
    // The index is stale on purpose: the row is found by its id.
    const { result, actions } = await runThunk(supply.deleteSupply(2, 0, list));
    expect(result).toBe(true);
    expect(list).toEqual(rows);
    const stored = actions.find((action) => action.type === DELETE_SUPPLY_SUCCESS);
    expect(stored).toEqual({ type: DELETE_SUPPLY_SUCCESS, listSupply: [rows[0]] });
    expect(stored?.listSupply).not.toBe(list);
  });

  it.each([
    ['a refused delete', { success: false }, false],
    ['an answer without success', {}, false],
  ])('deleteSupply after %s resolves false and stores nothing', async (_, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types } = await runThunk(supply.deleteSupply(1, 0, rows));
    expect(result).toBe(expected);
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
  });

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

describe('failures', () => {
  it.each<[string, StubReply, unknown]>([
    [
      '422 resolves the field errors',
      { status: 422, data: { error: { title: ['Chưa nhập tiêu đề'] } } },
      { valid: false, error: { title: ['Chưa nhập tiêu đề'] } },
    ],
    ['500 resolves nothing', { status: 500, data: {} }, undefined],
    ['no answer resolves nothing', 'network', undefined],
  ])('%s, never rejecting', async (_, reply, expected) => {
    http.answer(() => reply);
    for (const thunk of [supply.updateSupply_User(new FormData(), 4), supply.getListSupply_User(1, false)]) {
      const { result, types } = await runThunk<unknown>(thunk);
      expect(types.at(-1)).toBe(FETCH_FAILURE);
      expect(result).toEqual(expected);
    }
    expect(presentToast).toHaveBeenCalledWith(expect.any(String), 'danger');
  });

  it.each([
    ['a list without rows', () => supply.getListSupply_User(1, false), { total: 3 }],
    ['a page without its post', () => supply.detailConnections('x'), { ads_most: [] }],
    ['an edit answer without its post', () => supply.getSupply(1), []],
  ])('%s resolves nothing instead of reaching the screen', async (_, thunk, data) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types } = await runThunk<unknown>(thunk());
    expect(result).toBeUndefined();
    expect(types.at(-1)).toBe(FETCH_FAILURE);
  });

  it('401 ends the session and leaves the slice as it was', async () => {
    http.answer(() => ({ status: 401, data: {} }));
    const { result, state } = await runThunk(supply.retrieveSupplyList(1));
    expect(result).toBeUndefined();
    expect(goLoginRoot).toHaveBeenCalledOnce();
    expect(SessionGlobals.token).toBe('');
    expect(state.supply).toEqual({ listSupply: [], curPageSupply: 0, totalSupply: 0 });
  });
});
