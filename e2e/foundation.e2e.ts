import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { injectFault, openPage, resetService, useBrowser } from './support';

const browser = useBrowser();

const CUSTOMER_TABS = [
  ['TAB_HOME', 'Home'],
  ['TAB_Connect', 'Kết nối'],
  ['TAB_Provider', 'Nguồn cung cấp'],
  ['TAB_News', 'Thông tin'],
  ['TAB_Account', 'Tài khoản'],
];
const BUSINESS_TABS = ['TAB_SAN_PHAM', 'TAB_DON_HANG', 'TAB_DANG_TIN', 'TAB_THONG_TIN'];

/** The tab buttons' test ids and texts, in order. */
async function tabs(page: Page) {
  await page.getByTestId(/^TAB_/).first().waitFor();
  return page
    .getByTestId(/^TAB_/)
    .evaluateAll((buttons) =>
      buttons.map((button) => [
        button.getAttribute('data-testid'),
        (button.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''),
      ]),
    );
}

const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

async function accountEntries(page: Page) {
  await page.getByTestId('TAB_Account').click();
  await page.getByTestId('account-entry').first().waitFor();
  return page.getByTestId('account-entry').allInnerTexts();
}

async function signIn(page: Page, name: string, password = '123456') {
  await page.getByTestId('TAB_Account').click();
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

const entryTexts = (texts: string[]) => texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());

beforeEach(async () => {
  await resetService();
});

describe('first start and the account menu', () => {
  it('comes up as an anonymous customer with five tabs, Home selected, and three account entries', async () => {
    const page = await openPage(browser());
    expect(await tabs(page)).toEqual(CUSTOMER_TABS);
    expect(await selected(page, 'TAB_HOME')).toBe('true');
    expect(entryTexts(await accountEntries(page))).toEqual(['Liên hệ, phản hồi', 'Đăng nhập', 'Đăng ký']);
    await page.context().close();
  });
});

describe('signing in', () => {
  it('shows the business tabs after a sign-in through the modal, and again after a reload', async () => {
    const page = await openPage(browser());
    await signIn(page, 'doanhnghiep@nongsan.vn');
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    expect((await tabs(page)).map(([id]) => id)).toEqual(BUSINESS_TABS);
    await page.reload();
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    expect((await tabs(page)).map(([id]) => id)).toEqual(BUSINESS_TABS);
    await page.context().close();
  });

  it('selects Home for a customer, shows six entries, and signs out for good, even when sign-out hangs', async () => {
    const page = await openPage(browser());
    await signIn(page, 'khachhang@nongsan.vn');
    await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    expect(await selected(page, 'TAB_HOME')).toBe('true');
    const entries = entryTexts(await accountEntries(page));
    expect(entries).toHaveLength(6);
    expect(entries.at(-1)).toBe('Đăng xuất');
    // A sign-out request that never answers must not bring the session back at the next start.
    await injectFault({ path: '/api/logout', mode: 'hang' });
    await page.getByText('Đăng xuất').click();
    expect(await selected(page, 'TAB_HOME')).toBe('true');
    expect(entryTexts(await accountEntries(page))).toHaveLength(3);
    await page.reload();
    expect(entryTexts(await accountEntries(page))).toHaveLength(3);
    await page.context().close();
  });

  it('shows the toast for a wrong password and keeps the screen', async () => {
    const page = await openPage(browser());
    await signIn(page, 'khachhang@nongsan.vn', 'sai-mat-khau');
    await page.getByText('Thông tin đăng nhập chưa chính xác. Vui lòng thử lại.').waitFor();
    expect(await page.getByTestId('login-username').inputValue()).toBe('khachhang@nongsan.vn');
    await page.context().close();
  });

  it('walks the code step for the account that asks for one', async () => {
    const page = await openPage(browser());
    await signIn(page, 'maxacminh@nongsan.vn');
    await page.getByPlaceholder('Mã OTP ...').fill('000000');
    await page.getByText('Xác nhận').click();
    await page.getByText('Trường Mã xác minh không hợp lệ.').waitFor();
    await page.getByPlaceholder('Mã OTP ...').fill('246810');
    await page.getByText('Xác nhận').click();
    await page.getByPlaceholder('Mã OTP ...').waitFor({ state: 'detached' });
    expect(entryTexts(await accountEntries(page))).toHaveLength(6);
    await page.context().close();
  });

  it("shows the service's own text on a 429", async () => {
    const page = await openPage(browser());
    await injectFault({
      path: '/api/login2',
      mode: 'status',
      status: 429,
      body: { error: 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau.' },
    });
    await signIn(page, 'khachhang@nongsan.vn');
    await page.getByText('Bạn đã thử quá nhiều lần, vui lòng thử lại sau.').waitFor();
    await page.context().close();
  });

  it('covers the whole screen, close button included, while the sign-in runs', async () => {
    const page = await openPage(browser());
    await injectFault({ path: '/api/login2', mode: 'hang' });
    await signIn(page, 'khachhang@nongsan.vn');
    await page.getByTestId('loading-overlay').waitFor();
    await expect(page.getByTestId('login-close').click({ timeout: 500 })).rejects.toThrow();
    await page.context().close();
  });

  it('leaves the overlay when the service does not answer', async () => {
    const page = await openPage(browser());
    await injectFault({ path: '/api/login2', mode: 'drop' });
    await signIn(page, 'khachhang@nongsan.vn');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-username').isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('a session the service no longer accepts', () => {
  it('shows the login root after a 401 and forgets the stored sign-in', async () => {
    const page = await openPage(browser(), '/e2e/layers/index.html?layer=session');
    await signIn(page, 'doanhnghiep@nongsan.vn');
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    await injectFault({ path: '/api/organization/1/products', mode: 'status', status: 401 });
    await page.getByTestId('send-organisation-request').click();
    await page.getByTestId('login-username').waitFor();
    expect(await page.getByTestId(/^TAB_/).count()).toBe(0);
    await page.goto('/');
    expect(await tabs(page)).toEqual(CUSTOMER_TABS);
    await page.context().close();
  });

  it('builds the customer root for a customer who signs in on the login root', async () => {
    const page = await openPage(browser(), '/e2e/layers/index.html?layer=session');
    await signIn(page, 'doanhnghiep@nongsan.vn');
    await page.getByTestId('TAB_SAN_PHAM').waitFor();
    await injectFault({ path: '/api/organization/1/products', mode: 'status', status: 401 });
    await page.getByTestId('send-organisation-request').click();
    await page.getByTestId('login-username').fill('khachhang@nongsan.vn');
    await page.getByTestId('login-password').fill('123456');
    await page.getByTestId('login-submit').click();
    expect(await tabs(page)).toEqual(CUSTOMER_TABS);
    expect(await selected(page, 'TAB_HOME')).toBe('true');
    await page.context().close();
  });
});
