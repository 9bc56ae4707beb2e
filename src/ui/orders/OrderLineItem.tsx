/*
 * Shows the product name, price, amount and total of one order line as captioned rows, formatting
 * both money figures with the same pattern. It is memoised on the identity of `data`, so a changed
 * line must arrive as a new object; altering the old one in place does not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../core/numberFormat';
import type { OrderLine } from '../../service/actions/orderTypes';
import { SharedStyles } from '../SharedStyles';
import { Captioned } from './Captioned';

/** One line of an order; the line total is the service's own figure. */
export const OrderLineItem = memo(function OrderLineItem({ data }: { data: OrderLine }) {
  return (
    <View testID="order-line" style={styles.item}>
      <Text style={SharedStyles.title_product}>{data.product_name}</Text>
      <Captioned caption="Giá:">
        <Text>{formatNumber(data.price, '0,0.00')}</Text>
      </Captioned>
      <Captioned caption="Số lượng :">
        <Text>{data.amount}</Text>
      </Captioned>
      <Captioned caption="Thành tiền :">
        <Text style={SharedStyles.price_sale}>{formatNumber(data.money, '0,0.00')}</Text>
      </Captioned>
    </View>
  );
});

/**
 * The hairline is the thinnest line the device can draw, so its width varies with the pixel
 * density.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dadada' },
});
