import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { currentToasts } from '../../platform/toast/toast';
import type { WebViewProps } from '../../platform/webview';
import { pay_back } from '../../service/client/addresses';
import { addToCart } from '../../service/store/cart';
import { configureStore } from '../../service/store/configureStore';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import { cartProduct } from './cartFixtures';
import PaymentWebView from './PaymentWebView';

// The page itself is the browser's; the test plays the web view's navigation reports.
const webView = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// `vi.mock` is moved above the imports when the file runs, which is why the object it fills is
// created with `vi.hoisted`.
vi.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten at each render, so a report reaches the handler of the latest one.
    webView.props = props;
    return null;
  },
}));

const http = serviceTest({ token: 'tok' });

// Three screens above `Home` make a return to the root differ from a single pop. The ids tell them
// apart; they all share one name.
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  for (const id of ['Cart', 'Checkout', 'PaymentWebView']) {
    Navigation.push('Customer', { component: { name: 'kvt.PaymentWebView', id } });
  }
});

/**
 * The reply serves every request until a test installs another. One product in the cart makes it
 * visible whether the cart was emptied or kept.
 */
function openPage(reply: StubReply) {
  http.answer(() => reply);
  const store = configureStore();
  store.dispatch(addToCart(cartProduct(11, 1, 20000)));
  renderScreen(
    <PaymentWebView
      componentId="PaymentWebView"
      title="Thanh toán"
      url="https://pay.example/gw"
      pay_code="c1"
    />,
    store,
  );
  // The screen does not hand back a promise for its work, so the report waits 10 ms inside `act`
  // for the check to be answered and drawn before the next one is made.
  const report = async (url: string, loading: boolean) => {
    await act(async () => webView.props?.onNavigationStateChange?.({ url, loading }));
    await act(() => new Promise((done) => setTimeout(done, 10)));
  };
  return { store, report };
}

const topScreen = () =>
  (
    (Navigation.getState().root as TabsNode).children.find((child) => child.id === 'Customer') as StackNode
  ).children.at(-1)?.id;
const toasts = () => currentToasts().map((toast) => [toast.message, toast.kind]);

describe('the payment page', () => {
  it('opens the gateway and checks once when the return page loads, reported twice', async () => {
    const { store, report } = openPage({
      status: 200,
      data: { success: true, msg: 'Thanh toán thành công' },
    });
    expect(webView.props?.source).toEqual({ uri: 'https://pay.example/gw' });
    await report('https://pay.example/gw', true);
    // The next two look like the return page but do not count as it: one has a slash before the
    // query, the other is in upper case.
    await report(`${pay_back}/?pay_code=c1`, true);
    await report(pay_back.toUpperCase(), true);
    expect(http.sent).toHaveLength(0);
    await report(`${pay_back}?pay_code=c1&vnp_ResponseCode=00`, true);
    // The start and the end of one load are two reports, yet they lead to a single request.
    await report(`${pay_back}?pay_code=c1&vnp_ResponseCode=00`, false);
    expect(http.sent.map((request) => [request.url, request.params])).toEqual([
      [`${publicBase}check-payment`, { pay_code: 'c1' }],
    ]);
    expect(toasts()).toEqual([['Thanh toán thành công', 'success']]);
    expect(topScreen()).toBe('Home');
    expect(store.getState().buy.carts).toEqual([]);
  });

  // A `success` of 1 is listed with the refusals: its message appears as a danger toast, because
  // only true confirms a payment.
  it.each([
    [
      'a refusal',
      { status: 200, data: { success: false, msg: 'Giao dịch chưa được thanh toán.' } },
      'Giao dịch chưa được thanh toán.',
    ],
    ['a success that is not exactly true', { status: 200, data: { success: 1, msg: 'ok' } }, 'ok'],
    ['a failed check', { status: 422, data: { error: {} } }, 'Dữ liệu không hợp lệ'],
  ] as const)('stays open with the cart after %s, with one danger toast', async (_, reply, message) => {
    const { store, report } = openPage(reply);
    // The end of the load is the only report here, and it is enough to start the check.
    await report(`${pay_back}?pay_code=c1`, false);
    // Comparing the whole list rules out a second toast. After the 422 the failure path has shown
    // one, and the screen returns before adding its own.
    expect(toasts()).toEqual([[message, 'danger']]);
    expect(topScreen()).toBe('PaymentWebView');
    expect(store.getState().buy.carts).toHaveLength(1);
    expect(screen.queryByTestId('screen-header-home')).not.toBeNull();
  });
});

describe('a check that got no answer', () => {
  // Neither case brings an answer from the service, so the payment remains undecided and the check
  // may be repeated.
  it.each<[string, StubReply]>([
    ['no network', 'network'],
    ['a 5xx', { status: 502 }],
  ])('after %s is asked again at a later load of the return page', async (_case, failure) => {
    const { store, report } = openPage(failure);
    await report(`${pay_back}?pay_code=c1`, true);
    await report(`${pay_back}?pay_code=c1`, false);
    // The end of the same load does not repeat the failed check; it takes a new load.
    expect(http.sent).toHaveLength(1);
    expect(topScreen()).toBe('PaymentWebView');

    http.answer(() => ({ status: 200, data: { success: true, msg: 'Thanh toán thành công' } }));
    await report(`${pay_back}?pay_code=c1`, true);
    await report(`${pay_back}?pay_code=c1`, false);
    // The new load adds exactly one request, although it is again reported twice.
    expect(http.sent).toHaveLength(2);
    // Only the latest toast matters here, since the failed check came before it.
    expect(toasts().at(-1)).toEqual(['Thanh toán thành công', 'success']);
    expect(topScreen()).toBe('Home');
    expect(store.getState().buy.carts).toEqual([]);
  });
});
