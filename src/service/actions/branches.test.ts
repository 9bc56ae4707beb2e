import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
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

const presentToast = vi.fn();
vi.mock('../../platform/toast/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
const goLoginRoot = vi.fn();
vi.mock('../../core/roots', () => ({ goLoginRoot: () => goLoginRoot() }));

const origin = window.location.origin;
const org = `${origin}/api/organization/7/`;
const pub = `${origin}/api/`;

const form = (...entries: Array<[string, string]>) => {
  const body = new FormData();
  for (const [name, value] of entries) body.append(name, value);
  return body;
};
const sections = [{ key: 'gioi-thieu', name: 'Giới thiệu', content: '<p>HTX</p>' }];
const rows = [
  { id: 3, name: 'Chi nhánh Đông Anh', address: 'Đông Anh', tel: '0241', email: 'a@htx.vn' },
  { id: 8, name: 'Chi nhánh Gia Lâm', address: 'Gia Lâm', tel: '0242', email: 'b@htx.vn' },
];

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  presentToast.mockClear();
  goLoginRoot.mockClear();
  Object.assign(SessionGlobals, { token: 'tok', organizationId: 7 });
  http = stubHttp(() => ({
    status: 200,
    data: { data: [], total: 0, regions: [], branch: {}, success: true },
  }));
});
afterEach(() => http.restore());

type WireCase = [
  string,
  () => AppThunk<unknown>,
  { method: string; url: string; params?: object; body?: unknown; contentType?: string },
  boolean,
  unknown?,
];

describe('on the wire', () => {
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
      () => storeBranches(form(['name', 'CN'], ['map_lat', '21.1'])),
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
      () => updateBranches(form(['name', 'CN'], ['_method', 'PATCH']), 3),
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
    ['personal information', () => getUserInfo(), { method: 'GET', url: `${pub}get-user-info` }, true],
    [
      'personal information saved as multipart, no _method',
      () => updateUserInfo(form(['name', 'Lan'], ['date_of_birth', '02/09/1990'])),
      {
        method: 'POST',
        url: `${pub}update-user-info`,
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
      () => updatePass(form(['password_current', 'a'], ['password', 'b'], ['password_confirmation', 'b'])),
      {
        method: 'POST',
        url: `${pub}change-password`,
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
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    expect(http.sent).toHaveLength(1);
    const { params, ...rest } = expected;
    expect(http.sent[0]).toMatchObject(rest);
    expect(http.sent[0].params).toEqual(params);
    expect(http.sent[0].headers.Authorization).toBe('Bearer tok');
    expect(types).toEqual(overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS]);
  });

  it('reaches the region tree of a customer under an empty organisation segment', async () => {
    SessionGlobals.organizationId = null;
    await runThunk(getTreeRegions());
    expect(http.sent[0].url).toBe(`${origin}/api/organization//advertisings/create`);
  });
});

describe('what the functions resolve', () => {
  const reply = (data: unknown) => () => ({ status: 200, data }) as StubReply;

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
    expect((await runThunk(thunk() as AppThunk<unknown>)).result).toEqual(expected);
  });

  it('a delete resolves a new list without the row, leaving the caller’s list alone', async () => {
    const given = [...rows];
    const { result } = await runThunk(deleteBranches(8, 0, given));
    expect(result).toEqual([rows[0]]);
    expect(given).toEqual(rows);
    expect(result).not.toBe(given);
  });

  it.each([
    ['a refused delete resolves false', { success: false }, 3, false],
    ['an id that is not in the list removes nothing', { success: true }, 99, rows],
  ])('%s', async (_name, data, id, expected) => {
    http.answer(reply(data));
    expect((await runThunk(deleteBranches(id, 0, rows))).result).toEqual(expected);
  });

  it.each([
    ['a list without rows', () => retrieveBranchesList(1), { total: 3 }],
    ['sections that are not a list', getIntroduction, { data: sections }],
  ])('%s ends in the failure path', async (_name, thunk, data) => {
    http.answer(reply(data));
    const { result, types } = await runThunk(thunk() as AppThunk<unknown>);
    expect(result).toBeUndefined();
    expect(types).toContain(FETCH_FAILURE);
  });
});

describe('failures', () => {
  it.each([
    [
      '401 signs out without a message',
      () => storeBranches(new FormData()),
      { status: 401 },
      undefined,
      null,
    ],
    [
      '422 resolves the field messages',
      () => updatePass(new FormData()),
      { status: 422, data: { error: { password: ['Sai'] } } },
      { valid: false, error: { password: ['Sai'] } },
      'Dữ liệu không hợp lệ',
    ],
    ['403', () => getUserInfo(), { status: 403 }, undefined, 'Bạn không có quyền thực hiện chức năng này'],
    [
      '500 on a later page',
      () => retrieveBranchesList(2),
      { status: 500 },
      undefined,
      'Request failed with status code 500',
    ],
    ['no network', () => deleteBranches(3, 0, rows), 'network', undefined, 'Network Error'],
  ] as Array<[string, () => AppThunk<unknown>, StubReply, unknown, string | null]>)(
    '%s',
    async (_name, thunk, answer, expected, toast) => {
      http.answer(() => answer);
      const { result, types } = await runThunk(thunk());
      expect(result).toEqual(expected);
      expect(types.at(-1)).toBe(FETCH_FAILURE);
      if (toast) expect(presentToast).toHaveBeenCalledWith(toast, 'danger');
      else expect(presentToast).not.toHaveBeenCalled();
      expect(goLoginRoot).toHaveBeenCalledTimes(typeof answer === 'object' && answer.status === 401 ? 1 : 0);
    },
  );
});
