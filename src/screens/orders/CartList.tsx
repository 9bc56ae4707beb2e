/*
 * Draws the cart kept in the store as one section per producer, with a total bar below. An edit
 * travels from a row through a callback into `withQuantity` or `withoutLine`, whose result is
 * dispatched with `updateCart`; the new groups, count and money then come back through the
 * selector. The screen holds no copy of the cart, so what is drawn and what is totalled come from
 * the same state.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { type CartGroup, type CartLine, updateCart } from '../../service/store/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openModal, openScreen, type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { type Quantity, withoutLine, withQuantity } from './cartEdits';
import { CartItemRow } from './components/CartItemRow';
import { CartTotalBar } from './components/CartTotalBar';
import { ProducerHeader } from './components/ProducerHeader';

/** The cart by producer: quantities, removals and the totals; it sends nothing but leads to the checkout. */
export default function CartList({ componentId, title }: PropsOf<'kvt.CartList'>) {
  const dispatch = useAppDispatch();
  // Reading the store directly keeps `carts` out of the callbacks' dependencies, so the rows get
  // the same functions after every edit.
  const store = useAppStore();
  const { carts, countCart, totalMoney } = useAppSelector((state) => state.buy);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  // Both read the store's groups at the moment of the change and hand over new objects.
  const onChangeQuantity = useCallback(
    (organizationId: CartLine['organization_id'], quantity: Quantity, index: number) => {
      // `index` is the line's place within its producer's group, not in the whole cart, so it
      // means something only together with the organization id. An empty result dispatches
      // nothing.
      const next = withQuantity(store.getState().buy.carts, organizationId, index, quantity);
      if (next) dispatch(updateCart(next));
    },
    [dispatch, store],
  );
  const delItem = useCallback(
    (organizationId: CartLine['organization_id'], index: number) => {
      const next = withoutLine(store.getState().buy.carts, organizationId, index);
      if (next) dispatch(updateCart(next));
    },
    [dispatch, store],
  );

  // The count is in units, not lines: a cart whose only line has an emptied quantity field counts
  // 0 and leads nowhere. This check comes before the sign-in one, so an empty cart never asks
  // anyone to sign in.
  const onBuy = () => {
    if (countCart === 0) return;
    if (isLoggedIn) {
      openScreen(componentId, 'kvt.Payment', {
        props: { title: 'Thanh toán' },
        presets: [NavPresets.tabsHidden],
      });
    } else {
      openModal('kvt.Login', { componentId: 'Login' });
    }
  };

  // The section list hands each row its index within the section, which is the index the edit
  // callbacks expect. The total bar is drawn for an empty cart too, with zero totals.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      {carts.length === 0 && <Text style={styles.empty}>Chưa có sản phẩm trong giỏ hàng</Text>}
      <SectionList<CartLine, { group: CartGroup }>
        style={styles.list}
        sections={carts.map((group) => ({ key: String(group.organization_id), group, data: group.data }))}
        keyExtractor={(line) => String(line.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <ProducerHeader group={section.group} />}
        renderItem={({ item, index }) => (
          <CartItemRow data={item} index={index} onChangeQuantity={onChangeQuantity} delItem={delItem} />
        )}
        renderSectionFooter={() => <View style={styles.sectionFoot} />}
      />
      <CartTotalBar
        count={countCart}
        money={totalMoney}
        buttonText="Mua hàng"
        onPress={onBuy}
        testID="cart-buy"
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  list: { flex: 1 },
  empty: { padding: 10, textAlign: 'center' },
  sectionFoot: { height: 8, backgroundColor: '#fff', borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
