/*
 * Checks the requests that the seller's order list sends for its loads, what the store keeps when
 * answers arrive out of order, and the buttons and badge text derived from a status or a count.
 * The thunks run through `runThunk` against stubbed HTTP, so the assertions read the request sent,
 * the action types dispatched or the state left in the store. The button and badge cases call
 * plain functions and need neither.
 */
import { describe, expect, it } from 'vitest';

import { refreshOrderList, retrieveOrderList } from '../../service/actions/orders';
import type { AppThunk } from '../../service/client/types';
import { configureStore } from '../../service/store/configureStore';
import type { StubReply } from '../../test/httpStub';
import { orgBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { LoadKind } from '../../ui/lists/pagedListModel';
import { newOrderBadge, sellerActionsOf, sellerOrderLoad } from './sellerOrders';

const http = serviceTest({ token: 'tok', organizationId: 1 }, () => ({
  status: 200,
  data: { data: [], total: 0, countNewOrders: 0 },
}));

describe('the seller list asks', () => {
  const query = { status: 2, search: 'Lan' };
  // The `open` row expects status 0 and an empty search although the query holds 2 and 'Lan',
  // because that load ignores the query. `sellerOrderLoad` never reads `overlay`: `search` and
  // `more` reach the same thunk and differ only in the page number they pass.
  it.each<[LoadKind, number, { page: number; status: number; search: string }, boolean]>([
    ['open', 1, { page: 1, status: 0, search: '' }, true],
    ['tab', 1, { page: 1, status: 2, search: 'Lan' }, true],
    ['search', 1, { page: 1, status: 2, search: 'Lan' }, true],
    ['reload', 1, { page: 1, status: 2, search: 'Lan' }, true],
    ['more', 3, { page: 3, status: 2, search: 'Lan' }, false],
  ])('for %s of page %s: %j, overlay %s', async (kind, page, params, overlay) => {
    const { types } = await runThunk(sellerOrderLoad({ seq: 1, kind, page, overlay, query }));
    http.sentOnce({ url: `${orgBase(1)}orders`, params: { organizationId: 1, perPage: 20, ...params } });
    expect(types.includes('FETCH_REQUEST')).toBe(overlay);
  });

  it('quietly for a pull-to-refresh, with the search the list reset', async () => {
    const { types } = await runThunk(
      sellerOrderLoad({ seq: 1, kind: 'refresh', page: 1, overlay: false, query: { status: 3, search: '' } }),
    );
    http.sentOnce({
      url: `${orgBase(1)}orders`,
      params: { organizationId: 1, perPage: 20, page: 1, status: 3, search: '' },
    });
    expect(types).toContain('REFRESH_ORDER_LIST_SUCCESS');
    expect(types).not.toContain('FETCH_REQUEST');
  });
});

describe('a further page overtaken by a replacing load', () => {
  const row = (id: number) => ({
    id,
    customer_name: 'Lan',
    provider_name: '',
    total_money: 1,
    order_date: '',
    status: 1,
  });
  it.each<[string, () => AppThunk<unknown>]>([
    ['a tab press', () => refreshOrderList(1, true, '')],
    ['a search', () => retrieveOrderList(1, 0, 'Lan')],
  ])('lands after the answer of %s and is dropped', async (_, replacing) => {
    const store = configureStore();
    // Page 1 is answered at once by the default reply, before the held-back replies are installed.
    await runThunk(retrieveOrderList(1), store);
    const waiting: Array<(reply: StubReply) => void> = [];
    // Resolvers queue in the order of sending: `waiting[0]` belongs to page 2, `waiting[1]` to the
    // replacing load.
    http.answer(() => new Promise((resolve) => waiting.push(resolve)));
    const more = runThunk(retrieveOrderList(2), store);
    const replace = runThunk(replacing(), store);
    // One timer turn lets both thunks reach their request; without it `waiting[1]` could still be
    // undefined.
    await new Promise((sent) => setTimeout(sent, 0));
    const page = (ids: number[]): StubReply => ({
      status: 200,
      data: { data: ids.map(row), total: 40, countNewOrders: 3 },
    });
    waiting[1](page([7]));
    await replace;
    waiting[0](page([21, 22]));
    await more;
    // Rows 21 and 22 came last, yet only row 7 stays and the page remains 1.
    expect(store.getState().order).toMatchObject({ listOrder: [row(7)], curPageOrder: 1 });
  });
});

describe("the seller's order buttons", () => {
  it.each([
    [
      1,
      [
        ['Xác nhận', 'success', 'md-done-all', 2],
        ['Huỷ đơn', 'danger', 'md-close', 3],
      ],
    ],
    [2, [['Huỷ xử lý', 'warning', 'md-done-all', 1]]],
    [3, [['Khôi phục', 'success', 'md-done-all', 1]]],
    [4, []],
    [9, []],
  ])('for status %s', (status, buttons) => {
    // The comparison includes order, so status 1 must give the move to 2 before the move to 3.
    expect(sellerActionsOf(status).map((a) => [a.text, a.look, a.glyph, a.next])).toEqual(buttons);
  });

  it.each([
    [0, ''],
    [3, '3'],
    [18, '18'],
  ])('a new-order count of %s shows the badge %j', (count, badge) => {
    expect(newOrderBadge(count)).toBe(badge);
  });
});
