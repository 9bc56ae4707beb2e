import { describe, expect, it } from 'vitest';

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
