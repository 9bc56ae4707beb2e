/*
 * Draws one ordered product with its unit price, amount and line total. It is memoized on the
 * `data` object, so a changed line has to arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../../core/numberFormat';
import type { CustomerOrderDetail } from '../../../service/actions/orderTypes';
import { SharedStyles } from '../../../ui/SharedStyles';

/**
 * Derived from the element type of the order's `data` array, so the row follows a change of the
 * order type without a second declaration.
 */
export type CustomerOrderLine = CustomerOrderDetail['data'][number];

/** One line of the customer's order, its total worked out from the unit price and the amount. */
export const CustomerOrderLineRow = memo(function CustomerOrderLineRow({
  data,
}: {
  data: CustomerOrderLine;
}) {
  // Price and amount go through Number() before they are multiplied, so numeric text works as
  // well: '15000' and '2' give 30000. An undefined value makes the product NaN, which is passed to
  // formatNumber as it is.
  return (
    <View testID="customer-order-line" style={styles.item}>
      <Text style={styles.name} numberOfLines={2}>
        {data.product_name}
      </Text>
      <View style={styles.line}>
        <Text style={SharedStyles.price_sale}>{formatNumber(data.price, '0,0 $')}</Text>
        <Text> x </Text>
        <Text style={styles.bold}>{data.amount}</Text>
        <Text> sản phẩm</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.bold}>Thành tiền: </Text>
        <Text>{formatNumber(Number(data.price) * Number(data.amount), '0,0 $')}</Text>
      </View>
      <View style={SharedStyles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', paddingTop: 6 },
  name: { fontSize: 12, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bold: { fontWeight: 'bold' },
});
