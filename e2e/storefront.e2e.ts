import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import productRatings from '../fake-service/seed/productRatings.json';
import users from '../fake-service/seed/users.json';
import type { HomePageData } from '../src/service/actions/storefront';
import { baseUrl, injectFault, openPage, resetService, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

const CUSTOMER = 'khachhang@nongsan.vn';
const customerId = users.find((user) => user.email === CUSTOMER)?.id;

beforeEach(async () => {
  await resetService();
});

async function homeData(): Promise<HomePageData> {
  const response = await fetch(new URL('/api/get-homepage-data', baseUrl()));
  return (await response.json()) as HomePageData;
}

/** A product of the home page's new products that the sample customer has not rated yet. */
async function unratedNewProduct() {
  const rated = new Set(
    productRatings.filter((row) => row.user_id === customerId).map((row) => row.product_id),
  );
  const product = (await homeData()).products_new.find((row) => !rated.has(row.id));
  if (!product) throw new Error('Every new product is rated by the sample customer');
  return product;
}

async function signInFromAccountTab(page: Page) {
  await page.getByTestId('TAB_Account').click();
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('login-username').fill(CUSTOMER);
  await page.getByTestId('login-password').fill('123456');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

async function openFromHome(page: Page, name: string) {
  await page.getByTestId('product-section-moi-ban').getByText(name, { exact: true }).first().click();
}

/** The visible part of the screen at the top of the Home stack. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

const likeCount = async (page: Page) =>
  Number(/\((\d+)\)/.exec(await onTop(page, 'like-count').innerText())?.[1]);

describe('home page', () => {
  it('asks every picture at its computed size, fractions kept', async () => {
    const page = await openPage(browser());
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.getByTestId('product-section-moi-ban').waitFor();
    // A phone 390 wide: banner 390 × 255 × 390 / 790, cards (390 − 15) / 2 = 187.5.
    await expect
      .poll(() => requested.some((path) => path.startsWith('/image/390/125.88607594936708/')))
      .toBe(true);
    await page.getByTestId('product-section-moi-ban').scrollIntoViewIfNeeded();
    await expect.poll(() => requested.some((path) => path.startsWith('/image/177.5/167.5/'))).toBe(true);
    await expect.poll(() => requested.some((path) => path.startsWith('/image/187.5/187.5/'))).toBe(true);
    await page.context().close();
  });
});

describe('product page', () => {
  it('rates a product after signing in on the account tab and lands on the reloaded page', async () => {
    const product = await unratedNewProduct();
    const page = await openPage(browser());
    await openFromHome(page, product.name);
    const countBefore = Number(
      /^(\d+) Đánh giá/.exec(await onTop(page, 'product-counters').innerText())?.[1],
    );
    await onTop(page, 'ratings-card-more').click();
    await onTop(page, 'rate-product').click();
    await page.getByText('Bạn chưa đăng nhập').waitFor();

    // Storefront screens cover the tabs: home first, then the account tab.
    await onTop(page, 'screen-header-home').click();
    await signInFromAccountTab(page);
    await openFromHome(page, product.name);
    await onTop(page, 'ratings-card-more').click();
    await onTop(page, 'rate-product').click();
    await onTop(page, 'star-4').click();
    await onTop(page, 'rating-comment').fill('Cam ngọt, giao nhanh');
    await onTop(page, 'send-rating').click();
    await page.getByText('Thêm đánh giá thành công').waitFor();
    await expect
      .poll(async () => onTop(page, 'product-counters').innerText())
      .toMatch(new RegExp(`^${countBefore + 1} Đánh giá`));
    expect(await onTop(page, 'ratings-card').innerText()).toContain('Cam ngọt, giao nhanh');
    await page.context().close();
  });

  it('warns on a like while signed out, then likes and unlikes once signed in', async () => {
    const product = (await homeData()).products_new[0];
    const page = await openPage(browser());
    await openFromHome(page, product.name);
    const start = await likeCount(page);
    await onTop(page, 'like-toggle').click();
    await page.getByText('Bạn chưa đăng nhập').waitFor();
    expect(await likeCount(page)).toBe(start);

    await onTop(page, 'inner-header-home').click();
    await signInFromAccountTab(page);
    await openFromHome(page, product.name);
    const liked = page.waitForResponse((response) => response.url().endsWith('/api/add-like-product'));
    await onTop(page, 'like-toggle').click();
    expect(await likeCount(page)).toBe(start + 1);
    expect((await liked).status()).toBe(200);
    await onTop(page, 'like-toggle').click();
    expect(await likeCount(page)).toBe(start);
    await page.context().close();
  });

  it('takes a like back when the service does not answer it', async () => {
    const product = (await homeData()).products_new[0];
    const page = await openPage(browser());
    await signInFromAccountTab(page);
    await openFromHome(page, product.name);
    const start = await likeCount(page);
    await injectFault({ path: '/api/add-like-product', mode: 'status', status: 500, times: 1 });
    await onTop(page, 'like-toggle').click();
    await page.getByText('Request failed with status code 500').waitFor();
    await expect.poll(() => likeCount(page)).toBe(start);
    await page.context().close();
  });
});
