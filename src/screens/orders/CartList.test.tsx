/*
 * Tests the cart screen with a real store and the navigation model. Products enter through
 * `addToCart` before the screen is drawn; the tests then type and press in the rows and read the
 * result from the footer text, the store's groups or the navigation state. The footer is the main
 * witness, because it shows both the unit count and the money after an edit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { loginSuccess } from '../../service/store/auth';
import { addToCart } from '../../service/store/cart';
import { configureStore } from '../../service/store/configureStore';
import { renderScreen } from '../../test/renderScreen';
import { cartProduct } from './cartFixtures';
import CartList from './CartList';

// The cart has to lie on the customer stack first, since the buy test compares what is on top of
// that stack before and after.
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  Navigation.push('Customer', { component: { name: 'kvt.CartList', id: 'Cart' } });
});

/**
 * The filled cart holds 4 units worth 2 × 15,000 + 10,000 + 5,000 = 45,000, so the lower of
 * product 11's two prices is the one that counts.
 */
function openCart({ signedIn = false, filled = true } = {}) {
  const store = configureStore();
  if (signedIn) store.dispatch(loginSuccess('khachhang@nongsan.vn', 'isUserCustomer', null, 'tok'));
  if (filled) {
    // Two units of product 11 and one of 12 from producer 1, one of 21 from producer 2.
    for (const product of [
      cartProduct(11, 1, 20000, 15000),
      cartProduct(11, 1, 20000, 15000),
      cartProduct(12, 1, 10000),
      cartProduct(21, 2, 5000),
    ]) {
      store.dispatch(addToCart(product));
    }
  }
  renderScreen(<CartList componentId="Cart" title="Giỏ hàng" />, store);
  return store;
}

const footer = () => screen.getByTestId('cart-buy-total').textContent;
const quantityField = (id: number) => screen.getByTestId(`cart-quantity-${id}`) as HTMLInputElement;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const customerStack = () =>
  (Navigation.getState().root as TabsNode).children.find((child) => child.id === 'Customer') as StackNode;

describe('the cart', () => {
  it('counts units and money by producer, and edits in new objects', () => {
    const store = openCart();
    expect(footer()).toBe('Tổng tiền: (4 sản phẩm) 45.000 ₫');
    // Keeps the groups as they were before any edit, to be compared at the end with what the store
    // holds then.
    const before = store.getState().buy.carts;
    const firstLine = before[0].data[0];

    // Zero is shown as an empty field. Product 11 then drops out of the totals, which leaves
    // 10,000 + 5,000 for two units.
    fireEvent.change(quantityField(11), { target: { value: '0' } });
    expect(quantityField(11).value).toBe('');
    // An empty field counts no unit and no money.
    expect(footer()).toBe('Tổng tiền: (2 sản phẩm) 15.000 ₫');
    // One less than empty stays empty; leaving the field puts 1 in it, and from there the button
    // goes no lower.
    press('cart-less-11');
    expect(quantityField(11).value).toBe('');
    fireEvent.blur(quantityField(11));
    expect(quantityField(11).value).toBe('1');
    press('cart-less-11');
    expect(quantityField(11).value).toBe('1');
    press('cart-more-11');
    // A negative entry counts as no unit, so one press on more brings product 12 to 1. With
    // product 11 back at 2, the totals are again 4 units and 45,000.
    fireEvent.change(quantityField(12), { target: { value: '-2' } });
    press('cart-more-12');
    expect(footer()).toBe('Tổng tiền: (4 sản phẩm) 45.000 ₫');

    // The line read before the edits still says 2 and the group is a different object, which shows
    // that edits never write into the old state.
    expect(firstLine.quantity).toBe(2);
    expect(before[0].data[0]).toBe(firstLine);
    expect(store.getState().buy.carts[0]).not.toBe(before[0]);
  });

  it('removes a line at once, and a producer with its last line', () => {
    const store = openCart();
    // Product 21 is the only line of producer 2, so its header must go too and no empty group may
    // stay behind.
    press('cart-remove-21');
    expect(screen.queryByTestId('producer-2')).toBeNull();
    press('cart-remove-11');
    expect(store.getState().buy.carts.map((group) => group.data.map((line) => line.id))).toEqual([[12]]);
    press('cart-remove-12');
    expect(screen.getByText('Chưa có sản phẩm trong giỏ hàng')).toBeTruthy();
    expect(footer()).toBe('Tổng tiền: (0 sản phẩm) 0 ₫');
  });

  it.each([
    ['an empty cart does nothing', { filled: false }, undefined, undefined],
    ['signed out shows the sign-in', { signedIn: false }, undefined, 'Login'],
    ['signed in opens the checkout', { signedIn: true }, 'kvt.Payment', undefined],
  ])('"Mua hàng": %s', (_, options, pushed, modal) => {
    openCart(options);
    press('cart-buy');
    const top = customerStack().children.at(-1);
    // A cart still on top is turned into undefined, so that the table can say "nothing was pushed"
    // in the same way as "no modal".
    expect(top?.name === 'kvt.CartList' ? undefined : top?.name).toBe(pushed);
    if (pushed)
      expect(top).toMatchObject({
        passProps: { title: 'Thanh toán' },
        options: { bottomTabs: { visible: false } },
      });
    expect(Navigation.getState().modals.map((layout) => layout.id)[0]).toBe(modal);
  });
});
