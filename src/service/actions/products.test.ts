/*
 * Exercises the product functions through a stubbed HTTP layer and, for the product list, through
 * the real store. The first table fixes each request and the loading actions around it. The slice
 * tests then follow list state over several dispatches, including answers that arrive late or
 * while a delete is under way, since those orders decide which rows survive. The last part checks
 * what callers receive and how wrong or failed replies are handled. Tests needing another reply
 * install it with `http.answer` before the thunk runs.
 */
import { describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { describeFailures, describeWrongShapes } from '../../test/failures';
import { orgProductRow } from '../../test/fixtures';
import type { StubReply } from '../../test/httpStub';
import { type ExpectedRequest, formOf, orgBase, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import {
  DELETE_PRODUCT_SUCCESS,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  REFRESH_PRODUCT_LIST_SUCCESS,
  RETRIEVE_PRODUCT_LIST_SUCCESS,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import { refreshProductListSuccess, retrieveProductListSuccess } from '../store/lists';
import {
  deleteCertificationsProduct,
  deleteProduct,
  detailProduct,
  getCertifacationsProductsList,
  getCertificationsProductEdit,
  getInfrigementCategories,
  getIntroduction,
  getProduct,
  getProductCategory,
  getTypesCertificationsProduct,
  refreshProductList,
  retrieveProductList,
  showCertificationsProduct,
  showProduct,
  storeCertificationsProduct,
  storeInfrigement,
  storeProduct,
  storeProductFavorite,
  storeProductRating,
  updateCertificationsProduct,
  updateIntroductionProduct,
  updateProduct,
} from './products';
import type { OrgProductRow } from './productTypes';

/**
 * Matches the `organizationId` of the session set up below; the expected addresses of the
 * organisation's own requests start with it.
 */
const org = orgBase(7);

/**
 * Used in both directions: as the reply when the extended information is read, and wrapped in
 * `detail_info` as the JSON body when it is saved.
 */
const sections = [{ key: 'gioi-thieu', name: 'Giới thiệu', content: '<p>Rau</p>' }];
/**
 * Calling `row(n)` gives a product row with id n. Separate calls with the same number compare as
 * equal, so expectations can build their rows anew.
 */
const row = orgProductRow;

/**
 * Enough for list pages, the category tree and plain writes. Functions that read another shape
 * bring their own reply as the fifth entry of their case.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, () => ({
  status: 200,
  data: { data: [], total: 0, categories: [], success: true },
}));

describe('on the wire', () => {
  // The fourth entry names the loading behaviour: "overlay" raises the flag and lowers it, "quiet"
  // only lowers it, and "silent" dispatches neither. The optional fifth entry is the body to reply
  // with in place of the default one.
  const cases: Array<
    [string, () => AppThunk<unknown>, ExpectedRequest, 'overlay' | 'quiet' | 'silent', unknown?]
  > = [
    [
      'a later product page with the defaults',
      () => retrieveProductList(2),
      {
        method: 'GET',
        url: `${org}products`,
        params: { organizationId: 7, perPage: 20, page: 2, status: -1, product_name: '' },
      },
      'quiet',
    ],
    [
      'page 1 with a status and a name',
      () => retrieveProductList(1, 3, 'cải'),
      {
        method: 'GET',
        url: `${org}products`,
        params: { organizationId: 7, perPage: 20, page: 1, status: 3, product_name: 'cải' },
      },
      'overlay',
    ],
    [
      'a refresh without the overlay',
      () => refreshProductList(0, false, 'rau'),
      {
        method: 'GET',
        url: `${org}products`,
        params: { organizationId: 7, perPage: 20, page: 1, status: 0, product_name: 'rau' },
      },
      'quiet',
    ],
    [
      'a refresh asked to show loading',
      () => refreshProductList(-1, true),
      {
        method: 'GET',
        url: `${org}products`,
        params: { organizationId: 7, perPage: 20, page: 1, status: -1, product_name: '' },
      },
      'overlay',
    ],
    ['one product', () => showProduct(5), { method: 'GET', url: `${org}products/5` }, 'overlay'],
    ['a delete', () => deleteProduct(5, 0, []), { method: 'DELETE', url: `${org}products/5` }, 'overlay'],
    [
      'a crafted id stays one segment, on a delete above all',
      () => deleteProduct('../../users/2', 0, []),
      { method: 'DELETE', url: `${org}products/..%2F..%2Fusers%2F2` },
      'overlay',
    ],
    [
      'the category tree',
      () => getProductCategory(),
      { method: 'GET', url: `${org}products/create` },
      'overlay',
    ],
    [
      'a new product as multipart',
      () => storeProduct(formOf(['name', 'Cải'], ['unit', 'kg'])),
      {
        method: 'POST',
        url: `${org}products`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'Cải'],
          ['unit', 'kg'],
        ],
      },
      'overlay',
    ],
    [
      'the edit form',
      () => getProduct(5),
      { method: 'GET', url: `${org}products/5/edit` },
      'overlay',
      { product: {} },
    ],
    [
      'an edit with the form’s own _method',
      () => updateProduct(formOf(['name', 'Cải'], ['_method', 'PATCH']), 5),
      {
        method: 'POST',
        url: `${org}products/5`,
        contentType: 'multipart/form-data',
        body: [
          ['name', 'Cải'],
          ['_method', 'PATCH'],
        ],
      },
      'overlay',
    ],
    [
      'certificates',
      () => getCertifacationsProductsList(5),
      { method: 'GET', url: `${org}products/5/cer` },
      'overlay',
      [],
    ],
    [
      'certificate kinds',
      () => getTypesCertificationsProduct(5),
      { method: 'GET', url: `${org}products/5/cer/create` },
      'overlay',
      { certificate_categories: [] },
    ],
    [
      'a new certificate',
      () => storeCertificationsProduct(5, formOf(['title', 'VietGAP'])),
      {
        method: 'POST',
        url: `${org}products/5/cer`,
        contentType: 'multipart/form-data',
        body: [['title', 'VietGAP']],
      },
      'overlay',
    ],
    [
      'a certificate to edit',
      () => getCertificationsProductEdit(5, 9),
      { method: 'GET', url: `${org}products/5/cer/9` },
      'overlay',
      { certificate: {} },
    ],
    [
      'a certificate to show, at the same address',
      () => showCertificationsProduct(5, 9),
      { method: 'GET', url: `${org}products/5/cer/9` },
      'overlay',
      { certificate: {} },
    ],
    [
      'a certificate edit',
      () => updateCertificationsProduct(formOf(['_method', 'PATCH']), 5, 9),
      {
        method: 'POST',
        url: `${org}products/5/cer/9`,
        contentType: 'multipart/form-data',
        body: [['_method', 'PATCH']],
      },
      'overlay',
    ],
    [
      'a certificate delete',
      () => deleteCertificationsProduct(5, '9/../../x', 0, []),
      { method: 'DELETE', url: `${org}products/5/cer/9%2F..%2F..%2Fx` },
      'overlay',
    ],
    [
      'extended information, with the closing "/"',
      () => getIntroduction(7),
      { method: 'GET', url: `${org}products/7/info/` },
      'overlay',
      sections,
    ],
    [
      'extended information saved as JSON',
      () => updateIntroductionProduct(sections, 7),
      {
        method: 'POST',
        url: `${org}products/7/info/`,
        contentType: 'application/json',
        body: { detail_info: sections },
      },
      'overlay',
    ],
    [
      'the public product page by its slug, encoded',
      () => detailProduct('rau-cai?x=1'),
      { method: 'GET', url: `${publicBase}get-product-info-detail/rau-cai%3Fx%3D1` },
      'overlay',
      { Product: {} },
    ],
    [
      'a rating',
      () => storeProductRating(5, 4, 'Ngon'),
      {
        method: 'POST',
        url: `${publicBase}add-product-rate`,
        body: { productId: 5, rate: 4, comments: 'Ngon' },
      },
      'overlay',
    ],
    [
      'a like, with no overlay at all',
      () => storeProductFavorite(5),
      { method: 'POST', url: `${publicBase}add-like-product`, body: { productId: 5 } },
      'silent',
    ],
    [
      'violation kinds',
      () => getInfrigementCategories(1),
      { method: 'GET', url: `${publicBase}get-infringement-categories/1` },
      'overlay',
      [],
    ],
    [
      'a report, multipart through the public JSON client',
      () =>
        storeInfrigement(
          formOf(['loaiVipham', '2'], ['comment', 'Hàng giả'], ['typeInfrin', 'Product'], ['typeId', '5']),
        ),
      {
        method: 'POST',
        url: `${publicBase}add-infringement`,
        contentType: 'multipart/form-data',
        body: [
          ['loaiVipham', '2'],
          ['comment', 'Hàng giả'],
          ['typeInfrin', 'Product'],
          ['typeId', '5'],
        ],
      },
      'overlay',
    ],
  ];

  // One request and one loading pattern per case; the resolved values are left to the tables
  // further down.
  it.each(cases)('%s', async (_name, thunk, expected, loading, data) => {
    // Installed before the thunk runs, since the reply has to be in place when the request goes
    // out. A case without a fifth entry keeps the default reply.
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    http.sentOnce(expected);
    const flags = { overlay: [FETCH_REQUEST, FETCH_SUCCESS], quiet: [FETCH_SUCCESS], silent: [] }[loading];
    // List thunks also dispatch their own success actions, so only types beginning with "FETCH_"
    // are compared. The order still counts: the request must come before the success.
    expect(types.filter((type) => type.startsWith('FETCH_'))).toEqual(flags);
  });

  // A customer session has no organisation id. Put straight into a template string, null would
  // become the text "null" and address an organisation of that name, so the segment has to stay
  // empty.
  it('reaches an empty organisation segment for a customer, never "null"', async () => {
    // Overrides the id 7 from `serviceTest`, and must come before the thunk is run for the address
    // to be built without it.
    SessionGlobals.organizationId = null;
    await runThunk(getProductCategory());
    expect(http.sent[0].url).toBe(`${orgBase('')}products/create`);
  });
});

describe('the product slice', () => {
  // Returns a responder, not a reply, so its result can be handed straight to `http.answer`.
  const page = (rows: OrgProductRow[], total: number) => () =>
    ({ status: 200, data: { data: rows, total } }) as StubReply;

  // One store is kept for all three dispatches because the outcome depends on what the earlier
  // ones left. Rows 1 and 2 arrive first, row 3 is added behind them, and the refresh then leaves
  // row 9 alone.
  it('replaces on page 1, appends later pages, and a refresh replaces again', async () => {
    const store = configureStore();
    http.answer(page([row(1), row(2)], 5));
    await store.dispatch(retrieveProductList(1));
    http.answer(page([row(3)], 5));
    await store.dispatch(retrieveProductList(2));
    // The total is the server's count of 5, not the 3 rows held so far.
    expect(store.getState().product).toMatchObject({ curPageProduct: 2, totalProduct: 5 });
    expect(store.getState().product.listProduct).toEqual([row(1), row(2), row(3)]);
    http.answer(page([row(9)], 1));
    // The argument is a status filter and not a page number; a refresh asks for page 1 in any
    // case.
    await store.dispatch(refreshProductList(1));
    expect(store.getState().product).toMatchObject({
      listProduct: [row(9)],
      curPageProduct: 1,
      totalProduct: 1,
    });
  });

  it('deletes by id into a new list, keeping page and total and the caller’s array', async () => {
    const store = configureStore();
    // Fills the slice directly, without a request: three rows, page 1, total 3.
    store.dispatch(retrieveProductListSuccess([row(1), row(2), row(3)], 1, 3, 1));
    // This is the very array held by the store, so removing the row in place would alter the state
    // outside the reducer. The id check after the delete guards against that.
    const list = store.getState().product.listProduct as OrgProductRow[];
    http.answer(() => ({ status: 200, data: { success: true } }));
    // The index points elsewhere: the row goes by its id.
    const result = await store.dispatch(deleteProduct(2, 0, list));
    expect(result).toBe(true);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
    // Two rows remain but the total is still 3: a delete takes the row out of the slice and leaves
    // the count as the last page reported it.
    expect(store.getState().product).toMatchObject({ curPageProduct: 1, totalProduct: 3 });
    expect((store.getState().product.listProduct as OrgProductRow[]).map((r) => r.id)).toEqual([1, 3]);
  });

  // Both landed actions bring in row 7, which the list handed to `deleteProduct` does not contain.
  // A refresh gives 1, 2, 7 on page 1; a further page appends 7 to 1, 2 and moves to page 2.
  // Removing id 2 must give 1, 7 either way, so the row has to be taken from the slice as it is
  // when the delete succeeds.
  it.each([
    ['a refresh', refreshProductListSuccess([row(1), row(2), row(7)], 1, 3, 2), 1],
    ['the next page', retrieveProductListSuccess([row(7)], 2, 3, 2), 2],
  ])('a delete keeps %s that lands while it is under way', async (_case, landed, page) => {
    const store = configureStore();
    const list = [row(1), row(2)];
    store.dispatch(retrieveProductListSuccess(list, 1, 3, 1));
    // Dispatching from inside the responder places the other action exactly between the sending of
    // the delete and its success.
    http.answer(() => {
      store.dispatch(landed);
      return { status: 200, data: { success: true } };
    });
    expect(await store.dispatch(deleteProduct(2, 1, list))).toBe(true);
    // Writing back the caller's list without row 2 would leave only row 1 and lose row 7.
    expect(store.getState().product).toMatchObject({ listProduct: [row(1), row(7)], curPageProduct: page });
  });

  // The last two entries are the list actions expected and the rows expected in the store. A
  // refusal must dispatch no list action, and its undefined entry skips the look at the store.
  it.each([
    ['the last row', [row(4)], { success: true }, true, [DELETE_PRODUCT_SUCCESS], []],
    ['a refusal', [row(4)], { success: false, msg: 'Không xoá được' }, false, [], undefined],
  ])('a delete of %s', async (_name, list, data, resolved, actions, stored) => {
    http.answer(() => ({ status: 200, data }));
    const { result, types, state } = await runThunk(deleteProduct(4, 0, list));
    expect(result).toBe(resolved);
    // Drops the loading actions, so an empty array here means that nothing touched the product
    // list.
    expect(types.filter((type) => !type.startsWith('FETCH_'))).toEqual(actions);
    // The empty array of the first case is truthy, so emptying the list is still checked.
    if (stored) expect(state.product.listProduct).toEqual(stored);
    expect(list).toEqual([row(4)]);
  });

  // Covers the ways a slow answer could spoil a newer list: appending to it, or replacing it as a
  // first page or an older refresh. The request made last wins, whichever answer comes in last.
  it.each<[string, () => AppThunk<unknown>]>([
    ['a further page', () => retrieveProductList(2)],
    ['a first page', () => retrieveProductList(1, 2)],
    ['a refresh', () => refreshProductList(2)],
  ])('%s answered after a later refresh has been asked for is ignored', async (_name, earlier) => {
    const store = configureStore();
    // Starts as an empty function so that the variable is assigned before it is used. The promise
    // callback runs at once and swaps in the real one, which answers with row 2 and a total of 9.
    let release = () => {};
    const held = new Promise<StubReply>((resolve) => {
      release = () => resolve({ status: 200, data: { data: [row(2)], total: 9 } });
    });
    http.answer(() => held);
    // Kept as a promise instead of being awaited, so that the refresh below can start and finish
    // while this request is still open.
    const late = store.dispatch(earlier());
    http.answer(page([row(7)], 1));
    await store.dispatch(refreshProductList());
    release();
    // Without this wait the expectations could run before the late answer is processed, and would
    // pass even if it then overwrote the list.
    await late;
    // Row 2 or a total of 9 showing up here would mean that the stale answer had been stored.
    expect(store.getState().product).toMatchObject({
      listProduct: [row(7)],
      curPageProduct: 1,
      totalProduct: 1,
    });
  });

  it('stores page 1 from the answer, with the page and the total', async () => {
    http.answer(page([row(1)], 41));
    const { actions } = await runThunk(retrieveProductList(1));
    // The last value is supplied by the thunk itself, so only its being a number is checked; rows,
    // page 1 and total 41 must match exactly.
    expect(actions.find((action) => action.type === RETRIEVE_PRODUCT_LIST_SUCCESS)).toEqual(
      retrieveProductListSuccess([row(1)], 1, 41, expect.any(Number)),
    );
    http.answer(page([row(2)], 41));
    const refresh = await runThunk(refreshProductList());
    // A refresh reports through its own action type, so this would fail if it were dispatched as
    // an ordinary page.
    expect(refresh.types).toContain(REFRESH_PRODUCT_LIST_SUCCESS);
  });
});

describe('what the functions resolve', () => {
  // Both delete cases below receive this same array, and the length check after each one shows
  // that it was left whole.
  const certificates = [
    { id: 1, title: 'VietGAP', image: 'a.jpg' },
    { id: 2, title: 'OCOP', image: 'b.jpg' },
  ];

  // Id 2 is deleted with index 0, so going by the index would drop the wrong certificate. The one
  // left must be id 1.
  it.each([
    ['a certificate delete: a new list without the row', { success: true }, [certificates[0]]],
    ['a refused certificate delete: false', { success: false }, false],
  ])('%s', async (_name, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    const { result } = await runThunk(deleteCertificationsProduct(5, 2, 0, certificates));
    expect(result).toEqual(expected);
    expect(certificates).toHaveLength(2);
  });

  // Unlike the reads in the next table, this one does not resolve the bare body: its caller finds
  // the rows under `data`, next to the HTTP status.
  it('the certificate list as the whole answer, rows under data', async () => {
    http.answer(() => ({ status: 200, data: certificates }));
    const { result } = await runThunk(getCertifacationsProductsList(5));
    expect(result).toEqual({ data: certificates, status: 200 });
  });

  // Three kinds of result: the category read unwraps `categories`, a form write wraps the body in
  // `{ valid, data }`, and a rating resolves its body as it came. A refused rating therefore
  // resolves normally, and the caller has to read `message` to notice it.
  it.each<[string, () => AppThunk<unknown>, unknown, unknown]>([
    [
      'the category roots',
      () => getProductCategory(),
      { categories: [{ id: 1, name: 'Rau' }] },
      [{ id: 1, name: 'Rau' }],
    ],
    [
      'a write as a valid result',
      () => storeProduct(formOf()),
      { success: true, msg: 'OK' },
      { valid: true, data: { success: true, msg: 'OK' } },
    ],
    [
      'a refused rating as its reply',
      () => storeProductRating(1, 5, ''),
      { message: 'error', msg: 'Đã đánh giá' },
      { message: 'error', msg: 'Đã đánh giá' },
    ],
  ])('%s', async (_name, thunk, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    expect((await runThunk(thunk())).result).toEqual(expected);
  });
});

// A body of plain text, such as an HTML page sent with a normal status, must not reach the product
// page as if it were a record.
describeWrongShapes(http, [
  ['a page that is not an object', () => detailProduct('rau'), 'overlay', '<html>', 'answer'],
]);

// The two cases differ in loading: the edit raises the overlay before it fails, the like does not.
// The like is "silent" in the request table but "quiet" here, because only its failure dispatches
// a loading action.
describeFailures(http, [
  ['updateProduct', () => updateProduct(formOf(['_method', 'PATCH']), 5), 'overlay'],
  // A like raises no overlay, yet its failure still lowers the flag and shows the toast.
  ['storeProductFavorite', () => storeProductFavorite(5), 'quiet'],
]);
