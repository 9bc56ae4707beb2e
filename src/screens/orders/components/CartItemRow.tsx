import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatNumber } from '../../../core/numberFormat';
import { CachedImage } from '../../../platform/image';
import { type CartLine, unitPrice } from '../../../service/store/cart';
import { ThemeColors } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';
import {
  type Quantity,
  quantityFromText,
  quantityLess,
  quantityMore,
  quantityOnLeave,
  storedQuantity,
} from '../cartEdits';

export interface CartItemRowProps {
  data: CartLine;
  /** The line's position in its group. */
  index: number;
  onChangeQuantity: (organizationId: CartLine['organization_id'], quantity: Quantity, index: number) => void;
  delItem: (organizationId: CartLine['organization_id'], index: number) => void;
}

/** One cart line: picture, name, unit price and the quantity controls. It keeps no state. */
export const CartItemRow = memo(function CartItemRow({
  data,
  index,
  onChangeQuantity,
  delItem,
}: CartItemRowProps) {
  const quantity = storedQuantity(data.quantity);
  const change = (next: Quantity | null) => {
    if (next !== null) onChangeQuantity(data.organization_id, next, index);
  };
  const id = String(data.id);
  return (
    <View testID={`cart-line-${id}`}>
      <View style={SharedStyles.line} />
      <View style={styles.row}>
        <CachedImage
          source={imageSourceOrNoImage('cartLinePicture', 70, 70, data.avatar_image as string | undefined)}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <Text numberOfLines={1} style={SharedStyles.title_product}>
            {String(data.name ?? '')}
          </Text>
          <Text style={SharedStyles.price_sale}>{formatNumber(unitPrice(data), '0,0 $')}</Text>
          <View style={styles.controls}>
            <Pressable
              role="button"
              testID={`cart-less-${id}`}
              style={styles.step}
              onPress={() => change(quantityLess(quantity))}
            >
              <Text>-</Text>
            </Pressable>
            <TextInput
              testID={`cart-quantity-${id}`}
              style={styles.quantity}
              value={quantity === '' ? '' : String(quantity)}
              keyboardType="numeric"
              autoCorrect={false}
              onChangeText={(text) => change(quantityFromText(text))}
              onBlur={() => change(quantityOnLeave(quantity))}
            />
            <Pressable
              role="button"
              testID={`cart-more-${id}`}
              style={styles.step}
              onPress={() => change(quantityMore(quantity))}
            >
              <Text>+</Text>
            </Pressable>
            <View style={styles.spacer} />
            <Pressable
              role="button"
              testID={`cart-remove-${id}`}
              style={styles.remove}
              onPress={() => delItem(data.organization_id, index)}
            >
              <Text style={styles.removeText}>Xóa</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  picture: { width: 70, height: 70, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.backgroundMain,
  },
  quantity: { width: 60, height: 22, textAlign: 'center', paddingVertical: 0 },
  spacer: { flex: 1 },
  remove: {
    backgroundColor: ThemeColors.primary1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
  },
  removeText: { color: '#fff' },
});
