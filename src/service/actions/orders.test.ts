/*
 * Runs the order thunks against a stubbed HTTP layer and checks the request that leaves, the
 * loading actions around it, and the state or answer that follows. A table pins method, address,
 * parameters and overlay case by case; the later tests cover when the organisation id is read, how
 * pages merge in the order slice, and how refusals, failures and misshapen answers come out. The
 * tests share the one `http` stub, so a test that needs another answer sets it before it
 * dispatches.
 */
import { describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { describeFailures, describeWrongShapes } from '../../test/failures';
import type { StubReply } from '../../test/httpStub';
import { type ExpectedRequest, orgBase, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import {
  addCommentOrder_User,
  deleteOrder_User,
  refreshOrderList,
  retrieveOrderList,
  retrieveOrderList_User,
  showOrder,
  showOrder_User,
  updateStatusOrder,
  updateStatusOrder_User,
} from './orders';
import type { OrderRow } from './orderTypes';

/**
 * The id here must match the `organizationId` given to `serviceTest` below, or the organisation
 * addresses in the table no longer agree with what the thunks send.
 */
const org = orgBase(7);

/**
 * Only the id and status vary, so two rows built with the same arguments compare equal under
 * `toEqual`.
 */
const row = (id: number, status: OrderRow['status'] = 1): OrderRow => ({
  id,
  customer_name: 'Nguyễn Thị Lan',
  provider_name: 'HTX Vân Nội',
  total_money: 100000,
  order_date: '2025-05-01 08:00:00',
  status,
});

/**
 * One body serves nearly the whole table: `data: []` passes as a list of rows, and the object
 * itself passes as a plain record for status moves and deletes.
 */
const http = serviceTest({ token: 'tok', organizationId: 7 }, () => ({
  status: 200,
  data: { data: [], total: 0, countNewOrders: 0, success: true },
}));

describe('on the wire', () => {
  // Each entry holds the test name, a factory for the thunk, the expected request, whether the
  // overlay is expected and, optionally, an answer body. Only the customer's single order brings
  // its own body, because there `data` holds one order and not a list.
  const cases: Array<[string, () => AppThunk<unknown>, ExpectedRequest, boolean, unknown?]> = [
    [
      'the seller’s first page with the defaults',
      () => retrieveOrderList(1),
      {
        method: 'GET',
        url: `${org}orders`,
        params: { organizationId: 7, perPage: 20, page: 1, status: 0, search: '' },
      },
      true,
    ],
    [
      'a later page, quietly',
      () => retrieveOrderList(3, 2, 'Lan'),
      {
        method: 'GET',
        url: `${org}orders`,
        params: { organizationId: 7, perPage: 20, page: 3, status: 2, search: 'Lan' },
      },
      false,
    ],
    [
      'a refresh asked to show loading',
      () => refreshOrderList(4, true, 'HD'),
      {
        method: 'GET',
        url: `${org}orders`,
        params: { organizationId: 7, perPage: 20, page: 1, status: 4, search: 'HD' },
      },
      true,
    ],
    [
      'a refresh without it',
      () => refreshOrderList(),
      {
        method: 'GET',
        url: `${org}orders`,
        params: { organizationId: 7, perPage: 20, page: 1, status: 0, search: '' },
      },
      false,
    ],
    ['one order', () => showOrder(12), { method: 'GET', url: `${org}orders/12` }, true],
    [
      'a status move, the id in the path and the body',
      () => updateStatusOrder(12, 2),
      { method: 'PUT', url: `${org}orders/12`, body: { id: 12, status: 2 } },
      true,
    ],
    [
      'a crafted order id stays one segment',
      () => updateStatusOrder('12/../../../products/3', 3),
      { method: 'PUT', url: `${org}orders/12%2F..%2F..%2F..%2Fproducts%2F3` },
      true,
    ],
    [
      'the customer’s list: status sent empty, with page_size',
      () => retrieveOrderList_User(1, undefined, undefined, true),
      {
        method: 'GET',
        url: `${publicBase}get-orders`,
        params: { page_size: 20, page: 1, status: '', search: '' },
      },
      true,
    ],
    [
      'a customer’s later page, quietly',
      () => retrieveOrderList_User(2, 3),
      {
        method: 'GET',
        url: `${publicBase}get-orders`,
        params: { page_size: 20, page: 2, status: 3, search: '' },
      },
      false,
    ],
    [
      'a customer’s order',
      () => showOrder_User(12),
      { method: 'GET', url: `${publicBase}get-order/12` },
      true,
      { data: {} },
    ],
    [
      'receipt confirmed',
      () => updateStatusOrder_User(12, 2),
      { method: 'POST', url: `${publicBase}resolve-order`, body: { id: 12, status: 2 } },
      true,
    ],
    [
      'a new order deleted',
      () => deleteOrder_User(12),
      { method: 'POST', url: `${publicBase}delete-order`, body: { id: 12 } },
      true,
    ],
    [
      'a question on an order',
      () => addCommentOrder_User(12, 'Khi nào giao?'),
      {
        method: 'POST',
        url: `${publicBase}add-order-comment`,
        body: { order_id: 12, text: 'Khi nào giao?' },
      },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, overlay, data) => {
    // The answer has to be in place before the thunk runs, since dispatching it sends the request.
    if (data !== undefined) http.answer(() => ({ status: 200, data }));
    const { types } = await runThunk(thunk());
    http.sentOnce(expected);
    // The filter drops the slice actions a list read adds, so one expectation fits list reads and
    // single calls alike. FETCH_SUCCESS is expected with or without the overlay; only
    // FETCH_REQUEST depends on it.
    expect(types.filter((type) => type.startsWith('FETCH_'))).toEqual(
      overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS],
    );
  });

  it('reads the order of the organisation the session names when the request starts', async () => {
    // Not awaited on purpose: the first request must already have its address when the next line
    // switches the session to organisation 99.
    const pending = runThunk(showOrder(5));
    SessionGlobals.organizationId = 99;
    await pending;
    await runThunk(showOrder(5));
    // The first address keeps 7 and the second has 99, which holds only while `showOrder` reads
    // the session inside its request callback.
    expect(http.sent.map((request) => request.url)).toEqual([`${org}orders/5`, `${orgBase(99)}orders/5`]);
    expect(http.sent[1].contentType).toBe('application/json');
  });
});

describe('the order slice', () => {
  // The outer call fixes the rows and counts; the function it returns is what the stub runs for a
  // request.
  const page = (rows: OrderRow[], total: number, countNewOrders: number) => () =>
    ({ status: 200, data: { data: rows, total, countNewOrders } }) as StubReply;

  it('page 1 replaces, later pages append, a refresh replaces; every answer sets the new-order count', async () => {
    // One store is kept through all three reads, because append and replace can only be told apart
    // against earlier rows.
    const store = configureStore();
    http.answer(page([row(1), row(2)], 3, 2));
    const answer = await store.dispatch(retrieveOrderList(1));
    expect(answer).toEqual({ data: [row(1), row(2)], total: 3, countNewOrders: 2 });
    http.answer(page([row(3, 2)], 3, 0));
    await store.dispatch(retrieveOrderList(2));
    // The count drops from 2 to 0 although page 2 was appended: it is overwritten by the answer,
    // not added up.
    expect(store.getState().order).toMatchObject({ curPageOrder: 2, totalOrder: 3, countOrder: 0 });
    expect(store.getState().order.listOrder).toEqual([row(1), row(2), row(3, 2)]);
    http.answer(page([row(8)], 1, 5));
    await store.dispatch(refreshOrderList(1, false));
    // Row 8 alone remains of four rows received, and the current page goes from 2 back to 1.
    expect(store.getState().order).toMatchObject({
      listOrder: [row(8)],
      curPageOrder: 1,
      totalOrder: 1,
      countOrder: 5,
    });
  });
});

// One action goes through the organisation client and the other through the public one, so both
// routes are tried.
describeFailures(
  http,
  [
    ['updateStatusOrder', () => updateStatusOrder(1, 2), 'overlay'],
    ['showOrder_User', () => showOrder_User(1), 'overlay'],
  ],
  { fieldErrors: { status: ['Sai'] }, also: [403, 'timeout'] },
);

describe('refusals', () => {
  it('a refused move is an answer, not a failure', async () => {
    // The refusal arrives with HTTP status 200, so it takes the success path and the caller gets
    // the body with its message.
    http.answer(() => ({ status: 200, data: { success: false, msg: 'Không được phép' } }));
    expect((await runThunk(deleteOrder_User(1))).result).toEqual({ success: false, msg: 'Không được phép' });
  });
});

// The body has a total but no `data`, so the check in `orderListAnswer` stops it before the slice
// action is dispatched.
describeWrongShapes(
  http,
  [['a list without rows', () => retrieveOrderList(1), 'overlay', { total: 3 }, 'list']],
  // The slice is left alone.
  (state) => expect(state.order.listOrder).toEqual([]),
);
