import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { CartButton } from './CartButton';
import { StoreSearchField } from './StoreSearchField';

export interface StoreInnerHeaderProps {
  /** The holding screen's component id: the back arrow pops it and the cart opens on its stack. */
  componentId?: string;
  /** Where search results open and which stack the home button takes back to its root. */
  stack?: string;
  hasSearch?: boolean;
  /** The search field's placeholder, or the title when there is no search field. */
  title?: string;
}

// Android has its system back key; every other platform, the browser included, needs the arrow.
const showsBackButton = Platform.OS !== 'android';

/** The white header of inner storefront screens: search field or title, cart and home button. */
export function StoreInnerHeader({
  componentId,
  stack = 'Home',
  hasSearch = true,
  title,
}: StoreInnerHeaderProps) {
  const countCart = useAppSelector((state) => state.buy.countCart);
  return (
    <View style={styles.bar}>
      {showsBackButton && (
        <Touchable
          testID="inner-header-back"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => componentId && Navigation.pop(componentId)}
        >
          <Icon name="ios-arrow-back" size={35} color={ThemeColors.primary} />
        </Touchable>
      )}
      {hasSearch ? (
        <StoreSearchField
          stack={stack}
          placeholder={title ?? ''}
          background="#f5f5f5"
          testID="inner-search"
        />
      ) : (
        <Text numberOfLines={1} style={styles.title} testID="inner-header-title">
          {title}
        </Text>
      )}
      <CartButton componentId={componentId} countCart={countCart} />
      <Touchable
        testID="inner-header-home"
        accessibilityLabel="home"
        style={styles.home}
        onPress={() => Navigation.popToRoot(stack)}
      >
        <Icon name="home" size={23} color="grey" style={styles.bold} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    height: 48,
  },
  back: { paddingRight: 15, justifyContent: 'center' },
  title: { flex: 1, fontSize: AppConstants.FONTSIZE_NAME_PRODUCT, fontWeight: '400' },
  home: { width: 25, height: 40, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
