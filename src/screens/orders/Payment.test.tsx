/*
 * Runs the checkout screen with a store, a navigation stack and a stubbed service. `openCheckout`
 * fills the cart for two producers, renders the screen and waits until both shipping fees are
 * shown; the tests then use the method sheet or the order button and look at requests, totals,
 * toasts, the cart and the top screen. The stub answers the opening reads and the fee quotes with
 * fixed data and gives `purchaseReply` to the rest, so a test chooses the fate of an order by
 * setting that variable before it presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { ActionSheetHost } from '../../platform/actionSheet';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { currentToasts } from '../../platform/toast/toast';
import { addToCart } from '../../service/store/cart';
import { configureStore } from '../../service/store/configureStore';
import type { SentRequest, StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import { cartProduct } from './cartFixtures';
import Payment from './Payment';

const http = serviceTest({ token: 'tok' });

/**
 * What each producer offers. One `org_id` is a number and the other a string, while the order sent
 * later carries both as numbers, so the ids have to be matched across types. The first method in
 * each list is the one selected at the start: shipping 5 and payment 1.
 */
const offers = [
  {
    org_id: 1,
    pay_types: [
      { id: 1, name: 'Tiền mặt' },
      { id: 2, name: 'Thanh toán trực tuyến' },
    ],
    ship_types: [
      { id: 5, name: 'Giao hàng tiết kiệm' },
      { id: 6, name: 'Nhận tại cửa hàng' },
    ],
  },
  {
    org_id: '2',
    pay_types: [{ id: 1, name: 'Tiền mặt' }],
    ship_types: [{ id: 5, name: 'Giao hàng tiết kiệm' }],
  },
];

/**
 * `region_id` is the destination in the fee requests and also goes into the order; `full_name` is
 * only displayed.
 */
const delivery = {
  name: 'Nguyễn Thị Lan',
  tel: '0912345678',
  address: '12 Hàng Bông',
  full_name: 'Hàng Trống, Hoàn Kiếm, Hà Nội',
  region_id: 900,
  province_id: 26,
  district_id: 90,
  provinces: [],
  districts: [],
  villages: [],
};

let purchaseReply: StubReply;

// The cart and the checkout lie above `Home`, so a return to the root can be told from a single
// step back, which would stop at the cart.
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  Navigation.push('Customer', { component: { name: 'kvt.CartList', id: 'Cart' } });
  Navigation.push('Customer', { component: { name: 'kvt.Payment', id: 'Checkout' } });
  purchaseReply = { status: 200, data: { success: true, msg: 'Đặt hàng thành công' } };
  http.answer((request: SentRequest): StubReply => {
    const path = request.url.replace(publicBase, '');
    if (path === 'get-data-shopping-cart') return { status: 200, data: offers };
    if (path === 'get-info-order') return { status: 200, data: delivery };
    // This request carries its query inside the URL, so the path is matched by its beginning.
    if (path.startsWith('get-fee-and-time-shopping-cart')) {
      // `get` returns a string, hence the comparison with '6'. That type costs 0 and has no
      // delivery time; any other type costs 30000 and takes 2 days.
      const shipTypeId = new URLSearchParams(path.split('?')[1]).get('ship_type_id');
      return {
        status: 200,
        data: shipTypeId === '6' ? { transportFee: 0 } : { transportFee: 30000, transportTime: 2 },
      };
    }
    // Reached by every path not handled above, the purchase among them. The variable is read here
    // at request time, so a reply set after the checkout opened still counts.
    return purchaseReply;
  });
});

async function openCheckout() {
  const store = configureStore();
  // Adding the same product twice gives one line with amount 2. Producer 1 therefore has 2 x 20000
  // = 40000 and producer 2 has 5000, three products in all.
  for (const product of [cartProduct(11, 1, 20000), cartProduct(11, 1, 20000), cartProduct(21, 2, 5000)]) {
    store.dispatch(addToCart(product));
  }
  // The sheet is drawn by its own host and not by the checkout, so both are rendered together.
  renderScreen(
    <>
      <Payment componentId="Checkout" title="Thanh toán" />
      <ActionSheetHost />
    </>,
    store,
  );
  // Both fees must be in before a test goes on; otherwise a late quote would upset the request
  // counts and totals checked afterwards.
  await waitFor(() => expect(screen.getByTestId('checkout-fee-2')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('checkout-fee-1')).toBeTruthy());
  return store;
}

const feeRequests = () =>
  http.sent.filter((request) => request.url.includes('get-fee-and-time-shopping-cart'));
const text = (testID: string) => screen.getByTestId(testID).textContent?.replace(/[\uE000-\uF8FF]/g, '');
const customerStack = () =>
  (Navigation.getState().root as TabsNode).children.find((child) => child.id === 'Customer') as StackNode;

describe('the checkout', () => {
  it('asks both opening requests at once, then one fee per producer, and shows the totals with the fees', async () => {
    await openCheckout();
    // Only the two opening requests are compared here, in the order they were sent.
    expect(http.sent.slice(0, 2).map((request) => request.url.replace(publicBase, ''))).toEqual([
      'get-data-shopping-cart',
      'get-info-order',
    ]);
    expect(http.sent[0].params).toEqual({ orgIds: '1,2' });
    // One quote per producer, for its own goods: `product_fee` is 40000 and 5000, without any
    // shipping.
    expect(feeRequests().map((request) => request.url.replace(publicBase, ''))).toEqual([
      'get-fee-and-time-shopping-cart?region_from_id=101&region_to_id=900&weight=2&ship_type_id=5&pay_type_id=1&product_fee=40000',
      'get-fee-and-time-shopping-cart?region_from_id=102&region_to_id=900&weight=1&ship_type_id=5&pay_type_id=1&product_fee=5000',
    ]);
    expect(text('checkout-address')).toBe(
      'Địa chỉ nhận hàngNguyễn Thị Lan-091234567812 Hàng Bông-Hàng Trống, Hoàn Kiếm, Hà Nội',
    );
    expect(text('checkout-fee-1')).toBe('Thời gian: 2 ngày Phí vận chuyển: 30.000 ₫');
    // 40000 for the goods plus the fee of 30000.
    expect(text('checkout-total-1')).toBe('Tổng tiền: (2 sản phẩm) 70.000 ₫');
    // 70000 for producer 1 and 5000 + 30000 = 35000 for producer 2 make 105000.
    expect(text('checkout-order-total')).toBe('Tổng tiền: (3 sản phẩm) 105.000 ₫');
  });

  it('offers the methods in a sheet: "Thoát" changes nothing, a choice asks the fee again', async () => {
    const store = await openCheckout();
    fireEvent.click(screen.getByTestId('checkout-ship-1'));
    expect(screen.getByText('Chọn phương thức vận chuyên')).toBeTruthy();
    expect(screen.getAllByTestId(/^action-sheet-option-/).map((option) => option.textContent)).toEqual([
      'Giao hàng tiết kiệm',
      'Nhận tại cửa hàng',
      'Thoát',
    ]);
    // Option 2 is "Thoát", placed after the two methods, so its index selects no method.
    fireEvent.click(screen.getByTestId('action-sheet-option-2'));
    fireEvent.click(screen.getByTestId('checkout-pay-1'));
    expect(screen.getByText('Chọn phương thức thanh toán')).toBeTruthy();
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    // Still the two quotes from opening: neither way of leaving a sheet asked for a new one.
    expect(feeRequests()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('checkout-ship-1'));
    // Index 1 is the second shipping method, whose id is 6.
    fireEvent.click(screen.getByTestId('action-sheet-option-1'));
    // The pick-up quote has no fee: the fee row and the fee in the total go.
    await waitFor(() => expect(screen.queryByTestId('checkout-fee-1')).toBeNull());
    // Only the producer whose method changed is quoted again, so the count goes from 2 to 3 and
    // not to 4.
    expect(feeRequests()).toHaveLength(3);
    expect(text('checkout-ship-1')).toBe('Vận chuyển: Nhận tại cửa hàng');
    // With the fee gone the group's total falls from 70000 back to 40000.
    expect(store.getState().buy.carts[0]).toMatchObject({ ship_type_id: 6, total_org: 40000 });
  });

  // Each row gives the reply, the expected toasts, the screen on top afterwards and the number of
  // producer groups left in the cart. The cart is emptied only by a placed order; going to the
  // gateway keeps both groups, since nothing has been paid yet.
  it.each([
    [
      'placed',
      { status: 200, data: { success: true, msg: 'Đặt hàng thành công' } },
      [['Đặt hàng thành công', 'success']],
      'Home',
      0,
    ],
    [
      'refused',
      { status: 200, data: { success: false, msg: 'Hết hàng' } },
      [['Hết hàng', 'danger']],
      'Checkout',
      2,
    ],
    [
      'sent to the gateway',
      {
        status: 200,
        data: { msg: 'Thanh toán', redirect_url: 'https://pay.example/gw?c=1', pay_code: 'c1' },
      },
      [],
      'PaymentWebView',
      2,
    ],
    [
      'online without a page',
      { status: 200, data: { msg: 'Chưa có cổng thanh toán' } },
      [['Chưa có cổng thanh toán', 'danger']],
      'Checkout',
      2,
    ],
    [
      'refused with field messages',
      { status: 422, data: { error: { orders: ['Giỏ hàng trống.'] } } },
      [['Dữ liệu không hợp lệ', 'danger']],
      'Checkout',
      2,
    ],
  ] as const)('an order %s', async (_, reply, toasts, top, groups) => {
    const store = await openCheckout();
    purchaseReply = reply;
    fireEvent.click(screen.getByTestId('checkout-order'));
    await waitFor(() => expect(http.sent.at(-1)?.url).toBe(`${publicBase}purchase`));
    await waitFor(() => expect(customerStack().children.at(-1)?.id).toBe(top));
    // Where the checkout stays on top, the wait above succeeds at once, before the reply may have
    // been handled. This pause gives a toast or a change of the cart time to show.
    await new Promise((done) => setTimeout(done, 20));
    expect(currentToasts().map((toast) => [toast.message, toast.kind])).toEqual(toasts);
    expect(store.getState().buy.carts).toHaveLength(groups);
    // The gateway page receives the address and the payment code exactly as the reply gave them.
    if (top === 'PaymentWebView') {
      expect(customerStack().children.at(-1)).toMatchObject({
        name: 'kvt.PaymentWebView',
        passProps: { title: 'Thanh toán', url: 'https://pay.example/gw?c=1', pay_code: 'c1' },
      });
    }
  });

  it('sends the orders without fee or address text', async () => {
    await openCheckout();
    fireEvent.click(screen.getByTestId('checkout-order'));
    await waitFor(() => expect(http.sent.at(-1)?.url).toBe(`${publicBase}purchase`));
    const order = http.sent.at(-1);
    expect(order?.contentType).toBe('application/json');
    // The whole body is compared, so a fee, a total or the region's name slipping into an order
    // would fail the test. The two additions of product 11 arrive as one product with amount 2.
    expect(order?.body).toEqual({
      orders: [
        {
          provider_organization_id: 1,
          customer_name: 'Nguyễn Thị Lan',
          address: '12 Hàng Bông',
          region_id: 900,
          tel: '0912345678',
          ship_type_id: 5,
          pay_type_id: 1,
          products: [{ product_id: 11, product_name: 'Sản phẩm 11', unit: 'kg', price: 20000, amount: 2 }],
        },
        {
          provider_organization_id: 2,
          customer_name: 'Nguyễn Thị Lan',
          address: '12 Hàng Bông',
          region_id: 900,
          tel: '0912345678',
          ship_type_id: 5,
          pay_type_id: 1,
          products: [{ product_id: 21, product_name: 'Sản phẩm 21', unit: 'kg', price: 5000, amount: 1 }],
        },
      ],
    });
  });
});
