import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../../core/numberFormat';
import { CachedImage } from '../../../platform/image';
import { type CartLine, unitPrice } from '../../../service/store/cart';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface CartLineCardProps {
  data: CartLine;
  /** How many lines the product name may take. */
  nameLines: number;
  /** Spreads name, price and `children` over the picture's height. */
  spread?: boolean;
  /** What follows the unit price. */
  children: ReactNode;
}

/** A cart line's picture beside its name and unit price, as the cart and the checkout draw it. */
export function CartLineCard({ data, nameLines, spread = false, children }: CartLineCardProps) {
  return (
    <View style={styles.row}>
      <CachedImage
        source={imageSourceOrNoImage('cartLinePicture', 70, 70, data.avatar_image as string | undefined)}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={[styles.body, spread && styles.spread]}>
        <Text numberOfLines={nameLines} style={SharedStyles.title_product}>
          {String(data.name ?? '')}
        </Text>
        <Text style={SharedStyles.price_sale}>{formatNumber(unitPrice(data), '0,0 $')}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  picture: { width: 70, height: 70, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10 },
  spread: { justifyContent: 'space-between' },
});
