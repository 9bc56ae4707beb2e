import { retrieveOrderList_User } from '../../service/actions/orders';
import type { OrderRow } from '../../service/actions/orderTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { pagedListOptions } from '../../ui/lists/pagedListModel';
import type { FilterTab } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';

/** The order list's filter: a status code, -1 for every order. */
export interface OrderQuery {
  status: number;
}

/** The customer's names of the statuses; the rows show the seller's. */
export const CUSTOMER_ORDER_TABS: FilterTab<number>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Chưa xử lý' },
  { key: 2, name: 'Chờ xác nhận' },
  { key: 3, name: 'Đã huỷ' },
  { key: 4, name: 'Hoàn tất' },
];

/**
 * The guard holds from the start until 100 ms after each answer; a further page is asked for only while
 * the rows are fewer than the total; a failed tab load marks again the tab of the rows still shown.
 */
export const customerOrderListOptions = pagedListOptions<OrderQuery>({
  complete: 'rowsNotFewerThanTotal',
  restoreQueryAfterFailure: true,
});

/** The customer's orders, page by page, filtered by the marked tab. */
export function useCustomerOrderList() {
  const dispatch = useAppDispatch();
  return usePagedList<OrderRow, OrderQuery>({
    options: customerOrderListOptions,
    query: { status: -1 },
    load: ({ page, overlay, query }) => dispatch(retrieveOrderList_User(page, query.status, '', overlay)),
  });
}
