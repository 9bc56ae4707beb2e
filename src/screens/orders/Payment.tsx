/*
 * Shows the cart as a checkout, grouped by producer, and turns it into a purchase. `useCheckout`
 * supplies the state to display and the actions that change methods or address, while the groups
 * and totals come from the store. The handlers do nothing until the view is ready, and those for
 * the address and the order also need an address. The outcome of the purchase decides whether the
 * customer returns to the root, stays here with a message or goes on to the gateway page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { Navigation } from '../../platform/navigation';
import { purchase } from '../../service/actions/cart';
import type { CartGroup } from '../../service/store/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { showToast } from '../../ui/toast';
import { type MethodKind, offeredNames } from './checkoutGroups';
import { CartTotalBar } from './components/CartTotalBar';
import { CheckoutGroupFoot } from './components/CheckoutGroupFoot';
import { DeliveryAddressBox } from './components/DeliveryAddressBox';
import { PaymentItem } from './components/PaymentItem';
import { ProducerHeader } from './components/ProducerHeader';
import { useCheckout } from './components/useCheckout';
import { purchaseOutcome, purchaseRequestOf } from './purchase';

/**
 * Keyed by the method kind, so a new kind does not compile until it has a title.
 */
const SHEET_TITLES: Record<MethodKind, string> = {
  ship: 'Chọn phương thức vận chuyên',
  pay: 'Chọn phương thức thanh toán',
};

/** The checkout: one order per producer, with its methods and shipping fee, to a delivery address. */
export default function Payment({ componentId, title }: PropsOf<'kvt.Payment'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selector so that `onOrder` can read the cart at the moment of the press.
  const store = useAppStore();
  const { carts, countCart, totalMoney } = useAppSelector((state) => state.buy);
  const { view, checkout } = useCheckout();

  const onMethodPress = (group: CartGroup, kind: MethodKind) => {
    if (!view.ready) return;
    const names = offeredNames(group, kind);
    // The cancel entry comes right after the methods, so its index equals their count: with two
    // methods they are 0 and 1 and "Thoát" is 2.
    showActionSheet(
      { title: SHEET_TITLES[kind], options: [...names, 'Thoát'], cancelButtonIndex: names.length },
      (index) => {
        // Keeps the cancel entry from being taken as a method. With no methods offered, "Thoát"
        // has index 0 and 0 < 0 is false, so nothing is chosen.
        if (index < names.length) checkout.choose(group.organization_id, kind, index);
      },
    );
  };

  const onPressAddress = () => {
    if (!view.ready || !view.address) return;
    // The address screen gets the current address and hands a new one back through
    // `changeAddress`.
    openScreen(componentId, 'kvt.UserAddress', {
      componentId: 'UserAddress',
      props: { objAddress: view.address, onChangeAddress: checkout.changeAddress },
      presets: [NavPresets.tabsHidden],
    });
  };

  // Builds the request, sends it and follows the outcome. A kind other than the three handled here
  // ends without a toast or navigation from this screen.
  const onOrder = async () => {
    if (!view.ready || !view.address) return;
    const body = purchaseRequestOf(store.getState().buy.carts, view.address, view.regionToId);
    const outcome = purchaseOutcome(await dispatch(purchase(body)));
    if (outcome.kind === 'placed') {
      showToast(outcome.msg, 'success');
      // Drops the checkout and whatever lies between it and the root, so the customer does not
      // land on the cart again.
      Navigation.popToRoot(componentId);
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg, 'danger');
    } else if (outcome.kind === 'pay') {
      // Opened on top of the checkout, which stays in the stack, so leaving the payment page leads
      // back to it.
      openScreen(componentId, 'kvt.PaymentWebView', {
        componentId: 'PaymentWebView',
        props: { title: 'Thanh toán', url: outcome.url, pay_code: outcome.payCode },
        presets: [NavPresets.tabsHidden],
      });
    }
  };

  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={styles.list}>
        <DeliveryAddressBox line1={view.line1} line2={view.line2} onPress={onPressAddress} />
        {carts.map((group) => (
          <View key={String(group.organization_id)}>
            <ProducerHeader group={group} />
            {group.data.map((line) => (
              <PaymentItem key={String(line.id)} data={line} />
            ))}
            <CheckoutGroupFoot group={group} onMethodPress={onMethodPress} />
          </View>
        ))}
      </ScrollView>
      <CartTotalBar
        count={countCart}
        money={totalMoney}
        boldCount
        buttonText="Đặt hàng"
        onPress={() => void onOrder()}
        testID="checkout-order"
      />
      <RequestOverlay />
    </View>
  );
}

/**
 * The list takes the height left over, so the header and the total bar stay in place while it
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  list: { flex: 1 },
});
