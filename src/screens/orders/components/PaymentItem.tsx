import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '../../../service/store/cart';
import { SharedStyles } from '../../../ui/SharedStyles';
import { CartLineCard } from './CartLineCard';

/** One line at checkout: picture, name, unit price and the number of units. */
export const PaymentItem = memo(function PaymentItem({ data }: { data: CartLine }) {
  return (
    <View testID={`payment-line-${String(data.id)}`}>
      <CartLineCard data={data} nameLines={2}>
        <Text>
          {'x'}
          <Text style={styles.bold}>{String(data.quantity)}</Text>
          {' sản phẩm'}
        </Text>
      </CartLineCard>
      <View style={SharedStyles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
