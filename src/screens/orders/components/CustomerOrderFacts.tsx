/*
 * Lays out an order's facts as captioned lines taken straight from the order, with only the date
 * reformatted on the way.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerOrderDetail } from '../../../service/actions/orderTypes';
import { dateText } from '../../../ui/dateText';

/**
 * A missing value leaves its caption with nothing after it, so the lines keep their number and
 * order. Nesting the value in the outer Text lets it be bold while flowing on the same line.
 */
function Fact({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <Text style={styles.fact}>
      {caption}
      {'   '}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

/** The order's status, invoice, date and seller, one line each. */
export function CustomerOrderFacts({ order }: { order: CustomerOrderDetail }) {
  // `org` may be absent; the seller's name and address then come out empty instead of the whole
  // block failing.
  return (
    <View testID="customer-order-facts" style={styles.facts}>
      <Fact caption="Trạng thái:" value={order.status_text} />
      <Fact caption="Mã hoá đơn:" value={order.code} />
      <Fact caption="Ngày đặt hàng:" value={dateText(order.order_date, 'DD/MM/YYYY')} />
      <Fact caption="Nhà cung cấp:" value={order.org?.name} />
      <Fact caption="Điện thoại:" value={order.tel} />
      <Fact caption="Địa chỉ:" value={order.org?.address} />
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#dadada' },
  fact: { marginVertical: 3, fontSize: 13 },
  value: { fontWeight: 'bold', color: 'black' },
});
