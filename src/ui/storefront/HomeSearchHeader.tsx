/*
 * Joins the search field, the cart button and a bell in one bar. The cart count comes from the
 * store, not from the caller, while `stack` goes to both the field and the cart button, so one
 * value steers where they open.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { CartButton } from './CartButton';
import { StoreSearchField } from './StoreSearchField';

export interface HomeSearchHeaderProps {
  /** The stack on which the search results and the cart open. */
  stack?: string;
}

/** The green search bar of the customer tabs' first screens, with the cart and the bell. */
export function HomeSearchHeader({ stack = 'Home' }: HomeSearchHeaderProps) {
  // Selecting just the count means other changes in the store do not redraw the bar.
  const countCart = useAppSelector((state) => state.buy.countCart);
  return (
    <View style={styles.bar}>
      <StoreSearchField stack={stack} background="#fff" testID="home-search" />
      <CartButton
        componentId={stack}
        countCart={countCart}
        icon_style={styles.cartGlyph}
        style={styles.badge}
      />
      <Touchable style={styles.bell} accessibilityLabel="notifications">
        <Icon name="bell-o" size={20} color="#fff" style={styles.bold} />
      </Touchable>
    </View>
  );
}

/**
 * `badge` replaces the cart button's own badge style instead of adding to it, so position, radius
 * and padding must be repeated here. `cartGlyph` is merged over the button's glyph style.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.topBar,
    paddingHorizontal: 8,
    height: 48,
  },
  cartGlyph: { color: '#fff', fontWeight: 'bold', textAlign: 'right' },
  badge: {
    position: 'absolute',
    right: 2,
    top: 0,
    backgroundColor: ThemeColors.primary1,
    borderColor: '#fff',
    borderWidth: 0.5,
    borderRadius: 50,
    padding: 2,
  },
  bell: { width: 25, height: 40, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
