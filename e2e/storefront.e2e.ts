/*
 * Walks the storefront in Chromium as a visitor and as the sample customer: the home page, likes,
 * a filtered category leading to a rating, and the search. Expected values come from the seed
 * files or from asking the service directly, and are compared with what the page draws or which
 * requests it sends. Screens stack on top of each other and may share test ids, so most lookups go
 * through onTop, which takes the last visible match. Likes and ratings change the service's data,
 * which is why it is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import productRatings from '../fake-service/seed/productRatings.json';
import users from '../fake-service/seed/users.json';
import type { HomePageData } from '../src/service/actions/storefrontTypes';
import type { StoreProduct } from '../src/service/models';
import { ACCOUNTS, baseUrl, injectFault, openPage, resetService, signIn, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

const customerId = users.find((user) => user.email === ACCOUNTS.customer)?.id;

beforeEach(async () => {
  await resetService();
});

/**
 * Asks the service from the test process, outside the page, so the page's drawing is compared with
 * the data itself. It needs the running service's address and so can be called only within a test
 * or hook.
 */
async function homeData(): Promise<HomePageData> {
  const response = await fetch(new URL('/api/get-homepage-data', baseUrl()));
  return (await response.json()) as HomePageData;
}

/**
 * signIn does not wait for its answer. The submit button leaving the page shows that the sign-in
 * screen has closed and no longer covers what the test presses next.
 */
async function signInFromAccountTab(page: Page) {
  await signIn(page, ACCOUNTS.customer);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

/**
 * Looks only inside the section of new products, because the same product may also stand in
 * another section of the home page.
 */
async function openFromHome(page: Page, name: string) {
  await page.getByTestId('product-section-moi-ban').getByText(name, { exact: true }).first().click();
}

/** The visible part of the screen at the top of the Home stack. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Takes the number in brackets from the counter's text, so "(12)" gives 12.
 */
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
    // Cards ask for their pictures when they come near the screen, so the section is scrolled into
    // view before their sizes are expected.
    await page.getByTestId('product-section-moi-ban').scrollIntoViewIfNeeded();
    await expect.poll(() => requested.some((path) => path.startsWith('/image/177.5/167.5/'))).toBe(true);
    await expect.poll(() => requested.some((path) => path.startsWith('/image/187.5/187.5/'))).toBe(true);
    await page.context().close();
  });
});

describe('home page, scrolled to its end', () => {
  it('draws every section with its cards, its "Xem thêm" and its pictures', async () => {
    const data = await homeData();
    // Each entry holds the suffix of the section's test id, its heading and the products it must
    // show in that order.
    const sections = [
      ['moi-ban', 'SẢN PHẨM MỚI', data.products_new],
      ['quan-tam', 'QUAN TÂM NHIỀU', data.products_care],
      ['mua-nhieu', 'SẢN PHẨM MUA NHIỀU', data.products_top_order],
    ] as const;
    const page = await openPage(browser());
    const scroll = page.getByTestId('home-scroll');
    await page.getByTestId('product-section-moi-ban').waitFor();
    // Scrolled by hand to the end, the way a user does, until no section waits any more.
    await expect
      .poll(async () => {
        // Wheel events go to whatever lies under the mouse, so the pointer is put over the
        // scroller first. Each poll turns the wheel once more, until no placeholder of a waiting
        // section is left.
        await scroll.hover();
        await page.mouse.wheel(0, 2000);
        return page.getByTestId(/^product-section-.*-pending$/).count();
      })
      .toBe(0);
    for (const [type, title, products] of sections) {
      // With an empty list the comparisons of cards below would pass without checking anything.
      expect(products.length).toBeGreaterThan(0);
      const section = page.getByTestId(`product-section-${type}`);
      await section.scrollIntoViewIfNeeded();
      expect(await section.getByText(title, { exact: true }).count()).toBe(1);
      expect(await section.getByText('Xem thêm').count()).toBe(1);
      const cards = section.getByTestId('product-card');
      // Cards stand two to a row, so the loop's steps of two touch each row once: with six
      // products it visits 0, 2 and 4.
      expect(await cards.count()).toBe(products.length);
      // Every row comes near in turn, so that its lazy pictures are asked.
      for (let index = 0; index < products.length; index += 2)
        await cards.nth(index).scrollIntoViewIfNeeded();
      const drawn = () =>
        cards.evaluateAll((shown) =>
          shown.map((card) => {
            // complete is also true for a picture that failed to load, so a natural width above
            // zero is asked as well. A card without an img gives false for both flags. A blob:
            // address marks a picture the app fetched itself, as opposed to the placeholder.
            const img = card.querySelector('img');
            return {
              name: card.querySelector('[dir="auto"]')?.textContent,
              drawn: Boolean(img?.complete && img.naturalWidth > 0),
              fetched: Boolean(img?.src.startsWith('blob:')),
            };
          }),
        );
      // A product with a picture shows the fetched one, one without it the placeholder.
      await expect.poll(drawn).toEqual(
        products.map((product) => ({
          name: product.name,
          drawn: true,
          fetched: Boolean(product.avatar_image),
        })),
      );
    }
    await page.context().close();
  });
});

describe('product page', () => {
  it('warns on a like while signed out, then likes and unlikes once signed in', async () => {
    const product = (await homeData()).products_new[0];
    const page = await openPage(browser());
    await openFromHome(page, product.name);
    const start = await likeCount(page);
    await onTop(page, 'like-toggle').click();
    await page.getByText('Bạn chưa đăng nhập').waitFor();
    // The refused like must leave the number as it was, not only show the warning.
    expect(await likeCount(page)).toBe(start);

    // The product screen covers the tabs, so the way to the account tab leads through the home
    // page, and the product is opened again afterwards.
    await onTop(page, 'inner-header-home').click();
    await signInFromAccountTab(page);
    await openFromHome(page, product.name);
    // Listening starts before the press, as a quick answer could otherwise pass unseen. The
    // promise is awaited only after the count is read, so the new number must show without the
    // test waiting for the service.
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
    // Fails a single request, so the like is refused once. The count is polled afterwards because
    // the message and the restored number need not be drawn at the same moment.
    await injectFault({ path: '/api/add-like-product', mode: 'status', status: 500, times: 1 });
    await onTop(page, 'like-toggle').click();
    await page.getByText('Request failed with status code 500').waitFor();
    await expect.poll(() => likeCount(page)).toBe(start);
    await page.context().close();
  });
});

/** The first product of a category's list under a scale that the sample customer has not rated. */
async function unratedCategoryProduct(category: string, level: number) {
  // Asks the same list the app shows: rau-cu-qua at scale 3 gives
  // /api/danh-muc-san-pham/rau-cu-qua with page=1, size=20 and level=3. Only these first 20
  // products are considered.
  const address = new URL(`/api/danh-muc-san-pham/${category}`, baseUrl());
  address.search = new URLSearchParams({
    page: '1',
    size: '20',
    sort: 'default',
    level: String(level),
    certs: '',
  }).toString();
  const answer = (await (await fetch(address)).json()) as {
    products: { ProductCate: { data: StoreProduct[] } };
  };
  // Read from the seed file, which matches the service because it was just reset. The journey
  // expects its rating to raise the count by one, so products this customer has already rated are
  // passed over.
  const rated = new Set(
    productRatings.filter((row) => row.user_id === customerId).map((row) => row.product_id),
  );
  const product = answer.products.ProductCate.data.find((row) => !rated.has(row.id));
  if (!product)
    throw new Error(`Every product of ${category} at scale ${level} is rated by the sample customer`);
  return product;
}

/** Home → a category → its filter drawer with one scale ticked → a product of the filtered list. */
async function openFilteredProduct(page: Page, categoryName: string, level: number, productName: string) {
  await page.getByTestId('category-tile').filter({ hasText: categoryName }).click();
  // The drawer's ticks give way to the applied ones whenever the list draws an answer: a user ticks once
  // the products are there, and applies once the tick shows.
  await onTop(page, 'store-product-list').getByTestId('product-card').first().waitFor();
  await onTop(page, 'filter-open').click();
  const tick = page.getByTestId(`filter-level-${level}`);
  await tick.click();
  await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
  // The wait is set up before the press, so the filtered request cannot slip by. Together with the
  // mark of an active filter it keeps the product from being pressed in the unfiltered list.
  const filtered = page.waitForRequest((request) => /danh-muc-san-pham\/.*level=3/.test(request.url()));
  await page.getByTestId('filter-apply').click();
  await filtered;
  await onTop(page, 'filter-active').waitFor();
  await onTop(page, 'store-product-list').getByText(productName, { exact: true }).click();
}

describe('browsing to a rating', () => {
  it('goes home → category → filter → product → ratings, signs in and rates, back on the reloaded page', async () => {
    // Chosen before the browser is involved, so a seed without a suitable product fails here with
    // a clear message and not halfway through the journey.
    const product = await unratedCategoryProduct('rau-cu-qua', 3);
    const page = await openPage(browser());
    await openFilteredProduct(page, 'Rau củ quả', 3, product.name);
    await onTop(page, 'ratings-card-more').click();
    await onTop(page, 'rate-product').click();
    await page.getByText('Bạn chưa đăng nhập').waitFor();

    // Storefront screens cover the tabs: home first, then the account tab.
    await onTop(page, 'screen-header-home').click();
    await signInFromAccountTab(page);
    // Going home to sign in left the category and its filter behind, so the whole path is walked
    // again.
    await openFilteredProduct(page, 'Rau củ quả', 3, product.name);
    // Read before rating, from the leading number of the counters: "12 Đánh giá" gives 12, and the
    // page must later begin with "13 Đánh giá".
    const countBefore = Number(
      /^(\d+) Đánh giá/.exec(await onTop(page, 'product-counters').innerText())?.[1],
    );
    await onTop(page, 'ratings-card-more').click();
    await onTop(page, 'rate-product').click();
    await onTop(page, 'star-5').click();
    await onTop(page, 'rating-comment').fill('Rau tươi, sạch');
    await onTop(page, 'send-rating').click();
    await page.getByText('Thêm đánh giá thành công').waitFor();
    // Polled, as the page reloads its data after the rating. The ^ keeps "113 Đánh giá" from
    // passing for 13.
    await expect
      .poll(async () => onTop(page, 'product-counters').innerText())
      .toMatch(new RegExp(`^${countBefore + 1} Đánh giá`));
    expect(await onTop(page, 'ratings-card').innerText()).toContain('Rau tươi, sạch');
    await page.context().close();
  });
});

describe('global search', () => {
  it('finds every product for an empty text, pages the products tab and visits all four tabs', async () => {
    const page = await openPage(browser());
    // Collects the query of each search request in the order sent. The listener is in place before
    // Enter is pressed, so the first request is among them.
    const searches: URLSearchParams[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname === '/api/search') searches.push(address.searchParams);
    });
    await onTop(page, 'home-search-input').press('Enter');
    const products = onTop(page, 'search-san-pham');
    await products.getByTestId('product-card').first().waitFor();
    // The list ignores its end for 100 ms after each page, and a list reports its end once until it
    // leaves it: the list goes back to its top and to its end again until the end asks for page 2.
    await expect
      .poll(
        async () => {
          // The test id may sit on a wrapper, so the real scroller is the first element, from the
          // root down, whose content is over a pixel taller than its box. When there is none yet,
          // the next poll tries again. Two writes of scrollTop in one go would give the browser's
          // own scroll event just the last position, so an event is sent by hand after each.
          await products.evaluate((root) => {
            const scroller = [root, ...root.querySelectorAll('*')].find(
              (element) => element.scrollHeight > element.clientHeight + 1,
            );
            if (!scroller) return;
            scroller.scrollTop = 0;
            scroller.dispatchEvent(new Event('scroll'));
            scroller.scrollTop = scroller.scrollHeight;
            scroller.dispatchEvent(new Event('scroll'));
          });
          return searches.some((query) => query.get('type') === 'san-pham' && query.get('page') === '2');
        },
        { timeout: 15_000, interval: 250 },
      )
      .toBe(true);
    expect(searches[0].get('text')).toBe('');

    for (const [tab, row] of [
      ['ket-noi', 'connection-search-row'],
      ['co-so', 'producer-row'],
      ['tin-tuc', 'news-article-row'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await onTop(page, `search-${tab}`).getByTestId(row).first().waitFor();
    }
    // Turns each query into a short text such as "ket-noi 1", so that order, type and page are
    // compared together.
    const asked = searches.map((query) => `${query.get('type')} ${query.get('page')}`);
    // The products tab may have asked for a further page while the wheel turned.
    expect(asked.slice(0, 2)).toEqual(['san-pham 1', 'san-pham 2']);
    // Each of the other tabs must have asked for its first page exactly once, in the order they
    // were opened.
    expect(asked.filter((search) => !search.startsWith('san-pham'))).toEqual([
      'ket-noi 1',
      'co-so 1',
      'tin-tuc 1',
    ]);
    // Going back to the first tab must show its products without a new search: the number of
    // requests stays what it was when the list above was taken.
    await page.getByTestId('tab-san-pham').click();
    await onTop(page, 'search-san-pham').getByTestId('product-card').first().waitFor();
    expect(searches).toHaveLength(asked.length);
    await page.context().close();
  });
});
