/*
 * Tests the account menu against the real store and navigation state, with HTTP stubbed. The
 * signed-in cases dispatch `loginSuccess` into a store before rendering, since that state picks
 * the list of entries. Presses are then judged by what they leave behind: an open modal, a screen
 * pushed on a tab's stack, or a logout request with a changed store.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import type { TabsNode } from '../../platform/navigation';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { loginSuccess } from '../../service/store/auth';
import { configureStore } from '../../service/store/configureStore';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import AccountInfo from './AccountInfo';

// Glyphs of the icon fonts sit in the private-use area; the entry texts are what is left.
const entries = () =>
  screen.getAllByTestId('account-entry').map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

let http: ReturnType<typeof stubHttp>;
// The navigation state outlives a test, so it is cleared first; the customer root must then be
// set, because the menu pushes onto the stack called `Account`, which has to exist.
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  http = stubHttp();
});
afterEach(() => http.restore());

describe('account menu', () => {
  it('offers contact, sign-in and registration while signed out', () => {
    renderScreen(<AccountInfo />);
    expect(entries()).toEqual(['Liên hệ, phản hồi', 'Đăng nhập', 'Đăng ký']);
    fireEvent.click(screen.getByText('Đăng nhập'));
    expect(Navigation.getState().modals[0]).toMatchObject({ id: 'Login', name: 'kvt.Login' });
  });

  it('opens personal screens on the Account stack with hidden tabs and the stack id', () => {
    const store = configureStore();
    store.dispatch(loginSuccess('kh@nongsan.vn', 'isUserCustomer', null, 't'));
    renderScreen(<AccountInfo />, store);
    expect(entries()).toEqual([
      'Theo dõi đơn hàng',
      'Đăng tin cung cầu',
      'Sản phẩm yêu thích',
      'Thông tin cá nhân',
      'Liên hệ, phản hồi',
      'Đăng xuất',
    ]);
    fireEvent.click(screen.getByText('Theo dõi đơn hàng'));
    // The tabs count from 0, so index 4 is the fifth tab; in its stack index 0 is the tab's own
    // first screen and index 1 the one just pushed.
    const account = (Navigation.getState().root as TabsNode).children[4];
    expect(account.children[1]).toMatchObject({
      id: 'OrderList_User',
      name: 'kvt.OrderList_User',
      passProps: { stack: 'Account' },
      options: { bottomTabs: { visible: false } },
    });
  });

  it('signs out at once and switches to the signed-out entries', async () => {
    const store = configureStore();
    store.dispatch(loginSuccess('kh@nongsan.vn', 'isUserCustomer', null, 't'));
    renderScreen(<AccountInfo />, store);
    // Index 5 is the sixth and last signed-in entry; `within` makes the press fail if sign-out
    // ever moves from that place.
    fireEvent.click(within(screen.getAllByTestId('account-entry')[5]).getByText('Đăng xuất'));
    // Signing out is asynchronous, so the test waits for an entry that exists only in the
    // signed-out list before it reads the store.
    expect(await screen.findByText('Đăng ký')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(http.sent[0].url).toMatch(/\/api\/logout$/);
  });
});
