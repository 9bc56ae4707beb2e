/*
 * Shows the seller's orders through one paged list whose query holds the status tab and the
 * search. The search header and tab bar only change that query, and the rows and the count of new
 * orders are read from the store. Two effects link the screen to its surroundings: one writes the
 * count to the tab's badge, the other reloads the list when an order's status has changed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { useAppSelector } from '../../service/store/hooks';
import { selectNewOrderCount, selectOrderList } from '../../service/store/selectors';
import { PagedList } from '../../ui/lists/PagedList';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { OrderListItem, SELLER_ORDER_STACK } from '../../ui/orders/OrderListItem';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { OrderSearchHeader } from './components/OrderSearchHeader';
import { onSellerOrdersChanged } from './sellerOrderListReload';
import { newOrderBadge, SELLER_ORDER_TABS, sellerOrderListOptions, sellerOrderLoad } from './sellerOrders';

/** The organisation's incoming orders by status, with search and paging; new orders badge the tab. */
export default function OrderList_Bussiness() {
  const stored = useAppSelector(selectOrderList);
  const countOrder = useAppSelector(selectNewOrderCount);
  const list = usePagedList({
    options: sellerOrderListOptions,
    query: { status: 0, search: '' },
    load: sellerOrderLoad,
    stored,
  });

  // The badge belongs to the stack, so it is merged there and not into this screen. A count of 18
  // shows as "18", and 0 clears it.
  useEffect(() => {
    Navigation.mergeOptions(SELLER_ORDER_STACK, { bottomTab: { badge: newOrderBadge(countOrder) } });
  }, [countOrder]);

  // The order detail above on the stack asks for page 1 of this tab and search after a status change.
  useEffect(() => onSellerOrdersChanged(list.reload), [list.reload]);

  // The status number doubles as the tab's position, so the order of `SELLER_ORDER_TABS` has to
  // follow the status values.
  return (
    <View style={styles.page}>
      <OrderSearchHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search })}
      />
      <TabFilterBar
        tabs={SELLER_ORDER_TABS}
        tabIndex={list.query.status}
        onPress={(status) => list.change('tab', { status })}
      />
      <PagedList
        testID="seller-orders"
        list={list}
        renderItem={({ item }) => <OrderListItem data={item} stack={SELLER_ORDER_STACK} />}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
