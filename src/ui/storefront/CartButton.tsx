import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../../platform/press';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { NavPresets, openScreen } from '../navigation';

export interface CartButtonProps {
  /** The stack id, or a screen's component id in the stack, on which the cart opens. */
  componentId?: string;
  countCart: number;
  /** Style of the cart glyph. */
  icon_style?: StyleProp<TextStyle>;
  /** Style of the count badge. */
  style?: StyleProp<ViewStyle>;
}

// The icon fonts have no outlined "cart-outline"; Ionicons' iOS cart is the outlined one.
const CART_GLYPH = 'ios-cart';

/** The cart glyph with the number of units in the cart; opens the cart, also an empty one. */
export function CartButton({ componentId = 'Home', countCart, icon_style, style }: CartButtonProps) {
  return (
    <Touchable
      testID="cart-button"
      accessibilityLabel="cart"
      style={styles.button}
      onPress={() =>
        openScreen(componentId, 'kvt.CartList', {
          props: { title: 'Giỏ hàng', componentId },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <Icon name={CART_GLYPH} size={26} style={[styles.glyph, icon_style]} color={ThemeColors.primary1} />
      {countCart > 0 && (
        <View style={style ?? styles.badge} testID="cart-badge">
          <Text style={styles.count}>{countCart}</Text>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: Platform.OS === 'android' ? 40 : undefined,
    height: 40,
    paddingRight: 10,
    marginLeft: 10,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  glyph: { fontWeight: 'bold', textAlign: 'right' },
  badge: {
    position: 'absolute',
    right: 2,
    top: 0,
    backgroundColor: ThemeColors.primary,
    borderRadius: 50,
    padding: 2,
  },
  count: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    minWidth: Platform.OS === 'android' ? 17 : 15,
  },
});
