/*
 * Covers the start of the app and the life of a session: the anonymous customer, signing in by
 * password and by code, signing out, and a sign-in the service stops accepting. The tab bar and
 * the number of account entries show which kind of user the app believes it has. A reload or a
 * fresh visit to the start page then tells what was stored from what was only in memory. Injected
 * faults make the service refuse, hang or drop a request before the step that sends it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  accountEntries,
  ACCOUNTS,
  BUSINESS_TABS,
  CUSTOMER_TABS,
  injectFault,
  openPage,
  resetService,
  signIn,
  submitSignIn,
  tabButtons,
  useBrowser,
  waitForSelectedTab,
} from './support';

const browser = useBrowser();

beforeEach(async () => {
  await resetService();
});

describe('first start and the account menu', () => {
  it('comes up as an anonymous customer with five tabs, Home selected, and three account entries', async () => {
    const page = await openPage(browser());
    expect(await tabButtons(page)).toEqual(CUSTOMER_TABS);
    await waitForSelectedTab(page, 'TAB_HOME');
    expect(await accountEntries(page)).toEqual(['Liên hệ, phản hồi', 'Đăng nhập', 'Đăng ký']);
  });
});

describe('signing in', () => {
  it('shows the business tabs after a sign-in through the modal, and again after a reload', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    // tabButtons gives an array for each tab with the id first; only the ids are compared here,
    // while the customer's tabs are compared whole.
    expect((await tabButtons(page)).map(([id]) => id)).toEqual(BUSINESS_TABS);
    // A reload clears the app's memory, so the business tabs can return only from a stored
    // sign-in.
    await page.reload();
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    expect((await tabButtons(page)).map(([id]) => id)).toEqual(BUSINESS_TABS);
  });

  it('selects Home for a customer, shows six entries, and signs out for good, even when sign-out hangs', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.customer);
    await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    await waitForSelectedTab(page, 'TAB_HOME');
    const entries = await accountEntries(page);
    expect(entries).toHaveLength(6);
    expect(entries.at(-1)).toBe('Đăng xuất');
    // A sign-out request that never answers must not bring the session back at the next start.
    await injectFault({ path: '/api/logout', mode: 'hang' });
    await page.getByText('Đăng xuất').click();
    await waitForSelectedTab(page, 'TAB_HOME');
    // Back to the three entries of an anonymous customer while the sign-out request is still
    // unanswered.
    expect(await accountEntries(page)).toHaveLength(3);
    await page.reload();
    expect(await accountEntries(page)).toHaveLength(3);
  });

  it('shows the toast for a wrong password and keeps the screen', async () => {
    const page = await openPage(browser());
    // The third argument replaces the password that signIn otherwise uses.
    await signIn(page, ACCOUNTS.customer, 'sai-mat-khau');
    await page.getByText('Thông tin đăng nhập chưa chính xác. Vui lòng thử lại.').waitFor();
    // The name still in its field shows that the form was neither closed nor cleared.
    expect(await page.getByTestId('login-username').inputValue()).toBe(ACCOUNTS.customer);
  });

  it('walks the code step for the account that asks for one', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.customerWithCode);
    // A wrong code comes first, to show that the step stays open for another try. The second fill
    // replaces the first code.
    await page.getByPlaceholder('Mã OTP ...').fill('000000');
    await page.getByText('Xác nhận').click();
    await page.getByText('Trường Mã xác minh không hợp lệ.').waitFor();
    await page.getByPlaceholder('Mã OTP ...').fill('246810');
    await page.getByText('Xác nhận').click();
    await page.getByPlaceholder('Mã OTP ...').waitFor({ state: 'detached' });
    expect(await accountEntries(page)).toHaveLength(6);
  });

  it("shows the service's own text on a 429", async () => {
    const page = await openPage(browser());
    // The body's error text is what must reach the screen, in place of a general message about the
    // status.
    await injectFault({
      path: '/api/login2',
      mode: 'status',
      status: 429,
      body: { error: 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau.' },
    });
    await signIn(page, ACCOUNTS.customer);
    await page.getByText('Bạn đã thử quá nhiều lần, vui lòng thử lại sau.').waitFor();
  });

  it('covers the whole screen, close button included, while the sign-in runs', async () => {
    const page = await openPage(browser());
    await injectFault({ path: '/api/login2', mode: 'hang' });
    await signIn(page, ACCOUNTS.customer);
    // The sign-in modal's overlay is drawn last, over the screens below it that show their own.
    await page.getByTestId('loading-overlay').last().waitFor();
    // Playwright clicks only when the element itself would receive the press. Under the overlay it
    // keeps trying until the 500 ms are over, and that rejection is the result wanted here.
    await expect(page.getByTestId('login-close').click({ timeout: 500 })).rejects.toThrow();
  });

  it('leaves the overlay when the service does not answer', async () => {
    const page = await openPage(browser());
    await injectFault({ path: '/api/login2', mode: 'drop' });
    await signIn(page, ACCOUNTS.customer);
    // Waits for the overlay to go before looking at the form, which must then be usable again.
    await page.getByTestId('loading-overlay').first().waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-username').isVisible()).toBe(true);
  });
});

describe('a session the service no longer accepts', () => {
  it('shows the login root after a 401 and forgets the stored sign-in', async () => {
    // This page offers a button that sends an organisation request on demand, so the 401 can be
    // raised at a chosen moment after a normal sign-in.
    const page = await openPage(browser(), '/e2e/layers/index.html?layer=session');
    await signIn(page, ACCOUNTS.business);
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    await injectFault({ path: '/api/organization/1/products', mode: 'status', status: 401 });
    await page.getByTestId('send-organisation-request').click();
    await page.getByTestId('login-username').waitFor();
    // No tab may remain in the DOM, not even a hidden one, since count() includes those.
    expect(await page.getByTestId(/^TAB_/).count()).toBe(0);
    // Opens the app anew; customer tabs mean that the business sign-in was not restored from
    // storage.
    await page.goto('/');
    expect(await tabButtons(page)).toEqual(CUSTOMER_TABS);
  });

  it('builds the customer root for a customer who signs in on the login root', async () => {
    const page = await openPage(browser(), '/e2e/layers/index.html?layer=session');
    await signIn(page, ACCOUNTS.business);
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    await injectFault({ path: '/api/organization/1/products', mode: 'status', status: 401 });
    await page.getByTestId('send-organisation-request').click();
    // The login root already shows the form, so it is only filled in and submitted. The tabs must
    // then follow the new account, not the business that was signed in before.
    await submitSignIn(page, ACCOUNTS.customer);
    expect(await tabButtons(page)).toEqual(CUSTOMER_TABS);
    await waitForSelectedTab(page, 'TAB_HOME');
  });
});
