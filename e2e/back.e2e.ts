/*
 * Checks in Chromium that the browser's back undoes one step of the app at a time: a product page,
 * the checkout and cart, a confirm dialog, and the picture picker with its camera. The app keeps
 * its depth in history.state.navDepth, and most tests end by checking that it is 0, so that no
 * stale entry is left behind. Each test resets the service, opens its own page and closes that
 * page's context at the end. Screens beneath the top one can stay drawn, so lookups go through
 * onTop() or count elements, depending on whether hidden copies matter.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import type { HomePageData } from '../src/service/actions/storefrontTypes';
import { ACCOUNTS, baseUrl, openPage, resetService, signIn, swipeOpen, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

beforeEach(async () => {
  await resetService();
});

/**
 * Asks the service from the test process, not from the page, so the tests follow the seeded data
 * instead of a fixed name. The list of new products must not be empty, or callers fail on
 * product.name.
 */
async function firstNewProduct() {
  const response = await fetch(new URL('/api/get-homepage-data', baseUrl()));
  return ((await response.json()) as HomePageData).products_new[0];
}

/** The visible copy of a test id on the screen at the top of its stack. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Looks inside one section because the same product may be listed in others; first() keeps the
 * click from failing when the name occurs twice there.
 */
const openFromHome = (page: Page, name: string) =>
  page.getByTestId('product-section-moi-ban').getByText(name, { exact: true }).first().click();

/** The browser's own back, as the phone's back button or gesture gives it. */
async function browserBack(page: Page) {
  // history.back() only starts the move and returns before the app has handled it, so callers poll
  // or wait for the result.
  await page.evaluate(() => history.back());
}

/** How many entries of the app stand between the browser's place and the app's first entry. */
const stepsBehind = (page: Page) =>
  page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth);

/**
 * Answers for this moment without waiting. Use it bare once another wait has settled the screen,
 * otherwise inside expect.poll.
 */
const homeShown = (page: Page) => page.getByTestId('home-scroll').isVisible();
async function signInAsCustomer(page: Page) {
  await signIn(page, ACCOUNTS.customer);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

describe("the browser's back", () => {
  it('pops the product page back to the home page, scrolled where it was', async () => {
    const product = await firstNewProduct();
    const page = await openPage(browser());
    const homeScroll = page.getByTestId('home-scroll');
    // A wheel over a home that has not drawn its sections yet has nothing to scroll.
    await page.getByTestId('product-section-moi-ban').waitFor();
    await homeScroll.hover();
    await page.mouse.wheel(0, 500);
    // The mouse wheel call does not wait for the scrolling it causes, so the position is polled
    // until most of the 500 pixels are covered.
    await expect.poll(() => homeScroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(400);
    // Read before the product is opened. A click scrolls its target into view if needed, so the
    // product must still be visible at this position for the later comparison to hold.
    const scrolled = await homeScroll.evaluate((node) => node.scrollTop);
    await openFromHome(page, product.name);
    await onTop(page, 'add-to-cart').waitFor();
    expect(await homeShown(page)).toBe(false);
    await browserBack(page);
    await expect.poll(() => homeShown(page)).toBe(true);
    expect(await homeScroll.evaluate((node) => node.scrollTop)).toBe(scrolled);
    // count() includes hidden elements, so 0 means the product page was removed and not merely
    // covered.
    expect(await page.getByTestId('add-to-cart').count()).toBe(0);
    // Nothing is left to undo: a further back is the browser's own.
    expect(await stepsBehind(page)).toBe(0);
    await page.context().close();
  });

  it('goes from the checkout back to the cart and then home; forward opens nothing again', async () => {
    const product = await firstNewProduct();
    const page = await openPage(browser());
    await signInAsCustomer(page);
    await page.getByTestId('TAB_HOME').click();
    await openFromHome(page, product.name);
    await onTop(page, 'add-to-cart').click();
    // One back from the product page reaches home although a product was added in between: adding
    // to the cart must not make an entry of its own.
    await browserBack(page);
    await expect.poll(() => homeShown(page)).toBe(true);

    // The stack now grows from home to cart to checkout, so two backs are needed to get home
    // again.
    await onTop(page, 'cart-button').click();
    await onTop(page, 'cart-buy').click();
    await onTop(page, 'checkout-order').waitFor();
    await browserBack(page);
    await expect.poll(() => onTop(page, 'cart-buy').isVisible()).toBe(true);
    expect(await page.getByTestId('checkout-order').count()).toBe(0);
    await browserBack(page);
    await expect.poll(() => homeShown(page)).toBe(true);
    expect(await page.getByTestId('cart-buy').count()).toBe(0);

    // Forward lands on the cart's old entry, which the app takes back at once.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Two popstate events are expected: the first for arriving on the cart's old entry, the
          // second for the app stepping back. The listener lets the first pass (1 < 2) and
          // resolves on the second; if the app never steps back, the test times out.
          let moves = 0;
          addEventListener('popstate', function counted() {
            if (++moves < 2) return;
            removeEventListener('popstate', counted);
            resolve();
          });
          // Called after the listener is in place, so that the first event cannot be missed.
          history.forward();
        }),
    );
    expect(await stepsBehind(page)).toBe(0);
    expect(await homeShown(page)).toBe(true);
    expect(await page.getByTestId('cart-buy').count()).toBe(0);
    await page.context().close();
  });

  it('closes a confirm dialog without deleting anything', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    const rows = page.getByTestId(/^product-row-\d+$/);
    await rows.first().waitFor();
    // The first line of the row's text serves as the product's name, taken now so the row can be
    // looked for after the dialog closes.
    const [name] = (await rows.first().innerText()).split('\n');
    const writes: string[] = [];
    // Listening starts after the sign-in, so its own request is not recorded; from here on a
    // request other than GET counts as a write.
    page.on('request', (request) => {
      if (request.method() !== 'GET') writes.push(`${request.method()} ${request.url()}`);
    });

    await swipeOpen(page, rows.first());
    await rows.first().getByTestId('row-delete').click();
    await page.getByText('Bạn muốn xoá sản phẩm này?').waitFor();
    await browserBack(page);
    await page.getByTestId('dialog-ok').waitFor({ state: 'detached' });
    expect(writes).toEqual([]);
    expect(await rows.filter({ hasText: name }).count()).toBe(1);
    expect(await stepsBehind(page)).toBe(0);
    await page.context().close();
  });

  it('leaves no way back to the sign-in form once signed in', async () => {
    const product = await firstNewProduct();
    const page = await openPage(browser());
    await signInAsCustomer(page);
    await page.getByTestId('TAB_HOME').click();
    await openFromHome(page, product.name);
    await onTop(page, 'add-to-cart').waitFor();

    // A single back must reach home. Had the sign-in form kept an entry, it could come up here
    // instead.
    await browserBack(page);
    await expect.poll(() => homeShown(page)).toBe(true);
    expect(await page.getByTestId('login-username').count()).toBe(0);
    // The sign-in modal left no entry behind: this is the app's first one.
    expect(await stepsBehind(page)).toBe(0);
    await page.context().close();
  });

  it("returns from the picture picker's camera to its grid, then to the form", async () => {
    const page = await openPage(browser(), '/', ['camera']);
    await signIn(page, ACCOUNTS.business);
    await page.getByTestId('product-list-screen').getByTestId('add-new').click();
    await page.getByTestId('add-pictures').click();
    await page.getByTestId('gallery-camera').click();
    // videoWidth stays 0 until the video knows its picture size, and ?? 0 covers the time before
    // the element exists. Going back earlier would not test a running camera.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);

    await browserBack(page);
    await page.getByTestId('gallery-camera').waitFor();
    // The element must be gone, not hidden, while the picker's confirm button below shows that
    // only the camera was closed.
    expect(await page.locator('video').count()).toBe(0);
    expect(await onTop(page, 'buttonSelectedImageProduct').isVisible()).toBe(true);
    await browserBack(page);
    await page.getByTestId('gallery-camera').waitFor({ state: 'detached' });
    expect(await onTop(page, 'field-name').isVisible()).toBe(true);
    await page.context().close();
  });
});
