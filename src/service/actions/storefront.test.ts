import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import {
  detailArea,
  detailOrg,
  getListAreas,
  getListDdkd,
  getListMapBussiness,
  getListOrgs,
  getMapInit,
  retrieveDataByType,
  retrieveHomeData,
  searchFull,
  storeOrgFavorite,
  storeOrgRating,
} from './storefront';

const presentToast = vi.fn();
vi.mock('../../platform/toast/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
const goLoginRoot = vi.fn();
vi.mock('../../core/roots', () => ({ goLoginRoot: () => goLoginRoot() }));

const pub = `${window.location.origin}/api/`;
const anyAnswer = {
  data: [],
  total: 0,
  Organization: {},
  area: {},
  products: { ProductCate: { data: [], total: 0 } },
};

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  presentToast.mockClear();
  goLoginRoot.mockClear();
  Object.assign(SessionGlobals, { token: '', organizationId: null });
  http = stubHttp(() => ({ status: 200, data: anyAnswer }));
});
afterEach(() => http.restore());

type WireCase = [
  string,
  () => AppThunk<unknown>,
  { method: string; url: string; params?: object; body?: unknown },
  'overlay' | 'success only' | 'silent',
  unknown?,
];

describe('on the wire', () => {
  const cases: WireCase[] = [
    ['the home page', () => retrieveHomeData(), { method: 'GET', url: `${pub}get-homepage-data` }, 'overlay'],
    [
      'a list by type with no filters',
      () => retrieveDataByType('khuyen-mai', 1, true),
      {
        method: 'GET',
        url: `${pub}danh-muc-san-pham/khuyen-mai`,
        params: { page: 1, size: 20, sort: 'default', level: '', certs: '' },
      },
      'overlay',
    ],
    [
      'a category page with empty sort and filters',
      () => retrieveDataByType('rau-cu', 2, false, '', '2,3', '5'),
      {
        method: 'GET',
        url: `${pub}danh-muc-san-pham/rau-cu`,
        params: { page: 2, size: 20, sort: 'default', level: '2,3', certs: '5' },
      },
      'success only',
    ],
    [
      'a crafted slug stays one segment',
      () => retrieveDataByType('../user/favorites', 1, false, 'price-asc'),
      {
        method: 'GET',
        url: `${pub}danh-muc-san-pham/..%2Fuser%2Ffavorites`,
        params: { page: 1, size: 20, sort: 'price-asc', level: '', certs: '' },
      },
      'success only',
    ],
    [
      'a search without text',
      () => searchFull(undefined, 'co-so', 1, true),
      {
        method: 'GET',
        url: `${pub}search`,
        params: { text: '', type: 'co-so', page: 1, lat: '', long: '', choose: '' },
      },
      'overlay',
      { data: {} },
    ],
    [
      'producers',
      () => getListOrgs(2),
      { method: 'GET', url: `${pub}get-organizations`, params: { page: 2 } },
      'success only',
    ],
    [
      'areas',
      () => getListAreas(1, true),
      { method: 'GET', url: `${pub}get-list-areas`, params: { page: 1 } },
      'overlay',
    ],
    [
      'business locations',
      () => getListDdkd(3),
      { method: 'GET', url: `${pub}dia-diem-kinh-doanh`, params: { page: 3 } },
      'success only',
    ],
    [
      'a producer page',
      () => detailOrg('htx-van-noi'),
      { method: 'GET', url: `${pub}get-organization-info-detail/htx-van-noi` },
      'overlay',
    ],
    [
      'a producer rating',
      () => storeOrgRating(4, 5, 'Rau tươi'),
      { method: 'POST', url: `${pub}add-org-rate`, body: { organId: 4, rate: 5, comments: 'Rau tươi' } },
      'overlay',
    ],
    [
      'a producer like',
      () => storeOrgFavorite(4),
      { method: 'POST', url: `${pub}add-like-organization`, body: { organId: 4 } },
      'silent',
    ],
    [
      'an area',
      () => detailArea('vung-che-tan-cuong'),
      { method: 'GET', url: `${pub}get-area-info/vung-che-tan-cuong` },
      'overlay',
    ],
    [
      'the map, always every type and no keyword',
      () => getListMapBussiness(false),
      { method: 'GET', url: `${pub}map`, params: { orgtype: -1, keyword: '' } },
      'success only',
      [],
    ],
    ['the map centre', () => getMapInit(), { method: 'GET', url: `${pub}get-map-parameters` }, 'silent'],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, flags, data) => {
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    expect(http.sent).toHaveLength(1);
    const { params, ...rest } = expected;
    expect(http.sent[0]).toMatchObject(rest);
    expect(http.sent[0].params).toEqual(params);
    // Public requests carry the bearer header too, empty before sign-in.
    expect(http.sent[0].headers.Authorization).toBe('Bearer');
    expect(types).toEqual(
      { overlay: [FETCH_REQUEST, FETCH_SUCCESS], 'success only': [FETCH_SUCCESS], silent: [] }[flags],
    );
  });
});

describe('what the functions resolve', () => {
  it('a search resolves the data member of its answer', async () => {
    const buckets = { coso: { data: [{ id: 1, name: 'HTX' }], total_row: 1 } };
    http.answer(() => ({ status: 200, data: { data: buckets } }));
    expect((await runThunk(searchFull('htx', 'co-so', 1))).result).toEqual(buckets);
  });

  it.each([
    ['a list page', () => getListOrgs(1), { data: [{ id: 1 }], total: 9 }],
    [
      'the map points',
      () => getListMapBussiness(),
      [{ name: 'Chợ Đồng Xuân', map_lat: '21.03', map_long: '105.85' }],
    ],
    [
      'a rating reply, also a refusal',
      () => storeOrgRating(1, 1, ''),
      { message: 'error', msg: 'Bạn đã đánh giá' },
    ],
    ['the like answer as it came', () => storeOrgFavorite(1), { success: true, liked: false }],
  ])('%s resolves the answer body', async (_name, thunk, data) => {
    http.answer(() => ({ status: 200, data }));
    expect((await runThunk(thunk() as AppThunk<unknown>)).result).toEqual(data);
  });

  it.each([
    ['a product page without its product list', () => retrieveDataByType('moi-ban', 1), { products: {} }],
    ['a producer page without its record', () => detailOrg('x'), { ratings: [] }],
    ['map points that are not a list', () => getListMapBussiness(), { data: [] }],
  ])('%s ends in the failure path', async (_name, thunk, data) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types } = await runThunk(thunk() as AppThunk<unknown>);
    expect(result).toBeUndefined();
    expect(types.at(-1)).toBe(FETCH_FAILURE);
  });
});

describe('failures', () => {
  it.each([
    ['401 signs out without a message', () => storeOrgRating(1, 5, 'x'), { status: 401 }, undefined, null],
    [
      '422 resolves the field messages',
      () => storeOrgRating(1, 9, ''),
      { status: 422, data: { error: { rate: ['1-5'] } } },
      { valid: false, error: { rate: ['1-5'] } },
      'Dữ liệu không hợp lệ',
    ],
    [
      'a failed like still lowers the overlay flag',
      () => storeOrgFavorite(1),
      { status: 500 },
      undefined,
      'Request failed with status code 500',
    ],
    ['a failed map centre', () => getMapInit(), 'network', undefined, 'Network Error'],
  ] as Array<[string, () => AppThunk<unknown>, StubReply, unknown, string | null]>)(
    '%s',
    async (_name, thunk, answer, expected, toast) => {
      http.answer(() => answer);
      const { result, types } = await runThunk(thunk());
      expect(result).toEqual(expected);
      expect(types).toEqual(expect.arrayContaining([FETCH_FAILURE]));
      expect(types).not.toContain(FETCH_SUCCESS);
      if (toast) expect(presentToast).toHaveBeenCalledWith(toast, 'danger');
      else expect(presentToast).not.toHaveBeenCalled();
      expect(goLoginRoot).toHaveBeenCalledTimes(typeof answer === 'object' && answer.status === 401 ? 1 : 0);
    },
  );
});
