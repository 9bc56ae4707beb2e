/*
 * Shows the customer's orders in a paged list filtered by status tab. `useCustomerOrderList` owns
 * the query and the loading; the tab bar changes the status, and each row carries the list's
 * `reload` along, so that an action on the opened order can refresh the tab that is marked.
 */
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../ui/lists/PagedList';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { OrderListItem } from '../../ui/orders/OrderListItem';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { CUSTOMER_ORDER_TABS, useCustomerOrderList } from './customerOrderList';

/**
 * The header and the rows take the same stack, so going back and opening an order act on one and
 * the same stack.
 */
const STACK = 'Account';

/** The customer's orders by status; a row opens the order, whose actions reload the marked tab. */
export default function OrderList_User() {
  // The status in the query also serves as the marked tab's position, so the two numberings have
  // to agree.
  const list = useCustomerOrderList();
  return (
    <View style={styles.page}>
      <ScreenHeader title="Theo dõi đơn hàng" stack={STACK} hasHome={false} componentId="OrderList_User" />
      <TabFilterBar
        tabs={CUSTOMER_ORDER_TABS}
        tabIndex={list.query.status}
        onPress={(status) => list.change('tab', { status })}
      />
      <PagedList
        list={list}
        testID="customer-orders"
        emptyText="Chưa có đơn hàng nào"
        renderItem={({ item }) => <OrderListItem data={item} stack={STACK} onReload={list.reload} />}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
