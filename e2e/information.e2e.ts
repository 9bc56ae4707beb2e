/*
 * Exercises the information tab and the contact form in Chromium, from the user's taps to the
 * requests that leave the page. openInformation() opens the tab and returns a growing list of API
 * addresses, from which tests check pages and filters. Where a result would leave the page or is
 * hard to observe, a browser function is replaced first: window.open for the document viewer,
 * XMLHttpRequest's send for the contact form. Failing posts are tried before successful ones, to
 * show that typed texts survive.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { injectFault, openAccountEntry, openPage, openTab, resetService, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// A 1×1 PNG: real picture bytes for the chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(() => resetService());

/** The app on the information tab, with every list request it sends recorded. */
async function openInformation(): Promise<{ page: Page; asked: URL[] }> {
  // Recording starts once the app is open but before the tab is, so the first news request is on
  // the list. The array keeps filling after it is returned, and tests read it when they need it.
  const page = await openPage(browser());
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(url);
  });
  await openTab(page, 'TAB_News');
  await page.getByTestId('news-article-row').first().waitFor();
  return { page, asked };
}

const menu = (page: Page, key: string) => page.getByTestId(`information-menu-${key}`).click();
/**
 * Gives the query strings of the news requests in the order sent, so both the pages and the number
 * of loads can be compared.
 */
const newsPagesAsked = (asked: URL[]) =>
  asked.filter((url) => url.pathname === '/api/danh-muc-tin-tuc').map((url) => url.search);

describe('information tab in Chromium', () => {
  it('switches between the four lists and back, the news loading again from page 1', async () => {
    const { page, asked } = await openInformation();
    await menu(page, 'vb_attp');
    await page.getByTestId('doc-row').first().waitFor();
    // The news rows are gone from the page, not just hidden, which fits the fresh load on return.
    expect(await page.getByTestId('news-article-row').count()).toBe(0);
    await menu(page, 'video');
    await page.getByTestId('video-player').first().waitFor();
    await menu(page, 'picture');
    await page.getByTestId('album-tile').first().waitFor();
    await menu(page, 'tin_attp');
    await page.getByTestId('news-article-row').first().waitFor();
    // One load from opening the tab and one from coming back; a kept list would give one entry,
    // and a load of further pages would add a page=2.
    expect(newsPagesAsked(asked)).toEqual(['?page=1&page_size=20', '?page=1&page_size=20']);
    expect(asked.filter((url) => url.pathname === '/api/videos').map((url) => url.search)).toEqual([
      '?page=1',
    ]);
  });

  it('reads an article with its pictures and posts a comment; a failed post keeps the texts', async () => {
    const { page } = await openInformation();
    await page.getByTestId('news-article-row').first().click();
    await page.getByTestId('news-article').waitFor();
    expect(await page.getByTestId('news-date-line').textContent()).toMatch(
      /^\d\d\/\d\d\/\d{4} {6}Luợt xem: \d+$/,
    );
    const picture = page.getByTestId('news-content').locator('img').first();
    // The article's picture must have a complete address on the local service, with 0/0 in the
    // place of a width and height.
    expect(await picture.getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/image\/0\/0\/tin-tuc-\d+\.jpg$/,
    );
    // A picture that failed to load has a natural width of 0, so this proves that real image data
    // arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const comment = page.getByTestId('news-comment-comment');
    await page.getByTestId('news-comment-email').fill('minh@nongsan.vn');
    await page.getByTestId('news-comment-fullName').fill('Trần Minh');
    await comment.fill('Bài viết rất hữu ích');
    // The fault holds for one request: the first send fails and the second, with nothing typed
    // again, goes through.
    await injectFault({
      method: 'POST',
      path: '/api/add-news-comment',
      status: 500,
      mode: 'status',
      times: 1,
    });
    await page.getByTestId('news-comment-send').click();
    await page.getByText('Request failed with status code 500', { exact: true }).waitFor();
    expect(await comment.inputValue()).toBe('Bài viết rất hữu ích');

    await page.getByTestId('news-comment-send').click();
    await page.getByText('Gửi ý kiến thành công', { exact: true }).waitFor();
    // The box is emptied on success, in contrast to the failed attempt above.
    expect(await comment.inputValue()).toBe('');
  });

  it('filters the documents and opens an attachment in the viewer with the whole file address', async () => {
    const { page, asked } = await openInformation();
    // Replaces window.open with a recorder so that no outside page is loaded. The list hangs on
    // window because later evaluate() calls cannot reach this closure, and it would be lost with a
    // full page load.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await menu(page, 'vb_attp');
    await page.getByTestId('docs-filter-idType').click();
    await page.getByRole('menuitem', { name: 'Nghị định', exact: true }).click();
    await page.getByTestId('docs-filter-idOrgan').click();
    await page.getByRole('menuitem', { name: 'Chính phủ', exact: true }).click();
    await page.getByTestId('docs-search').click();
    // Anchored at the start and running on into the next label, so a longer document number or a
    // mere mention in another row does not match.
    const row = page.getByTestId('doc-row').filter({ hasText: /^Số\/ký hiệu: 15\/2018\/NĐ-CPTrích/ });
    await row.waitFor();
    // Opening the list and choosing filters may send requests of their own; the last one is the
    // search just pressed.
    const search = asked.filter((url) => url.pathname === '/api/van-ban-qppl').at(-1)!;
    // Both chosen filters arrive as ids, while the untouched field filter is sent as 0 and the
    // empty keyword is still present.
    expect(Object.fromEntries(search.searchParams)).toEqual({
      page: '1',
      keyword: '',
      idOrgan: '2',
      idType: '2',
      idField: '0',
    });

    await row.click();
    await page.getByTestId('doc-detail').waitFor();
    await page.getByTestId('doc-open').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toHaveLength(1);
    const [opened] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    const viewer = new URL(opened);
    expect(viewer.protocol).toBe('https:');
    expect(viewer.searchParams.get('embedded')).toBe('true');
    const { origin } = new URL(page.url());
    const stored = 'Van ban 15-2018-nd-cp & phu luc.pdf';
    // searchParams.get() undoes the encoding, so the plain name is expected. Had the address been
    // put in unencoded, its & would have ended the parameter after '15-2018-nd-cp ' and lost the
    // rest.
    expect(viewer.searchParams.get('url')).toBe(`${origin}/download/${stored}`);
    // Fetches the same file directly, which shows that the address given to the viewer leads to a
    // real download.
    const download = await page.request.get(`${origin}/download/${encodeURIComponent(stored)}`);
    expect(download.status()).toBe(200);
  });

  it('plays a watch address through its embed page and gives other sites no player', async () => {
    const { page } = await openInformation();
    await menu(page, 'video');
    const frames = page.getByTestId('video-player').locator('iframe');
    await frames.first().waitFor();
    const sources = await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
    // The embed address ends in a video id of eleven characters, with nothing after it.
    expect(sources[0]).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}$/);
    expect(sources).toContain('https://www.youtube.com/embed/Tq8vWm2LzKc');
    // Together with the count below: players are given to embed addresses of this one site, and
    // the one remaining video is shown without a player.
    expect(sources.every((src) => src?.startsWith('https://www.youtube.com/embed/'))).toBe(true);
    expect(await page.getByTestId('video-no-player').count()).toBe(1);
  });

  it('opens an album full screen and closes it with a tap', async () => {
    const { page } = await openInformation();
    await menu(page, 'picture');
    await page.getByTestId('album-tile').first().click();
    await page.getByTestId('viewer-picture-0').waitFor();
    await page.getByTestId('viewer-picture-0').click();
    await page.getByTestId('album-tile').first().waitFor();
    expect(await page.getByTestId('viewer-picture-0').count()).toBe(0);
  });
});

/**
 * Adds one batch of pictures through the gallery. The count of marks must equal this batch alone,
 * so the gallery has to open with nothing marked.
 */
async function pickPictures(page: Page, names: string[]) {
  await page.getByTestId('contact-add-pictures').click();
  // The wait for the chooser is set up before the click; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-files').click(),
  ]);
  await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  await expect.poll(() => page.locator('[data-testid^="gallery-mark-"]').count()).toBe(names.length);
  await page.getByTestId('buttonSelectedImageProduct').click();
}

describe('contact and feedback in Chromium', () => {
  it('sends a message with pictures from two batches and lands on the account menu', async () => {
    const page = await openPage(browser());
    await openAccountEntry(page, 'Liên hệ, phản hồi');
    await page.getByTestId('field-name').fill('Nguyễn Thị Lan');
    await page.getByTestId('field-title').fill('Góp ý');
    await page.getByTestId('field-content').fill('Cần thêm thông tin về nguồn gốc rau.');
    await pickPictures(page, ['vuon.png', 'ruong.png']);
    await pickPictures(page, ['cho.png']);
    // Two pictures from the first batch and one from the second: a later batch adds to the strip
    // instead of replacing it.
    await expect.poll(() => page.locator('[data-testid^="strip-cell-"]').count()).toBe(3);

    // The parts of every form the page sends, as [name, value or file name].
    await page.evaluate(() => {
      const sent: Array<Array<[string, string]>> = [];
      (window as unknown as { sentForms: typeof sent }).sentForms = sent;
      // The original is kept so that requests still go out after being recorded.
      const send = XMLHttpRequest.prototype.send;
      // A plain function, not an arrow, because this must be the request that send() was called
      // on.
      XMLHttpRequest.prototype.send = function (body) {
        if (body instanceof FormData) {
          sent.push(
            [...body.entries()].map(([name, value]) => [
              name,
              typeof value === 'string' ? value : value.name,
            ]),
          );
        }
        return send.call(this, body);
      };
    });
    // Fails the first submission once; the same button then sends the unchanged form again.
    await injectFault({ method: 'POST', path: '/api/send-contact', status: 500, mode: 'status', times: 1 });
    await page.getByTestId('submit-button').click();
    await page.getByText('Request failed with status code 500', { exact: true }).waitFor();
    expect(await page.getByTestId('field-name').inputValue()).toBe('Nguyễn Thị Lan');

    await page.getByTestId('submit-button').click();
    await page
      .getByText('Cảm ơn bạn đã gửi liên hệ, cơ quan tiếp nhận sẽ phản hồi sớm.', { exact: true })
      .waitFor();
    await page.getByTestId('account-entry').first().waitFor();
    expect(await page.getByTestId('field-name').count()).toBe(0);
    const forms = await page.evaluate(() => (window as unknown as { sentForms: string[][][] }).sentForms);
    // Forms are recorded before they are sent, so the failed attempt counts too and the accepted
    // one is at index 1.
    expect(forms).toHaveLength(2);
    // The gallery names each picture after the last segment of its address.
    expect(forms[1].slice(0, 4)).toEqual([
      ['org_id', '2'],
      ['name', 'Nguyễn Thị Lan'],
      ['title', 'Góp ý'],
      ['content', 'Cần thêm thông tin về nguồn gốc rau.'],
    ]);
    // After the four text fields come three parts under the same name, one for each picture of the
    // two batches.
    expect(forms[1].slice(4).map(([name]) => name)).toEqual(['files[]', 'files[]', 'files[]']);
  });
});
