/*
 * Drives the app in Chromium through producers, reports, favourites, production areas and the map
 * of business locations, and holds what the screen shows against what the service answers or
 * stores. Steps on stacked screens go through onTop, because lower screens stay mounted with the
 * same test ids. Listeners for requests, responses and the file chooser are set up before or
 * together with the press that sets them off, since one added afterwards could miss its event.
 * Expected values are mostly read at run time, as a count before an action or a direct read of the
 * service.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import type { BusinessLocation } from '../src/service/actions/storefrontTypes';
import {
  ACCOUNTS,
  baseUrl,
  injectFault,
  openAccountEntry,
  openPage,
  openTab,
  resetService,
  SAMPLE_PASSWORD,
  signIn,
  useBrowser,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// A producer the sample customer has neither liked nor rated; its introduction holds a picture.
const PRODUCER = 'Công ty TNHH Nông sản Đà Lạt Xanh';

// A 1×1 PNG: real picture bytes for the chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Likes, ratings and reports made by one test would change the counts another starts from; the
// reset also restores a PRODUCER that the customer has not liked yet.
beforeEach(async () => {
  await resetService();
});

/** The visible part of the screen at the top of its stack (screens below stay mounted). */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Takes the digits between parentheses, so a text holding "(12)" gives 12. Text without such a
 * group gives NaN instead of an error.
 */
const likeCount = async (page: Page) =>
  Number(/\((\d+)\)/.exec(await onTop(page, 'org-like-count').innerText())?.[1]);

/** A phone page that fails a step within 10 s, naming what it waited for. */
async function phonePage(): Promise<Page> {
  // The 10 s limit covers Playwright's own waits and actions on this page; expect.poll keeps its
  // own timeout.
  const page = await openPage(browser());
  page.setDefaultTimeout(10_000);
  return page;
}

/**
 * Waits until the submit button has left the DOM, so the caller gets a page whose sign-in form is
 * gone and can press tabs at once.
 */
async function signedInPage(): Promise<Page> {
  const page = await phonePage();
  await signIn(page, ACCOUNTS.customer);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  return page;
}

/** The newest report on an establishment, as a government user reads it from the service. */
async function newestReport(): Promise<Record<string, unknown>> {
  // Runs in the test process, not in the page, so the browser's session plays no part. Without
  // init the call is a plain GET.
  const call = async (path: string, init: RequestInit = {}) =>
    (await fetch(new URL(path, baseUrl()), init)).json() as Promise<Record<string, never>>;
  // Signs in separately as the government account; the page under test stays signed in as the
  // customer.
  const signedIn = await call('/api/login2', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: ACCOUNTS.government, password: SAMPLE_PASSWORD }),
  });
  const headers = { Authorization: `Bearer ${(signedIn.success as { token: string }).token}` };
  // Takes the first row of the list and then the first entry of that row's detail, so it relies on
  // the service listing the newest first in both.
  const list = await call('/api/manager/manage-infringement/Organization', { headers });
  const [newest] = list.data as Array<{ id: number }>;
  const detail = await call(`/api/manager/manage-infringement/Organization/${newest.id}`, { headers });
  return (detail.infringement as Array<Record<string, unknown>>)[0];
}

/**
 * Text filtering can match several rows, hence first(). Returns only once the producer's page is
 * on view, so callers can read its counts directly.
 */
async function openProducer(page: Page, name = PRODUCER) {
  await openTab(page, 'TAB_Provider');
  await page.getByTestId('producer-row').filter({ hasText: name }).first().click();
  await onTop(page, 'org-page').waitFor();
}

describe('producers', () => {
  it('opens a producer, likes it before the answer comes, rates it and sees the page reload', async () => {
    const page = await signedInPage();
    await openProducer(page);
    const introduction = onTop(page, 'org-introduction');
    expect(await introduction.locator('img').getAttribute('src')).toBe(`${baseUrl()}/image/co-so-2.jpg`);
    // The markup is searched as text, so neither a script element nor an onerror attribute may
    // remain in the introduction drawn.
    expect(await introduction.innerHTML()).not.toMatch(/script|onerror/);

    const start = await likeCount(page);
    // Stays NaN if the route handler never runs, and NaN cannot equal a numeric start + 1.
    let shownBeforeAnswer = Number.NaN;
    // The request is held here while the count is read, and goes on to the service only
    // afterwards. The number seen therefore cannot come from the answer: with 12 likes at the
    // start, 13 must already be on screen.
    await page.route('**/api/add-like-organization', async (route) => {
      shownBeforeAnswer = await likeCount(page);
      await route.continue();
    });
    const liked = page.waitForResponse((response) => response.url().endsWith('/api/add-like-organization'));
    await onTop(page, 'org-like').click();
    expect((await liked).status()).toBe(200);
    expect(shownBeforeAnswer).toBe(start + 1);

    const ratingCard = onTop(page, 'org-rating-card');
    // The rating card shows its number of ratings in parentheses too, read with the same pattern
    // as the likes.
    const countBefore = Number(/\((\d+)\)/.exec(await ratingCard.innerText())?.[1]);
    await ratingCard.getByText('Xem thêm').click();
    await onTop(page, 'org-rate').click();
    await onTop(page, 'rating-star-4').click();
    await onTop(page, 'field-comments').fill('Rau tươi, giao đúng hẹn');
    // Registered before the rating is sent, so the first load of this producer does not count. It
    // uses includes because the path goes on after the last slash.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/api/get-organization-info-detail/'),
    );
    await onTop(page, 'org-rating-send').click();
    await page.getByText('Thêm đánh giá thành công').waitFor();
    await reloaded;
    // The answer arrives before the card is drawn again, so the text is read repeatedly until it
    // shows one rating more.
    await expect
      .poll(async () => Number(/\((\d+)\)/.exec(await onTop(page, 'org-rating-card').innerText())?.[1]))
      .toBe(countBefore + 1);
    expect(await onTop(page, 'org-rating-card').innerText()).toContain('Rau tươi, giao đúng hẹn');
    // Read after the reload, so the like has to survive fresh producer data and not just the
    // change made at the press.
    expect(await likeCount(page)).toBe(start + 1);
  });

  it('takes a like back when the service fails it', async () => {
    const page = await signedInPage();
    await openProducer(page);
    const start = await likeCount(page);
    await injectFault({ path: '/api/add-like-organization', status: 500, mode: 'status', times: 1 });
    await onTop(page, 'org-like').click();
    await page.getByText('Request failed with status code 500').waitFor();
    // The message and the restored number need not appear in the same instant, so the count is
    // polled until it is back at start.
    await expect.poll(() => likeCount(page)).toBe(start);
  });

  it('warns a signed-out visitor who presses the heart, and sends nothing', async () => {
    const page = await phonePage();
    await openProducer(page);
    // Collects like requests from before the press. Waiting for the message first gives the app
    // its chance to react, so the empty list is checked after the press was handled.
    const likes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/add-like-organization')) likes.push(request.url());
    });
    const start = await likeCount(page);
    await onTop(page, 'org-like').click();
    await page.getByText('Bạn chưa đăng nhập').waitFor();
    expect([await likeCount(page), likes]).toEqual([start, []]);
  });

  it('reports a producer with a picture', async () => {
    const page = await signedInPage();
    await openProducer(page);
    await onTop(page, 'org-report').click();
    // Waits until the kind of report holds a visible character; an empty element with this test id
    // would not be enough.
    await onTop(page, 'report-kind-text').filter({ hasText: /\S/ }).waitFor();
    await onTop(page, 'field-comment').fill('Bán hàng không rõ nguồn gốc');
    await onTop(page, 'report-picture').click();
    // The chooser event fires during the click, so both are awaited together; waiting for it after
    // the click could hang until the timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('gallery-files').click(),
    ]);
    await chooser.setFiles([{ name: 'vi-pham.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('buttonSelectedImageProduct').click();
    // Cells count from 0, so this is the first picture. Sending waits until it is attached to the
    // form.
    await onTop(page, 'strip-cell-0').waitFor();

    await onTop(page, 'report-send').click();
    await page.getByText('Gửi thông tin vi phạm thành công').waitFor();
    await onTop(page, 'org-page').waitFor();
    // Compares with the report the service stored, not with the screen. Other fields are ignored,
    // and the image may be any text that is not blank.
    expect(await newestReport()).toMatchObject({
      obj_name: PRODUCER,
      comment: 'Bán hàng không rõ nguồn gốc',
      image: expect.stringMatching(/\S/),
    });
  });

  it('keeps favourites: a liked producer shows under "Cơ sở yêu thích" and can be withdrawn', async () => {
    const page = await signedInPage();
    await openProducer(page);
    const liked = page.waitForResponse((response) => response.url().endsWith('/api/add-like-organization'));
    await onTop(page, 'org-like').click();
    // The favourites are opened only after the like has been answered; otherwise their list could
    // be read before it holds this producer.
    await liked;

    await onTop(page, 'inner-header-home').click();
    await openAccountEntry(page, 'Sản phẩm yêu thích');
    // Recording starts just before the organisation tab is pressed, so picture paths requested by
    // earlier screens do not count.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await onTop(page, 'tab-organization').click();
    const tile = page.getByTestId('favorite-tile').filter({ hasText: PRODUCER });
    await tile.waitFor();
    // Tiles of a phone 390 wide: (390 − 15) / 2 = 187.5, pictures 177.5 × 167.5.
    expect(requested.some((path) => path.startsWith('/image/177.5/167.5/'))).toBe(true);

    await tile.getByTestId('favorite-remove').click();
    // An exact match is needed because getByText otherwise also finds longer texts containing "ok"
    // in either case.
    await page.getByText('OK', { exact: true }).click();
    await tile.waitFor({ state: 'detached' });
  });
});

describe('areas and maps', () => {
  it('opens a production area whose introduction shows its picture, centred, without script', async () => {
    const page = await phonePage();
    await openTab(page, 'TAB_Provider');
    await onTop(page, 'providers-menu-vsx').click();
    await page.getByTestId('area-row').filter({ hasText: 'Vùng rau an toàn Vân Nội' }).click();
    const introduction = onTop(page, 'area-introduction');
    const picture = introduction.locator('img');
    expect(await picture.getAttribute('src')).toMatch(new RegExp(`^${baseUrl()}/image/vung-`));
    expect(await picture.evaluate((image) => image.style.width)).toBe('50%');
    expect(await introduction.innerHTML()).not.toMatch(/script|onerror/);
    expect(await onTop(page, 'inner-header-title').innerText()).toBe('Vùng rau an toàn Vân Nội - Đông Anh');
  });

  it('marks the first page of business locations on the map, without tiles', async () => {
    // Asks the service directly for one page of locations, which gives the expected markers
    // without going through the app.
    const answer = async (page: number) => {
      const response = await fetch(new URL(`/api/dia-diem-kinh-doanh?page=${page}`, baseUrl()));
      return ((await response.json()) as { data: BusinessLocation[] }).data;
    };
    const [first, second] = [await answer(1), await answer(2)];
    const page = await phonePage();
    await openTab(page, 'TAB_Provider');
    await onTop(page, 'providers-menu-ddkd').click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    const marked = await page
      .locator('[data-testid^="map-marker-"]')
      .evaluateAll((pins) => pins.map((pin) => pin.getAttribute('data-testid')));
    // Both sides are sorted as strings, since the markers' order in the DOM does not matter.
    // Equality then rules out missing, extra and duplicate markers.
    expect(marked.sort()).toEqual(first.map((row) => `map-marker-${row.id}`).sort());
    // Shows that there are more locations than the first page holds; with an empty second page the
    // comparison above would not prove that the map stops at page one.
    expect(second.length).toBeGreaterThan(0);
    await page.getByTestId(`map-marker-${first[0].id}`).click();
    await page.getByTestId(`map-callout-${first[0].id}`).getByText(first[0].name).waitFor();
  });
});
