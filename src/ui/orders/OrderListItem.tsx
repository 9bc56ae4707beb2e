/*
 * Draws one row of an order list and opens the matching order detail when it is pressed. The stack
 * name decides both things: whose name heads the row, and which detail screen is pushed with which
 * props and presets. The status number goes through rowStatusOf, whose label, glyph and colour are
 * used together. The row is memoised, so a list should pass a stable onReload; a fresh function on
 * each draw makes every row draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../core/numberFormat';
import { Touchable } from '../../platform/press';
import type { OrderRow } from '../../service/actions/orderTypes';
import { Icon } from '../../theme';
import { dateText } from '../dateText';
import { NavPresets, openScreen } from '../navigation';
import { SharedStyles } from '../SharedStyles';
import { rowStatusOf } from './orderRowStatus';

/** The seller's stack; every other stack is a customer's. */
export const SELLER_ORDER_STACK = 'Order';

export interface OrderListItemProps {
  data: OrderRow;
  /**
   * Left out, it means the seller's stack. A customer list must therefore name its stack, or its
   * rows show the buyer and open the seller's detail.
   */
  stack?: string;
  /** Handed to the customer's order detail, which calls it after a successful action. */
  onReload?: () => void;
}

/**
 * Receives the row's props whole, before any default is applied, so it repeats the default for
 * `stack`. Keep it equal to the one in OrderListItem, or a row without a stack would show one side
 * and open the other.
 */
function openOrder({ data, stack = SELLER_ORDER_STACK, onReload }: OrderListItemProps) {
  if (stack === SELLER_ORDER_STACK) {
    openScreen(SELLER_ORDER_STACK, 'kvt.OrderShow', {
      componentId: 'OrderShow',
      props: { orderId: data.id },
      presets: [NavPresets.titled('Xử lý đơn hàng')],
    });
  } else {
    // Pushed onto the stack the row was given, so the customer goes back to the list they came
    // from. onReload may be undefined here, which OrderShowUserProps allows.
    openScreen(stack, 'kvt.OrderShow_User', {
      componentId: 'OrderShow_User',
      props: { orderId: data.id, onReload },
      presets: [NavPresets.tabsHidden],
    });
  }
}

/** One order of the seller's or of the customer's list: the seller sees the buyer, the buyer the seller. */
export const OrderListItem = memo(function OrderListItem(props: OrderListItemProps) {
  const { data, stack = SELLER_ORDER_STACK } = props;
  const status = rowStatusOf(data.status);
  return (
    <Touchable testID={`order-row-${data.id}`} style={styles.row} onPress={() => openOrder(props)}>
      <Text style={SharedStyles.title_product} numberOfLines={2}>
        {stack === SELLER_ORDER_STACK ? data.customer_name : data.provider_name}
      </Text>
      <View style={styles.line}>
        <Text style={SharedStyles.label_product}>Tổng tiền : </Text>
        <Text style={SharedStyles.price_sale}>{formatNumber(data.total_money, '0,0.00')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={SharedStyles.label_product}>Thời gian : </Text>
        <Text style={SharedStyles.date}>{dateText(data.order_date, 'DD/MM/YYYY')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={SharedStyles.label_product}>Trạng thái : </Text>
        <Text style={[SharedStyles.status, { color: status.color }]}>{status.label} </Text>
        <Icon name={status.glyph} size={13} color={status.color} />
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { ...SharedStyles.listitem, flexDirection: 'column' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
});
