/*
 * Puts the saving text over a sale picture, in a corner box that lets presses through to what lies
 * beneath.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import saleBadgeUrl from '../../resources/img/background_sale.svg';
import { discountText } from './storefrontRules';

/** The sale picture in a card's top right corner with the saving in per cent. */
export function DiscountBadge({ price, priceSale }: { price: unknown; priceSale: unknown }) {
  return (
    <View style={styles.badge} testID="discount-badge" pointerEvents="none">
      <Image source={{ uri: saleBadgeUrl }} style={styles.picture} />
      <Text style={styles.percent}>{discountText(price, priceSale)}</Text>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so the text starts 3 below the box's
 * top, over it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, width: 30, height: 27 },
  picture: { position: 'absolute', width: 30, height: 27 },
  percent: { marginTop: 3, color: '#fff', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
