/*
 * Checks the checkout thunks, from offers, address, regions and shipping quote to purchase and
 * payment check, against a stubbed HTTP layer. The first group compares the request, the loading
 * actions and the resolved value. The second dispatches to a real store holding one product and
 * reads the cart count, because a purchase or payment check may empty the cart. The failure cases
 * use such a store too, to show that an error leaves the cart alone and the overlay down.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures } from '../../test/failures';
import { type ExpectedRequest, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS, REMOVE_ALL_CART } from '../store/actionTypes';
import { onAddToCart } from '../store/cart';
import { configureStore } from '../store/configureStore';
import { getDataShoppingCart, getFee, getInfoOrder, getRegion, purchase } from './cart';
import type { PurchaseRequest } from './cartTypes';
import { checkPayment } from './payment';

/**
 * Serves both as the argument of `purchase` and as the expected body, so the request must carry
 * the order unchanged, with the same fields and number types.
 */
const order: PurchaseRequest = {
  orders: [
    {
      provider_organization_id: 1,
      customer_name: 'Lan',
      address: 'Số 12',
      region_id: 61,
      tel: '0912345678',
      ship_type_id: 1,
      pay_type_id: 2,
      products: [{ product_id: 3, product_name: 'Cải', unit: 'kg', price: 25000, amount: 2 }],
    },
  ],
};
const product = { id: 3, organization_id: 1, name: 'Cải', price: 25000, price_sale: null };

/**
 * The session has a token but no organisation, as for a customer; the requests below are expected
 * under the public base, which needs no organisation id.
 */
const http = serviceTest({ token: 'tok', organizationId: null }, () => ({ status: 200, data: [] }));

describe('on the wire', () => {
  // The fourth value separates loads with the overlay from silent ones, and the fifth is both the
  // reply and the expected result. For the quotes, a weight of 0 must stay in the address as
  // `weight=0`, and "61&pay_type_id=9" must become "61%26pay_type_id%3D9", so that it remains one
  // value and the real `pay_type_id=1` is the only one.
  const cases: Array<[string, () => AppThunk<unknown>, ExpectedRequest, 'overlay' | 'silent', unknown]> = [
    [
      'the offers of the cart’s producers',
      () => getDataShoppingCart('1,5,2'),
      { method: 'GET', url: `${publicBase}get-data-shopping-cart`, params: { orgIds: '1,5,2' } },
      'overlay',
      [],
    ],
    [
      'the delivery address, quietly',
      () => getInfoOrder(),
      { method: 'GET', url: `${publicBase}get-info-order` },
      'silent',
      {},
    ],
    [
      'a region’s children',
      () => getRegion(26),
      { method: 'GET', url: `${publicBase}get-regions/26` },
      'overlay',
      [],
    ],
    [
      'a region id cannot leave its segment',
      () => getRegion('26/../../logout'),
      { method: 'GET', url: `${publicBase}get-regions/26%2F..%2F..%2Flogout` },
      'overlay',
      [],
    ],
    [
      'a quote: six values written into the address, a weight of 0 included',
      () => getFee(41, 61, 0, 1, 2, 50000),
      {
        method: 'GET',
        url: `${publicBase}get-fee-and-time-shopping-cart?region_from_id=41&region_to_id=61&weight=0&ship_type_id=1&pay_type_id=2&product_fee=50000`,
        params: undefined,
      },
      'overlay',
      { transportFee: 30000, transportTime: 3 },
    ],
    [
      'a quote value cannot add a parameter',
      () => getFee(41, '61&pay_type_id=9', 1.5, 1, 2, 0),
      {
        url: `${publicBase}get-fee-and-time-shopping-cart?region_from_id=41&region_to_id=61%26pay_type_id%3D9&weight=1.5&ship_type_id=1&pay_type_id=2&product_fee=0`,
      },
      'overlay',
      {},
    ],
    [
      'a purchase as JSON text',
      () => purchase(order),
      { method: 'POST', url: `${publicBase}purchase`, contentType: 'application/json', body: order },
      'overlay',
      { success: false, msg: 'Hết hàng' },
    ],
    [
      'a payment check',
      () => checkPayment('ab12'),
      { method: 'GET', url: `${publicBase}check-payment`, params: { pay_code: 'ab12' } },
      'overlay',
      { success: false, msg: 'Chưa thanh toán' },
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, loading, data) => {
    http.answer(() => ({ status: 200, data }));
    const { types, result } = await runThunk(thunk());
    http.sentOnce(expected);
    // A silent load must dispatch nothing at all, not even FETCH_SUCCESS, which could otherwise
    // lower an overlay that another load had raised.
    expect(types).toEqual(loading === 'overlay' ? [FETCH_REQUEST, FETCH_SUCCESS] : []);
    // Bodies with `success: false` pass through as ordinary results, so the caller can show their
    // `msg`.
    expect(result).toEqual(data);
  });
});

describe('the cart after a purchase or a payment check', () => {
  // Builds a new store for each case, so an emptied cart cannot carry over. The count of 1 is
  // checked first; without it, a later 0 might just mean that the product was never added.
  const filledStore = () => {
    const store = configureStore();
    expect(store.dispatch(onAddToCart(product))).toBe(product);
    expect(store.getState().buy.countCart).toBe(1);
    return store;
  };

  // The last column is the cart count afterwards: 0 when emptied, 1 when kept. Only the boolean
  // true empties it. The reply that waits for online payment has no `success`, so the goods stay
  // until a payment check confirms them, and the text 'true' is not accepted as confirmation.
  it.each([
    ['settled at once', () => purchase(order), { success: true, msg: 'Đặt hàng thành công' }, 0],
    ['refused', () => purchase(order), { success: false, msg: 'Hết hàng' }, 1],
    [
      'waiting for online payment',
      () => purchase(order),
      { msg: 'Thanh toán', redirect_url: 'http://x/pay', pay_code: 'c1' },
      1,
    ],
    ['a confirmed payment', () => checkPayment('c1'), { success: true, msg: 'Đã thanh toán' }, 0],
    ['an unconfirmed payment', () => checkPayment('c1'), { success: false, msg: 'Chưa thanh toán' }, 1],
    ['a payment "success" that is only text', () => checkPayment('c1'), { success: 'true', msg: '?' }, 1],
  ])('%s', async (_name, thunk, data, count) => {
    const store = filledStore();
    http.answer(() => ({ status: 200, data }));
    expect(await store.dispatch(thunk())).toEqual(data);
    expect(store.getState().buy.countCart).toBe(count);
  });

  // The order is fixed as well as the presence: the loading state is closed before the cart is
  // cleared.
  it('empties the cart only after FETCH_SUCCESS', async () => {
    http.answer(() => ({ status: 200, data: { success: true, msg: 'OK' } }));
    const { types } = await runThunk(checkPayment('c1'));
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS, REMOVE_ALL_CART]);
  });
});

describeFailures(
  http,
  [
    ['purchase', () => purchase(order), 'overlay'],
    ['checkPayment', () => checkPayment('c1'), 'overlay'],
    ['getFee', () => getFee(1, 2, 3, 4, 5, 6), 'overlay'],
    // The quiet delivery read raises no overlay, yet still reports its failure.
    ['getInfoOrder', () => getInfoOrder(), 'quiet'],
  ],
  {
    fieldErrors: { tel: ['Bắt buộc'] },
    // Starts the failure cases with one product in the cart, so a wrongly dispatched
    // REMOVE_ALL_CART would show as a count of 0 in `check`.
    store: () => {
      const store = configureStore();
      store.dispatch(onAddToCart(product));
      return store;
    },
    // No failure empties the cart or leaves the overlay up.
    check: (state) => {
      expect(state.buy.countCart).toBe(1);
      // This holds for the silent address read as well, which never raises the overlay itself.
      expect(state.request.isVisible).toBe(false);
    },
  },
);
