/*
 * Takes a customer from the product pages through cart, checkout and payment, and a seller through
 * confirming an order, in Chromium against the local service. The cart is filled with products of
 * producers 1 and 2, because the checkout keeps shipping, payment and fee per producer, with the
 * producer's id at the end of the test id. fillCart() ends on the cart, and openCheckout() signs
 * in, calls it and goes on until both fees are shown. Expected counts such as 18 new orders rest
 * on the seeded data, which is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import organizations from '../fake-service/seed/organizations.json';
import type { HomePageData } from '../src/service/actions/storefrontTypes';
import {
  ACCOUNTS,
  baseUrl,
  openPage,
  openTab,
  resetService,
  signIn,
  submitSignIn,
  useBrowser,
  withoutGlyphs,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// Orders placed or confirmed by one test would change the counts that another expects, such as the
// seller's badge.
beforeEach(async () => {
  await resetService();
});

const producerName = (id: number) => organizations.find((organization) => organization.id === id)?.name;

/** The first new product on the home page of each of producers 1 and 2. */
async function productsOfProducers1And2() {
  const response = await fetch(new URL('/api/get-homepage-data', baseUrl()));
  const home = (await response.json()) as HomePageData;
  // The result keeps the order of the ids, so callers can take it apart as first (producer 1) and
  // second (producer 2).
  return [1, 2].map((id) => {
    const product = home.products_new.find((row) => row.organization?.name === producerName(id));
    // Stops with the reason when the seeded data no longer offers such a product, instead of
    // failing later on an undefined name.
    if (!product) throw new Error(`No new product of producer ${id} on the home page`);
    return product;
  });
}

/** The visible copy of a test id on the screen at the top of its stack. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
/**
 * Reads the visible copy once, without retrying. The text goes through withoutGlyphs first because
 * the callers' patterns are anchored at its start.
 */
const textOf = async (page: Page, testId: string) => withoutGlyphs(await onTop(page, testId).innerText());

/** Puts a product of producer 1 into the cart from its page, then buys one of producer 2 at once. */
async function fillCart(page: Page) {
  const [first, second] = await productsOfProducers1And2();
  const openFromHome = (name: string) =>
    page.getByTestId('product-section-moi-ban').getByText(name, { exact: true }).first().click();
  await openFromHome(first.name);
  // Adding to the cart stays on the product page, so the header's home button is needed before the
  // second product. "Buy now" opens the cart by itself, which is where this helper ends.
  await onTop(page, 'add-to-cart').click();
  await onTop(page, 'inner-header-home').click();
  await openFromHome(second.name);
  await onTop(page, 'buy-now').click();
  await onTop(page, 'cart-buy').waitFor();
  return { first, second };
}

/** Signed in, with two producers' products in the cart, on the checkout once its fees are in. */
async function openCheckout(page: Page) {
  // Signing in comes before filling the cart: for a visitor, the cart's buy button opens the
  // sign-in form and not the checkout.
  await signIn(page, ACCOUNTS.customer);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await openTab(page, 'TAB_HOME');
  const products = await fillCart(page);
  await onTop(page, 'cart-buy').click();
  // The fees arrive separately for each producer. Waiting for both keeps a test from ordering or
  // switching methods while one is still on its way.
  await onTop(page, 'checkout-fee-1').waitFor();
  await onTop(page, 'checkout-fee-2').waitFor();
  return products;
}

async function chooseMethod(page: Page, testId: string, name: string) {
  await onTop(page, testId).click();
  // The search is limited to the sheet because the chosen method's name is also part of the
  // button's text on the checkout.
  await page.getByTestId('action-sheet').getByText(name, { exact: true }).click();
}

async function placeOnlineOrder(page: Page) {
  // Changes the payment method of producer 1 only; producer 2 keeps what the checkout chose.
  await chooseMethod(page, 'checkout-pay-1', 'Thanh toán trực tuyến qua cổng thanh toán');
  await onTop(page, 'checkout-order').click();
  // A frame locator is looked up when it is used, so this returns at once and the caller's click
  // waits for the gateway's page.
  return page.frameLocator('[data-testid="payment-web-view"] iframe');
}

describe('cart and checkout', () => {
  it('fills the cart from the product pages, changes a quantity and signs in from "Mua hàng"', async () => {
    const page = await openPage(browser());
    const { first } = await fillCart(page);
    expect(await textOf(page, 'cart-buy-total')).toMatch(/^Tổng tiền: \(2 sản phẩm\) /);
    // The first product goes from 1 to 2, making 3 with the other one. Typing 0 then leaves 0 + 1
    // = 1, and typing 3 gives 3 + 1 = 4. A quantity of 0 must keep the row, since the same field
    // is filled again.
    await onTop(page, `cart-more-${first.id}`).click();
    await onTop(page, `cart-quantity-${first.id}`).fill('0');
    expect(await textOf(page, 'cart-buy-total')).toMatch(/^Tổng tiền: \(1 sản phẩm\) /);
    await onTop(page, `cart-quantity-${first.id}`).fill('3');
    expect(await textOf(page, 'cart-buy-total')).toMatch(/^Tổng tiền: \(4 sản phẩm\) /);

    await onTop(page, 'cart-buy').click();
    // The buy button has already brought up the sign-in form, so only the form is filled in and
    // sent here.
    await submitSignIn(page, ACCOUNTS.customer);
    await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    // The cart is as it was; now "Mua hàng" leads to the checkout.
    expect(await textOf(page, 'cart-buy-total')).toMatch(/^Tổng tiền: \(4 sản phẩm\) /);
    await onTop(page, 'cart-buy').click();
    await onTop(page, 'checkout-order').waitFor();
  });

  it('edits the address, follows the fee of a new shipping method, pays online and lands on an empty cart', async () => {
    const page = await openPage(browser());
    await openCheckout(page);

    await onTop(page, 'checkout-address').click();
    const commune = onTop(page, 'address-commune');
    // Options count from 0, so this is the third one. Its label is read from the page, which keeps
    // the test free of a fixed commune name.
    await commune.selectOption({ index: 2 });
    const communeName = (await commune.locator('option:checked').innerText()).trim();
    await onTop(page, 'submit-button').click();
    // The checkout joins the parts of the address with hyphens; asking for them on both sides
    // matches the commune as a whole part, not a piece of a longer name.
    await expect.poll(() => textOf(page, 'checkout-address')).toContain(`-${communeName}-`);

    await chooseMethod(page, 'checkout-ship-1', 'Nhận tại cơ sở');
    // Picking up at the producer's place has no fee. The old fee must be seen to go first, or the
    // wait after the next choice would be met by the fee that was already there.
    await onTop(page, 'checkout-fee-1').waitFor({ state: 'detached' });
    await chooseMethod(page, 'checkout-ship-1', 'Giao hàng tiết kiệm');
    await onTop(page, 'checkout-fee-1').waitFor();

    const gateway = await placeOnlineOrder(page);
    await gateway.locator('#pay').click();
    await page.getByText('Thanh toán thành công. Cảm ơn bạn đã đặt hàng.').waitFor();
    await onTop(page, 'product-section-moi-ban').waitFor();
    await onTop(page, 'cart-button').click();
    await onTop(page, 'cart-buy').waitFor();
    // A paid order empties the cart, but its screen still opens, with this message in place of
    // rows.
    await page.getByText('Chưa có sản phẩm trong giỏ hàng').waitFor();
  });

  it('keeps the cart when the payment is cancelled on the gateway', async () => {
    const page = await openPage(browser());
    await openCheckout(page);
    const gateway = await placeOnlineOrder(page);
    await gateway.locator('#cancel').click();
    await page.getByText('Giao dịch chưa được thanh toán.').waitFor();
    // Cancelling does not leave the payment screen by itself; the header's back returns to the
    // checkout, where the total still counts both products.
    await onTop(page, 'payment-web-view').waitFor();
    await onTop(page, 'screen-header-back').click();
    expect(await textOf(page, 'checkout-order-total')).toMatch(/^Tổng tiền: \(2 sản phẩm\) /);
  });

  it('places a cash order and empties the cart', async () => {
    const page = await openPage(browser());
    await openCheckout(page);
    // Cash on delivery is the method chosen in advance, so this test orders without opening the
    // payment sheet.
    expect(await textOf(page, 'checkout-pay-1')).toBe('Thanh toán: Thanh toán khi nhận hàng (COD)');
    await onTop(page, 'checkout-order').click();
    await page.getByText('Đặt hàng thành công').waitFor();
    await onTop(page, 'product-section-moi-ban').waitFor();
    // With an empty cart the badge is not drawn at all, rather than showing 0. Home is awaited
    // first because count() does not wait.
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
  });
});

describe("the seller's orders", () => {
  it('shows the new orders on the tab, confirms one, and reloads its tab and search with the badge one lower', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    await openTab(page, 'TAB_DON_HANG');
    await expect
      .poll(async () => withoutGlyphs(await page.getByTestId('TAB_DON_HANG').innerText()))
      .toMatch(/^18/);

    // Every tab's first screen is drawn, the Supply tab's search and status tabs too.
    const search = page.getByPlaceholder('Tìm kiếm...').filter({ visible: true });
    await search.fill('Nguyễn Thị Lan');
    await search.press('Enter');
    await page.getByTestId('tab-1').filter({ visible: true }).click();
    const rows = page.getByTestId(/^order-row-/);
    // Five of this customer's orders are new. Waiting for that number makes sure that the first
    // row belongs to the filtered list before it is clicked.
    await expect.poll(() => rows.count()).toBe(5);
    await rows.first().click();
    // Set up before the click and awaited after it, so that a quick request is not missed.
    // searchParams decodes the query, which lets the Vietnamese name be compared as plain text.
    const reload = page.waitForRequest(
      (request) =>
        request.url().includes('/api/organization/1/orders?') &&
        new URL(request.url()).searchParams.get('status') === '1' &&
        new URL(request.url()).searchParams.get('search') === 'Nguyễn Thị Lan',
    );
    await page.getByText('Xác nhận', { exact: true }).click();
    await reload;
    await expect.poll(() => rows.count()).toBe(4);
    expect(await search.inputValue()).toBe('Nguyễn Thị Lan');
    // The badge counts the seller's new orders whatever the search says: it goes from 18 to 17
    // while the filtered list goes from 5 to 4.
    await expect
      .poll(async () => withoutGlyphs(await page.getByTestId('TAB_DON_HANG').innerText()))
      .toMatch(/^17/);
  });
});
