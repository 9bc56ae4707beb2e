/*
 * Checks the storefront and provider thunks against a stubbed HTTP layer. The first group runs
 * each thunk once and compares the request sent and the action types dispatched. The second checks
 * what the promise resolves, including loose replies that must be let through, and the last two
 * tables hand malformed bodies and failing requests to shared suites. All groups use the one
 * `http` stub: a test sets its answer first, then runs the thunk, then looks at the outcome.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures, describeWrongShapes } from '../../test/failures';
import { type ExpectedRequest, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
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

/**
 * One body that satisfies most readers of the wire table at once: paged lists find `data` and
 * `total`, the area page finds `area`, and the category page finds `products.ProductCate`. Search
 * needs `data` to be a record and the map needs a bare list, so those two cases bring their own
 * body.
 */
const anyAnswer = {
  data: [],
  total: 0,
  Organization: {},
  area: {},
  products: { ProductCate: { data: [], total: 0 } },
};

/**
 * Runs signed out, with an empty token and no organisation, since these pages are public.
 */
const http = serviceTest({ token: '', organizationId: null }, () => ({ status: 200, data: anyAnswer }));

/**
 * Name, thunk, expected request, expected flag behaviour, and optionally the body to answer with.
 * "success only" means no overlay is raised although the success action is still dispatched;
 * "silent" means neither.
 */
type WireCase = [
  string,
  () => AppThunk<unknown>,
  ExpectedRequest,
  'overlay' | 'success only' | 'silent',
  unknown?,
];

describe('on the wire', () => {
  // The cases pin the defaults as well as the given values: an omitted or empty sort goes out as
  // "default", and missing filters go out as empty strings instead of being left out. The slug
  // with slashes must arrive as "..%2Fuser%2Ffavorites", one segment, or the request would reach
  // another address.
  const cases: WireCase[] = [
    [
      'the home page',
      () => retrieveHomeData(),
      { method: 'GET', url: `${publicBase}get-homepage-data` },
      'overlay',
    ],
    [
      'a list by type with no filters',
      () => retrieveDataByType('khuyen-mai', 1, true),
      {
        method: 'GET',
        url: `${publicBase}danh-muc-san-pham/khuyen-mai`,
        params: { page: 1, size: 20, sort: 'default', level: '', certs: '' },
      },
      'overlay',
    ],
    [
      'a category page with empty sort and filters',
      () => retrieveDataByType('rau-cu', 2, false, '', '2,3', '5'),
      {
        method: 'GET',
        url: `${publicBase}danh-muc-san-pham/rau-cu`,
        params: { page: 2, size: 20, sort: 'default', level: '2,3', certs: '5' },
      },
      'success only',
    ],
    [
      'a crafted slug stays one segment',
      () => retrieveDataByType('../user/favorites', 1, false, 'price-asc'),
      {
        method: 'GET',
        url: `${publicBase}danh-muc-san-pham/..%2Fuser%2Ffavorites`,
        params: { page: 1, size: 20, sort: 'price-asc', level: '', certs: '' },
      },
      'success only',
    ],
    [
      'a search without text',
      () => searchFull(undefined, 'co-so', 1, true),
      {
        method: 'GET',
        url: `${publicBase}search`,
        params: { text: '', type: 'co-so', page: 1, lat: '', long: '', choose: '' },
      },
      'overlay',
      { data: {} },
    ],
    [
      'producers',
      () => getListOrgs(2),
      { method: 'GET', url: `${publicBase}get-organizations`, params: { page: 2 } },
      'success only',
    ],
    [
      'areas',
      () => getListAreas(1, true),
      { method: 'GET', url: `${publicBase}get-list-areas`, params: { page: 1 } },
      'overlay',
    ],
    [
      'business locations',
      () => getListDdkd(3),
      { method: 'GET', url: `${publicBase}dia-diem-kinh-doanh`, params: { page: 3 } },
      'success only',
    ],
    [
      'a producer page',
      () => detailOrg('htx-van-noi'),
      { method: 'GET', url: `${publicBase}get-organization-info-detail/htx-van-noi` },
      'overlay',
    ],
    [
      'a producer rating',
      () => storeOrgRating(4, 5, 'Rau tươi'),
      {
        method: 'POST',
        url: `${publicBase}add-org-rate`,
        body: { organId: 4, rate: 5, comments: 'Rau tươi' },
      },
      'overlay',
    ],
    [
      'a producer like',
      () => storeOrgFavorite(4),
      { method: 'POST', url: `${publicBase}add-like-organization`, body: { organId: 4 } },
      'silent',
    ],
    [
      'an area',
      () => detailArea('vung-che-tan-cuong'),
      { method: 'GET', url: `${publicBase}get-area-info/vung-che-tan-cuong` },
      'overlay',
    ],
    [
      'the map, always every type and no keyword',
      () => getListMapBussiness(false),
      { method: 'GET', url: `${publicBase}map`, params: { orgtype: -1, keyword: '' } },
      'success only',
      [],
    ],
    [
      'the map centre',
      () => getMapInit(),
      { method: 'GET', url: `${publicBase}get-map-parameters` },
      'silent',
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, flags, data) => {
    // Cases without a fifth element rely on the default answer still being in force.
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    // Public requests carry the bearer header too, empty before sign-in.
    http.sentOnce(expected, 'Bearer');
    // Compares the whole list of types, so an extra store write by any of these thunks would fail
    // the case as surely as a missing flag.
    expect(types).toEqual(
      { overlay: [FETCH_REQUEST, FETCH_SUCCESS], 'success only': [FETCH_SUCCESS], silent: [] }[flags],
    );
  });
});

describe('what the functions resolve', () => {
  it('a search resolves the data member of its answer, leaving the buckets of other tabs unchecked', async () => {
    // "co-so" maps to the bucket `coso`, whose row is a record. `sanpham` holds a null row that
    // would be rejected if it were checked, so the test fails as soon as the reader looks beyond
    // the tab asked for.
    const buckets = { coso: { data: [{ id: 1, name: 'HTX' }], total_row: 1 }, sanpham: { data: [null] } };
    http.answer(() => ({ status: 200, data: { data: buckets } }));
    expect((await runThunk(searchFull('htx', 'co-so', 1))).result).toEqual(buckets);
  });

  // These bodies are deliberately incomplete or unusual. A refused rating, a home reply with one
  // of its six lists and a producer page without `Organization` all have to resolve unchanged, so
  // tightening a reader breaks a case here.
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
    ['a home reply that lacks lists', () => retrieveHomeData(), { slides: [{ image_path: 'a.jpg' }] }],
    [
      'a producer page without its record, which the page leaves unread',
      () => detailOrg('x'),
      { ratings: [] },
    ],
  ])('%s resolves the answer body', async (_name, thunk, data) => {
    http.answer(() => ({ status: 200, data }));
    // The cast is needed because the thunks in the table resolve different types.
    expect((await runThunk(thunk() as AppThunk<unknown>)).result).toEqual(data);
  });
});

// Each row gives a name, the thunk, whether the overlay is raised, the malformed body and the
// label of the check that should reject it. For `{ products: {} }` the outer records pass and the
// missing `ProductCate` is what fails. For the map, `{ data: [] }` fails because the list must be
// the body itself.
describeWrongShapes(http, [
  [
    'a product page without its product list',
    () => retrieveDataByType('moi-ban', 1),
    'quiet',
    { products: {} },
    'answer',
  ],
  ['a producer page that is no record', () => detailOrg('x'), 'overlay', [], 'answer'],
  [
    'a home list with a row that is no record',
    () => retrieveHomeData(),
    'overlay',
    { slides: [], products_new: [{ id: 1 }, null] },
    'rows',
  ],
  ['a home list that is no list', () => retrieveHomeData(), 'overlay', { product_categories: 3 }, 'rows'],
  [
    'search rows of the tab asked for that are no records',
    () => searchFull('', 'co-so', 1),
    'quiet',
    { data: { coso: { data: [5], total_row: 1 } } },
    'rows',
  ],
  [
    'a search bucket that is no record',
    () => searchFull('', 'tin-tuc', 1),
    'quiet',
    { data: { tintuc: 'x' } },
    'bucket',
  ],
  ['map points that are not a list', () => getListMapBussiness(), 'quiet', { data: [] }, 'list'],
]);

// The rating of 9 is sent as given, since storeOrgRating does no range check; the field error
// stands for the service's objection. Both silent calls are listed as "quiet", because this table
// only distinguishes whether the overlay is raised.
describeFailures(
  http,
  [
    ['storeOrgRating', () => storeOrgRating(1, 9, ''), 'overlay'],
    // A like and the map centre raise no overlay, yet their failures still lower the flag.
    ['storeOrgFavorite', () => storeOrgFavorite(1), 'quiet'],
    ['getMapInit', () => getMapInit(), 'quiet'],
  ],
  { fieldErrors: { rate: ['1-5'] } },
);
