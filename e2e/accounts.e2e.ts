/*
 * Walks a customer's account through Chromium against the local service: registering, resetting a
 * password, editing personal details and handling tracked orders. Each test resets the service,
 * then runs inside journey(), which owns the page and closes its context. The open… helpers sign
 * in and stop once the wanted screen shows its data, so a test starts acting on a loaded screen.
 * Expected names, order ids and messages come from the service's sample data, so a change there
 * has to be followed here.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ACCOUNTS,
  injectFault,
  openAccountEntry,
  openPage,
  openTab,
  resetService,
  SAMPLE_PASSWORD,
  signIn,
  useBrowser,
  waitForSelectedTab,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// The journeys change a password, an address and the state of orders. Without the reset, a later
// sign-in with SAMPLE_PASSWORD would fail after the password test.
beforeEach(async () => {
  await resetService();
});

/** Runs a journey on a fresh page and closes it whatever happens. */
async function journey(run: (page: Page) => Promise<void>) {
  // Opened outside the try: if opening fails there is no page yet for the finally block to close.
  const page = await openPage(browser());
  try {
    await run(page);
  } finally {
    // Closing the context closes the page in it and drops its cookies and storage, so a signed-in
    // session ends with its journey.
    await page.context().close();
  }
}

/** Signs in as the sample customer and waits until the sign-in modal has closed. */
async function signInCustomer(page: Page, password = SAMPLE_PASSWORD) {
  await signIn(page, ACCOUNTS.customer, password);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

/** Fills code-step fields by name, each left afterwards as a user does. */
async function fill(page: Page, fields: Record<string, string>) {
  // Fields are filled in the order the object lists them, and each key must be the suffix of a
  // test id: verify_code goes to field-verify_code.
  for (const [name, text] of Object.entries(fields)) {
    await page.getByTestId(`field-${name}`).fill(text);
    await page.getByTestId(`field-${name}`).blur();
  }
}

/**
 * Gives a locator and does not wait by itself; callers add waitFor(). The whole text must match,
 * so a longer message containing it does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('registration and password reset', () => {
  it('registers through the code step and lands signed in as a customer', async () => {
    await journey(async (page) => {
      await openAccountEntry(page, 'Đăng ký');
      await page.getByTestId('code-step-username').fill('0911222333');
      await page.getByTestId('code-step-ask').click();
      await page.getByTestId('field-verify_code').waitFor();
      // Read once, without a retry, which is why the code field is awaited first. It must come
      // before fill(), while the required fields are still empty.
      expect(await page.getByTestId('submit-button').getAttribute('aria-disabled')).toBe('true');
      await fill(page, {
        verify_code: '246810',
        name: 'Phạm Văn An',
        password: 'matkhau1',
        password_confirmation: 'matkhau1',
      });
      await page.getByRole('switch').click();
      await page.getByTestId('submit-button').click();
      // The form going away is the sign that registration was accepted; a refused one would keep
      // the field and time out here.
      await page.getByTestId('field-verify_code').waitFor({ state: 'detached' });
      await waitForSelectedTab(page, 'TAB_HOME');
      await openTab(page, 'TAB_Account');
      await page.getByText('Theo dõi đơn hàng').waitFor();
    });
  });

  it('resets a forgotten password from the sign-in screen and signs in with it', async () => {
    await journey(async (page) => {
      await openAccountEntry(page, 'Đăng nhập');
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('code-step-username').fill(ACCOUNTS.customer);
      await page.getByTestId('code-step-ask').click();
      // No separate wait is needed for the code step: Playwright's fill() waits until the first
      // field is there and editable.
      await fill(page, { verify_code: '246810', password: 'moimoi1', password_confirmation: 'moimoi1' });
      await page.getByTestId('submit-button').click();
      await page.getByTestId('field-verify_code').waitFor({ state: 'detached' });
      await openTab(page, 'TAB_Account');
      // The reset leaves the user signed in, so signing out comes first; only then does the next
      // sign-in put the new password to the test.
      await page.getByTestId('account-entry').filter({ hasText: 'Đăng xuất' }).click();
      await signInCustomer(page, 'moimoi1');
      await openTab(page, 'TAB_Account');
      await page.getByText('Theo dõi đơn hàng').waitFor();
    });
  });
});

async function openPersonalInfo(page: Page) {
  await signInCustomer(page);
  await openAccountEntry(page, 'Thông tin cá nhân');
  // The form can be drawn before the customer's data arrives. Waiting for the stored name keeps a
  // test from typing into a field that the loaded data would then overwrite.
  await expect.poll(() => page.getByTestId('field-name').inputValue()).toBe('Nguyễn Thị Lan');
}

describe('personal information', () => {
  it('keeps what was saved: leave and reopen shows it', async () => {
    await journey(async (page) => {
      await openPersonalInfo(page);
      await page.getByTestId('field-address').fill('Số 20 ngõ 64 Nguyễn Lương Bằng');
      await page.getByTestId('submit-button').click();
      await toast(page, 'Sửa thông tin thành công').waitFor();
      await page.getByTestId('screen-header-back').click();
      // The old form has to be gone before reopening, or the next check could read the text typed
      // into it instead of what was saved.
      await page.getByTestId('field-address').waitFor({ state: 'detached' });
      await openAccountEntry(page, 'Thông tin cá nhân');
      await expect
        .poll(() => page.getByTestId('field-address').inputValue())
        .toBe('Số 20 ngõ 64 Nguyễn Lương Bằng');
    });
  });

  it("shows the service's message under the phone field for another account's number", async () => {
    await journey(async (page) => {
      await openPersonalInfo(page);
      await page.getByTestId('field-tel').fill('0987654321');
      await page.getByTestId('submit-button').click();
      await page.getByText('Số điện thoại đã được sử dụng.').waitFor();
      // A refusal must leave the typed number in place for the user to correct, not put the stored
      // one back.
      expect(await page.getByTestId('field-tel').inputValue()).toBe('0987654321');
    });
  });
});

async function openOrderOfTab(page: Page, tab: number, orderId: number) {
  await signInCustomer(page);
  await openAccountEntry(page, 'Theo dõi đơn hàng');
  // Order 1 stands in the list shown on arrival, before a tab is pressed. Its row tells that the
  // screen has loaded, even when the caller wants another tab.
  await page.getByTestId('order-row-1').waitFor();
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`order-row-${orderId}`).click();
  await page.getByTestId('customer-order-facts').waitFor();
}

/**
 * Turns test ids such as order-row-31 into '31', in screen order and as strings. It does not wait
 * and gives an empty list when no row is drawn, so callers poll it.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId(/^order-row-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('order-row-', '')));

describe('order tracking', () => {
  it('confirms receipt of an order waiting for it, then shows page 1 of that tab without it', async () => {
    await journey(async (page) => {
      await openOrderOfTab(page, 2, 11);
      await page.getByText('Đã nhận', { exact: true }).click();
      await page.getByTestId('customer-order-facts').waitFor({ state: 'detached' });
      // The exact list is compared, so this fails if order 11 stays, if another row goes missing
      // or if the order changes. Polling bridges the time in which the old rows are still shown.
      await expect.poll(() => rowIds(page)).toEqual(['31', '48', '52', '56', '60']);
      expect(await page.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
    });
  });

  it('deletes a new order, which leaves its tab', async () => {
    await journey(async (page) => {
      await openOrderOfTab(page, 1, 1);
      await page.getByText('Xoá đơn', { exact: true }).click();
      await page.getByTestId('customer-order-facts').waitFor({ state: 'detached' });
      await expect.poll(() => rowIds(page)).toEqual(['6', '26', '41', '46', '47', '51', '55', '59']);
    });
  });

  it("shows a refusal's message and keeps the order open", async () => {
    await journey(async (page) => {
      // The refusal travels in the body with success: false under HTTP 200, so the app has to read
      // the body and cannot go by the status alone.
      await injectFault({
        path: '/api/delete-order',
        status: 200,
        body: { success: false, msg: 'Đơn hàng đang được giao, không xoá được.' },
        mode: 'status',
      });
      await openOrderOfTab(page, 1, 1);
      await page.getByText('Xoá đơn', { exact: true }).click();
      await toast(page, 'Đơn hàng đang được giao, không xoá được.').waitFor();
      expect(await page.getByTestId('customer-order-facts').isVisible()).toBe(true);
    });
  });
});
