/*
 * Runs the store's action creators against a fresh store in each test and checks the state they
 * leave: how list slices merge pages, how the request flag and sign-in move, and what sign-out
 * clears. The last argument of the retrieve and refresh answers is a number that orders their
 * requests; a higher one was asked later. In the order answers the new-order count stands just
 * before it.
 */
import { describe, expect, it } from 'vitest';

import { LOGOUT } from './actionTypes';
import { loginFailure, loginSuccess } from './auth';
import { addToCart } from './cart';
import { configureStore } from './configureStore';
import {
  deleteProductSuccess,
  refreshOrderListSuccess,
  refreshProductListSuccess,
  refreshSupplyListSuccess,
  retrieveCertificationsListSuccess,
  retrieveOrderListSuccess,
  retrieveProductListSuccess,
} from './lists';
import { fetchFailure, fetchRequest, fetchSuccess } from './request';
import { selectOrderList } from './selectors';

// Rows cut down to their ids; the slices keep whatever rows they are given.
const rows = (...ids: number[]) => ids.map((id) => ({ id })) as never[];

describe('list slices', () => {
  it('replaces on page 1, appends other pages (twice if asked twice) and keeps the total', () => {
    const store = configureStore();
    store.dispatch(retrieveProductListSuccess(rows(1, 2), 1, 5, 1));
    store.dispatch(retrieveProductListSuccess(rows(3, 4), 2, 5, 2));
    // Page 2 arrives again under a newer number, so rows 3 and 4 are appended a second time; the
    // slice does not drop duplicates by id.
    store.dispatch(retrieveProductListSuccess(rows(3, 4), 2, 5, 3));
    expect(store.getState().product).toMatchObject({
      listProduct: rows(1, 2, 3, 4, 3, 4),
      curPageProduct: 2,
      totalProduct: 5,
    });
    // Page 1 drops all six rows held so far, and the total follows this answer, from 5 to 1.
    store.dispatch(retrieveProductListSuccess(rows(9), 1, 1, 4));
    expect(store.getState().product).toMatchObject({
      listProduct: rows(9),
      curPageProduct: 1,
      totalProduct: 1,
    });
  });

  it('refresh replaces, delete stores the given list and keeps page and total', () => {
    const store = configureStore();
    store.dispatch(retrieveProductListSuccess(rows(1, 2, 3), 1, 30, 5));
    // The delete action carries just the rows that remain, without page, total or number, so the
    // total stays 30 although one loaded row is gone.
    store.dispatch(deleteProductSuccess(rows(1, 3)));
    expect(store.getState().product).toMatchObject({
      listProduct: rows(1, 3),
      curPageProduct: 1,
      totalProduct: 30,
    });
    store.dispatch(refreshSupplyListSuccess(rows(7), 1, 1, 6));
    expect(store.getState().supply.listSupply).toEqual(rows(7));
  });

  it.each([
    ['a further page asked before the refresh', retrieveProductListSuccess(rows(3), 2, 9, 10), [7]],
    ['a page 1 asked before the refresh', retrieveProductListSuccess(rows(3), 1, 9, 10), [7]],
    ['a refresh asked before the refresh', refreshProductListSuccess(rows(3), 1, 9, 10), [7]],
    ['a further page asked after the refresh', retrieveProductListSuccess(rows(3), 2, 9, 12), [7, 3]],
  ])('%s, answered after it, is ignored unless asked later', (_name, late, ids) => {
    const store = configureStore();
    store.dispatch(retrieveProductListSuccess(rows(1, 2), 1, 9, 9));
    // The refresh carries 11, so answers numbered 10 are older and leave row 7 alone, whichever
    // page they bring; the one numbered 12 is newer and, being page 2, appends row 3.
    store.dispatch(refreshProductListSuccess(rows(7), 1, 9, 11));
    store.dispatch(late);
    expect(store.getState().product.listProduct).toEqual(rows(...ids));
  });

  it('hands list screens the slice as rows, total and page, the same value while the slice stays', () => {
    const store = configureStore();
    store.dispatch(retrieveOrderListSuccess(rows(1), 2, 4, 0, 20));
    const view = selectOrderList(store.getState());
    expect(view).toEqual({ rows: rows(1), total: 4, page: 2 });
    // This answer belongs to the product slice. The order slice keeps its reference, so the
    // memoised selector has to return the very same object, which `toBe` checks where `toEqual`
    // would also accept a copy.
    store.dispatch(retrieveProductListSuccess(rows(5), 1, 1, 21));
    expect(selectOrderList(store.getState())).toBe(view);
  });

  it('takes the new-order count from every retrieve and refresh of orders', () => {
    const store = configureStore();
    store.dispatch(retrieveOrderListSuccess(rows(1), 1, 4, 3, 8));
    expect(store.getState().order.countOrder).toBe(3);
    // Zero has to overwrite the earlier 3; a reducer that took 0 for a missing count would leave
    // the old number standing.
    store.dispatch(refreshOrderListSuccess(rows(2), 1, 4, 0, 9));
    expect(store.getState().order).toMatchObject({
      listOrder: rows(2),
      curPageOrder: 1,
      totalOrder: 4,
      countOrder: 0,
    });
  });
});

describe('request flag', () => {
  it.each([
    [fetchRequest, { startRequest: true, requestSuccess: false, isVisible: true }],
    [fetchSuccess, { startRequest: false, requestSuccess: true, isVisible: false }],
    [fetchFailure, { startRequest: false, requestSuccess: false, isVisible: false }],
  ])('%o sets the flag', (creator, expected) => {
    const store = configureStore();
    store.dispatch(creator());
    expect(store.getState().request).toEqual(expected);
  });

  it('is one flag: the first answer of two requests hides the overlay', () => {
    const store = configureStore();
    store.dispatch(fetchRequest());
    store.dispatch(fetchRequest());
    // Two requests are open and one is answered: a counter would still stand at 1, but the flag is
    // already down.
    store.dispatch(fetchSuccess());
    expect(store.getState().request.isVisible).toBe(false);
  });
});

describe('auth and sign-out', () => {
  it('signs in, and a failed sign-in signs out even when nobody was signed in', () => {
    const store = configureStore();
    store.dispatch(loginSuccess('a@b.vn', 'isUserBusiness', 7, 'tok'));
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      email: 'a@b.vn',
      role: 'isUserBusiness',
      organizationId: 7,
      token: 'tok',
    });
    store.dispatch(loginFailure());
    store.dispatch(loginFailure());
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('LOGOUT empties every list, the new-order count and the cart', () => {
    const store = configureStore();
    // Taken before any action, so the comparison at the end covers the whole state, auth included,
    // and not just the parts the title names.
    const fresh = store.getState();
    store.dispatch(loginSuccess('a@b.vn', 'isUserCustomer', null, 'tok'));
    store.dispatch(retrieveOrderListSuccess(rows(1), 1, 1, 1, 10));
    store.dispatch(retrieveCertificationsListSuccess(rows(1), 1, 1, 7));
    store.dispatch(addToCart({ id: 1, organization_id: 2, price: 10 }));
    store.dispatch({ type: LOGOUT });
    expect(store.getState()).toEqual(fresh);
  });
});
