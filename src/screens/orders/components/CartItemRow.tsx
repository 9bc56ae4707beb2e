/*
 * Draws one cart line and reports edits upwards as an organization id, a position and, for a
 * quantity, the new value. The shown quantity is worked out from the line on every draw, so an
 * edit lasts only once the parent passes a changed line down. Each quantity control asks a helper
 * from cartEdits for the next value and sends the result through one shared filter, while removal
 * goes straight to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { CartLine } from '../../../service/store/cart';
import { ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';
import {
  type Quantity,
  quantityFromText,
  quantityLess,
  quantityMore,
  quantityOnLeave,
  storedQuantity,
} from '../cartEdits';
import { CartLineCard } from './CartLineCard';

/**
 * The row is memoized on a shallow comparison of these props. A changed line must arrive as a new
 * `data` object or the row keeps its old look, and callbacks created anew on each draw of the
 * parent undo the saving.
 */
export interface CartItemRowProps {
  data: CartLine;
  /** The line's position in its group. */
  index: number;
  /**
   * `index` counts within one producer's group, so it finds the line only together with the
   * organization id.
   */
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
  // Can be the empty string as well as a number, which is why the field below tests for '' before
  // turning it into text.
  const quantity = storedQuantity(data.quantity);
  // A null from a helper means there is nothing to report, so the parent is not called and the
  // line stays as it is.
  const change = (next: Quantity | null) => {
    if (next !== null) onChangeQuantity(data.organization_id, next, index);
  };
  // Used only to build the test ids; the callbacks identify the line by organization and position.
  const id = String(data.id);
  return (
    <View testID={`cart-line-${id}`}>
      <View style={SharedStyles.line} />
      <CartLineCard data={data} nameLines={1} spread>
        <View style={styles.controls}>
          <Touchable
            activeOpacity={1}
            role="button"
            testID={`cart-less-${id}`}
            style={styles.step}
            onPress={() => change(quantityLess(quantity))}
          >
            <Text>-</Text>
          </Touchable>
          <TextInput
            testID={`cart-quantity-${id}`}
            style={styles.quantity}
            value={quantity === '' ? '' : String(quantity)}
            keyboardType="numeric"
            autoCorrect={false}
            onChangeText={(text) => change(quantityFromText(text))}
            onBlur={() => change(quantityOnLeave(quantity))}
          />
          <Touchable
            activeOpacity={1}
            role="button"
            testID={`cart-more-${id}`}
            style={styles.step}
            onPress={() => change(quantityMore(quantity))}
          >
            <Text>+</Text>
          </Touchable>
          <View style={styles.spacer} />
          <Touchable
            activeOpacity={1}
            role="button"
            testID={`cart-remove-${id}`}
            style={styles.remove}
            onPress={() => delItem(data.organization_id, index)}
          >
            <Text style={styles.removeText}>Xóa</Text>
          </Touchable>
        </View>
      </CartLineCard>
    </View>
  );
});

/**
 * The field shares the height of 22 with the step buttons, and its zero vertical padding leaves
 * that height to the digits.
 */
const styles = StyleSheet.create({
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
