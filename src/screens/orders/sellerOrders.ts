import { OrderStatusTransition, refreshOrderList, retrieveOrderList } from '../../service/actions/orders';
import type { OrderStatus } from '../../service/actions/orderTypes';
import type { AppThunk } from '../../service/client/types';
import { pagedListOptions, type PageRequest } from '../../ui/lists/pagedListModel';
import type { FilterTab } from '../../ui/lists/TabFilterBar';
import type { ActionLook } from '../../ui/orders/OrderActionButton';

/** The seller's list filter: the status tab (0 for all) and the search text in effect. */
export interface SellerOrderQuery {
  status: number;
  search: string;
}

export const SELLER_ORDER_TABS: FilterTab<number>[] = [
  { key: 0, name: 'Tất cả' },
  { key: 1, name: 'Chưa xử lý' },
  { key: 2, name: 'Đã xử lý' },
  { key: 3, name: 'Đã huỷ' },
  { key: 4, name: 'Đã xác nhận' },
];

/**
 * The end at half the visible length, no further page while one loads or once the rows number the
 * total, the footer spinner only while a further page loads, and a pull-to-refresh that empties the
 * search.
 */
export const sellerOrderListOptions = pagedListOptions<SellerOrderQuery>({
  endThreshold: 0.5,
  complete: 'rowsEqualTotal',
  footer: 'whileLoadingMore',
  guardMs: 0,
  guardStartsSet: false,
  scrollToTopBoundary: null,
  resets: { refresh: ['search'] },
});

/**
 * The order request of each load: the opening asks page 1 without status or search, a tab press
 * refreshes with the overlay and the search in effect, a pull-to-refresh refreshes quietly without
 * search, and a search, a reload after a status change and a further page ask their page.
 */
export function sellerOrderLoad({ kind, page, query }: PageRequest<SellerOrderQuery>): AppThunk<unknown> {
  switch (kind) {
    case 'open':
      return retrieveOrderList(1);
    case 'tab':
      return refreshOrderList(query.status, true, query.search);
    case 'refresh':
      return refreshOrderList(query.status, false, query.search);
    default:
      return retrieveOrderList(page, query.status, query.search);
  }
}

export interface SellerAction {
  text: string;
  look: ActionLook;
  glyph: string;
  next: OrderStatus;
}

const LOOK_OF_MOVE: Readonly<Record<string, Omit<SellerAction, 'next'>>> = {
  '1>2': { text: 'Xác nhận', look: 'success', glyph: 'md-done-all' },
  '1>3': { text: 'Huỷ đơn', look: 'danger', glyph: 'md-close' },
  '2>1': { text: 'Huỷ xử lý', look: 'warning', glyph: 'md-done-all' },
  '3>1': { text: 'Khôi phục', look: 'success', glyph: 'md-done-all' },
};

/** The buttons of an order in a status: one per move the seller may make; none for 4 or any other. */
export const sellerActionsOf = (status: number): SellerAction[] =>
  (OrderStatusTransition[status] ?? []).map((next) => ({ ...LOOK_OF_MOVE[`${status}>${next}`], next }));

/** The Orders tab's badge for a new-order count: the count, or cleared at 0. */
export const newOrderBadge = (count: number): string => (count > 0 ? String(count) : '');
