/*
 * Draws a checkout line for reading only: the price comes from unitPrice, the quantity is printed
 * as stored, and there are no callbacks. Because of memo, a changed line must arrive as a new
 * `data` object; one changed in place would not be redrawn on its account.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../../core/numberFormat';
import { CachedImage } from '../../../platform/image';
import { type CartLine, unitPrice } from '../../../service/store/cart';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';

/** One line at checkout: picture, name, unit price and the number of units. */
export const PaymentItem = memo(function PaymentItem({ data }: { data: CartLine }) {
  // The picture is requested at 70 by 70, the same size as its style, so the two numbers belong
  // together. A missing name is drawn as empty text, where String() alone would print 'undefined'.
  return (
    <View testID={`payment-line-${String(data.id)}`}>
      <View style={styles.row}>
        <CachedImage
          source={imageSourceOrNoImage('cartLinePicture', 70, 70, data.avatar_image as string | undefined)}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={SharedStyles.title_product}>
            {String(data.name ?? '')}
          </Text>
          <Text style={SharedStyles.price_sale}>{formatNumber(unitPrice(data), '0,0 $')}</Text>
          <Text>
            {'x'}
            <Text style={styles.bold}>{String(data.quantity)}</Text>
            {' sản phẩm'}
          </Text>
        </View>
      </View>
      <View style={SharedStyles.line} />
    </View>
  );
});

/**
 * `flex: 1` holds the body to the width beside the picture, which lets a long name wrap and be cut
 * after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  picture: { width: 70, height: 70, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
});
