/*
 * Draws the two purchase buttons of a product side by side. It knows nothing about the product or
 * the cart: each press only runs the callback its parent supplied.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';

/** Add to the cart, or add and go to the cart. */
export function ProductFooter({ onAdd, onBuy }: { onAdd: () => void; onBuy: () => void }) {
  return (
    <View style={styles.footer}>
      <Touchable testID="add-to-cart" accessibilityLabel="add to cart" style={styles.add} onPress={onAdd}>
        <Icon name="cart-plus" size={25} color={ThemeColors.buy_now} />
      </Touchable>
      <Touchable testID="buy-now" style={styles.buy} onPress={onBuy}>
        <Text style={styles.buyText}>Mua ngay</Text>
      </Touchable>
    </View>
  );
}

/**
 * Equal `flex` values split the width in half. The `buy_now` colour serves both as the cart icon's
 * tint and as the other button's background.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 40 },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.add_cart },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.buy_now },
  buyText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
