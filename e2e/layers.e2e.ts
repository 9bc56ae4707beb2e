/*
 * Tests the app's replacements for device features one at a time on a demo page, whose layer
 * parameter selects what is drawn: web view, position, HTML view, rich-text editor, map and swipe
 * rows. The demo page writes outcomes into elements with test ids, and the tests read them back as
 * text. Where the first requests matter, a test begins on a blank page, installs its listeners or
 * routes, and then navigates.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { baseUrl, openPage, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();
/**
 * Extra parameters must bring their own &: layer('webviewPage', '&step=2') gives
 * /e2e/layers/index.html?layer=webviewPage&step=2.
 */
const layer = (name: string, query = '') => `/e2e/layers/index.html?layer=${name}${query}`;

interface Report {
  url: string;
  loading: boolean;
}

/**
 * Waits for at least this many entries and returns the whole log, so entries beyond the expected
 * ones show up in the comparison. An empty log reads as an empty list.
 */
async function reports(page: Page, count: number): Promise<Report[]> {
  const log = page.getByTestId('navigation-log');
  await expect
    .poll(async () => (JSON.parse((await log.textContent()) || '[]') as Report[]).length)
    .toBeGreaterThanOrEqual(count);
  return JSON.parse((await log.textContent()) ?? '[]') as Report[];
}

/**
 * Lists which of these three marks exist on window. An empty list means that none of them was set
 * by the displayed content.
 */
const windowFlags = (page: Page) =>
  page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return ['scriptRan', 'onerrorRan', 'linkRan'].filter((name) => flags[name] !== undefined);
  });

describe('the web view', () => {
  // The full address of the framed page; without a step it is the first page.
  const innerPage = (step?: number) => `${baseUrl()}${layer('webviewPage', step ? `&step=${step}` : '')}`;

  it('shows the indicator until the first page, then reports each load of our own pages with their address', async () => {
    const page = await openPage(browser(), 'about:blank');
    let releaseFirstPage = () => {};
    const firstPageHeld = new Promise<void>((resolve) => (releaseFirstPage = resolve));
    // The pattern ends at webviewPage, so the first page is held while the later one with &step=2
    // passes freely.
    await page.route('**/e2e/layers/index.html?layer=webviewPage', async (route) => {
      await firstPageHeld;
      await route.continue();
    });
    await page.goto(layer('webview'));
    await page.getByRole('progressbar').waitFor();
    releaseFirstPage();

    expect(await reports(page, 2)).toEqual([
      { url: innerPage(), loading: true },
      { url: innerPage(), loading: false },
    ]);
    expect(await page.getByRole('progressbar').count()).toBe(0);

    const frame = page.frameLocator('iframe');
    await frame.getByTestId('next').click();
    // The log is cumulative: the first two entries belong to the opening page and are cut off.
    expect((await reports(page, 4)).slice(2)).toEqual([
      { url: innerPage(2), loading: true },
      { url: innerPage(2), loading: false },
    ]);
    await frame.getByTestId('in-page').click();
    // A jump to a fragment loads no new document, yet it is reported as a start and an end like a
    // real load.
    expect((await reports(page, 6)).slice(4)).toEqual([
      { url: `${innerPage(2)}#part`, loading: true },
      { url: `${innerPage(2)}#part`, loading: false },
    ]);
  });

  it('reports the opened address for a page of another origin, whose own address it cannot read', async () => {
    // The same server under another host name counts as another origin, which needs no second
    // server.
    const otherOrigin = innerPage().replace('127.0.0.1', 'localhost');
    const page = await openPage(browser(), layer('webview', `&src=${encodeURIComponent(otherOrigin)}`));
    expect(await reports(page, 2)).toEqual([
      { url: otherOrigin, loading: true },
      { url: otherOrigin, loading: false },
    ]);
    await page.frameLocator('iframe').getByTestId('next').click();
    // Moving on inside the frame adds an end without a start, and the address stays the opened one
    // although the frame shows another page.
    expect((await reports(page, 3))[2]).toEqual({ url: otherOrigin, loading: false });
  });
});

describe('the position', () => {
  it('is granted and read when the browser allows it', async () => {
    const page = await openPage(browser(), layer('geolocation'), ['geolocation']);
    // The position is set before it is asked for, so the read has a known answer.
    await page.context().setGeolocation({ latitude: 19.799245, longitude: 105.771008 });
    await page.getByTestId('ask-permission').click();
    await expect.poll(() => page.getByTestId('permission').textContent()).toBe('granted');
    await page.getByTestId('read-position').click();
    await expect
      .poll(() => page.getByTestId('position').textContent())
      .toBe('{"latitude":19.799245,"longitude":105.771008}');
  });

  it('is denied, and its read fails with code 1 and a message, when the browser refuses', async () => {
    const page = await openPage(browser(), layer('geolocation'));
    await page.getByTestId('ask-permission').click();
    await expect.poll(() => page.getByTestId('permission').textContent()).toBe('denied');
    await page.getByTestId('read-position').click();
    // Code 1 is the Geolocation API's number for a refused permission; the wording of the message
    // is left open, but it may not be empty.
    await expect
      .poll(() => page.getByTestId('position').textContent())
      .toMatch(/^failed \{"code":1,"message":".+"\}$/);
  });
});

describe('the HTML view', () => {
  it('runs nothing of the content, keeps it inside its block and asks for pictures without the token', async () => {
    const requests: Request[] = [];
    const page = await openPage(browser(), 'about:blank');
    page.on('request', (request) => requests.push(request));
    await page.goto(layer('htmlView'));
    await page.getByTestId('text').waitFor();
    // An image counts as complete even when loading failed, so the picture that does not exist
    // does not block this wait.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));

    expect(await windowFlags(page)).toEqual([]);
    expect(await page.getByTestId('html').locator('iframe, script').count()).toBe(0);
    // The ignored display: none is gone; the colour stays.
    expect(await page.getByTestId('text').isVisible()).toBe(true);
    expect(await page.getByTestId('text').evaluate((text) => getComputedStyle(text).color)).toBe(
      'rgb(0, 128, 0)',
    );

    // Static positioning keeps the element in the flow of its block, so it cannot be laid over the
    // rest of the app, and its background picture is gone.
    const overlay = await page.getByTestId('overlay').evaluate((element) => {
      const style = getComputedStyle(element);
      return { position: style.position, background: style.backgroundImage };
    });
    expect(overlay).toEqual({ position: 'static', background: 'none' });

    const picture = page.getByTestId('picture');
    expect((await picture.boundingBox())!.width).toBeLessThanOrEqual(200);
    const pictureRequests = requests.filter((request) => request.url().includes('/image/'));
    // Sorted because the two requests may start in either order.
    expect(pictureRequests.map((request) => new URL(request.url()).pathname).sort()).toEqual([
      '/image/100/100/demo.png',
      '/image/not-there.png',
    ]);
    // The token could leak in two ways, as a header or inside the address, so both are checked.
    for (const request of pictureRequests) {
      expect(await request.allHeaders()).not.toHaveProperty('authorization');
      expect(request.url()).not.toContain('demo-session-token');
    }
  });

  it('opens an http(s) link in a new tab without an opener, and a javascript: link not at all', async () => {
    const page = await openPage(browser(), layer('htmlView'));
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('good-link').click()]);
    expect(popup.url()).toBe(`${baseUrl()}${layer('none')}`);
    expect(await popup.evaluate(() => window.opener)).toBeNull();

    // Counting starts after the first link's popup, so that one is not included.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByTestId('bad-link').click();
    // A popup that does not come gives no event to wait for; the pause leaves time for a late one.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(await windowFlags(page)).toEqual([]);
  });
});

describe('the rich-text editor', () => {
  const PICTURE =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  // Pressing the button makes the demo page write out the editor's current HTML, so it has to be
  // pressed again for each reading.
  async function readHtml(page: Page) {
    await page.getByTestId('read-html').click();
    return page.getByTestId('content-html').textContent();
  }

  it('inserts a picture as a data address at the cursor and formats the selection', async () => {
    const page = await openPage(browser(), layer('richText'));
    const content = page.getByTestId('rich-text-content');
    await content.waitFor();
    expect(await readHtml(page)).toBe('<p>Xin chào</p>');
    expect(await windowFlags(page)).toEqual([]);

    await content.click();
    // The click may put the cursor anywhere in the text; End moves it behind the last word, so the
    // typing and the picture land there.
    await page.keyboard.press('End');
    await page.keyboard.type(' bạn');
    await page.getByTestId('insert-picture').click();
    expect(await readHtml(page)).toBe(`<p>Xin chào bạn<img src="${PICTURE}"></p>`);

    await content.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByTestId('rich-text-bold').click();
    // The selection covers text and picture alike, so one bold element encloses both inside the
    // paragraph.
    expect(await readHtml(page)).toBe(`<p><b>Xin chào bạn<img src="${PICTURE}"></b></p>`);

    // The toolbar's picture button inserts nothing itself here: it asks the page for a picture,
    // which the demo counts.
    await page.getByTestId('rich-text-insertImage').click();
    expect(await page.getByTestId('picker-asked').textContent()).toBe('1');
  });
});

describe('the map', () => {
  it('draws its markers without tiles or picture files, and opens a callout whose press is reported', async () => {
    const requests: string[] = [];
    const page = await openPage(browser(), 'about:blank');
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(layer('maps'));
    await page.getByTestId('map-marker-1').waitFor();

    expect(await page.locator('[data-testid^="map-marker-"]').count()).toBe(2);
    expect(await page.locator('.leaflet-tile').count()).toBe(0);
    // Nothing was requested from outside our own address, so the map works without a tile server.
    expect(requests.filter((url) => !url.startsWith(baseUrl()))).toEqual([]);
    // Matches .png at the end of an address or before a query, so marker pictures from our own
    // server would be noticed too.
    expect(requests.filter((url) => /\.png(\?|$)/.test(url))).toEqual([]);

    await page.getByTestId('map-marker-1').click();
    const callout = page.getByTestId('map-callout-1');
    await callout.waitFor();
    expect(await callout.innerText()).toBe('HTX Rau sạch\nThôn 1, Thanh Hoá');
    await callout.click();
    await expect.poll(() => page.getByTestId('callout-pressed').textContent()).toBe('1');
  });
});

describe('swipe rows', () => {
  // Starts 20 px inside the edge opposite to the movement. In a row 300 px wide at x 0, a drag by
  // -80 runs from 280 to 200.
  async function drag(page: Page, row: string, by: number) {
    const box = (await page.getByTestId(`row-${row}-front`).boundingBox())!;
    const startX = by < 0 ? box.x + box.width - 20 : box.x + 20;
    await page.mouse.move(startX, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(startX + by, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  // A missing attribute counts as closed, since just the exact value false means open.
  const isOpen = async (page: Page, row: string) =>
    (await page.getByTestId(`row-${row}-actions`).getAttribute('aria-hidden')) === 'false';

  it('open to the left by a drag, one at a time, without pressing the row', async () => {
    const page = await openPage(browser(), layer('swipeRow'));
    await page.getByTestId('row-a-front').waitFor();

    // A drag to the right must leave the row closed; it comes first, while nothing is open yet.
    await drag(page, 'a', 80);
    expect(await isOpen(page, 'a')).toBe(false);
    await drag(page, 'a', -80);
    expect(await isOpen(page, 'a')).toBe(true);
    // Letting go of the mouse ends the drag and must not also count as a press on the row.
    expect(await page.getByTestId('opened').textContent()).toBe('');

    await drag(page, 'b', -80);
    // Opening the second row closes the first.
    expect([await isOpen(page, 'a'), await isOpen(page, 'b')]).toEqual([false, true]);
    await page.getByTestId('edit-b').click();
    expect(await page.getByTestId('edited').textContent()).toBe('b');
    // Using an action closes its row again.
    expect(await isOpen(page, 'b')).toBe(false);

    await page.getByTestId('open-a').click();
    expect(await page.getByTestId('opened').textContent()).toBe('a');
  });
});
