/*
 * Checks in Chromium which picture requests carry the session token, and that a press survives a
 * picture arriving under it. openPictures() records the requests of a demo page with their
 * Authorization, and the token tests compare that record by file name. The last test holds back
 * the home screen's icons to control when they load.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { baseUrl, openPage, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// A 1×1 PNG for the other host, which cannot be reached from here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * An undefined authorization means the header was not sent; an empty string means it was sent
 * without a value.
 */
interface SeenPicture {
  url: string;
  authorization: string | undefined;
}

/** Opens the picture demo with a token and records every picture request with its Authorization. */
async function openPictures(token: string): Promise<{ page: Page; seen: SeenPicture[] }> {
  // Starts on a blank page so that the listener and the route are in place before the first
  // picture is requested.
  const page = await openPage(browser(), 'about:blank');
  const seen: SeenPicture[] = [];
  // Headers are read asynchronously, so these promises are awaited before the record is handed
  // out.
  const pending: Array<Promise<void>> = [];
  page.on('request', (request: Request) => {
    if (!/\/image\//.test(request.url())) return;
    pending.push(
      request.allHeaders().then((headers) => {
        seen.push({ url: request.url(), authorization: headers.authorization });
      }),
    );
  });
  await page.route('https://pictures.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  await page.goto(`/e2e/layers/index.html?layer=image&token=${encodeURIComponent(token)}`);
  // A blob: source shows that the picture was fetched by script and then displayed.
  await page.locator('[data-testid="carousel-picture-0"] img[src^="blob:"]').waitFor();
  await page.locator('[data-testid="strip-cell-1"] img[src^="blob:"]').waitFor();
  await expect.poll(() => seen.some((picture) => picture.url.includes('viewer-1.jpg'))).toBe(true);
  await expect.poll(() => seen.some((picture) => picture.url.includes('foreign.png'))).toBe(true);
  await Promise.all(pending);
  return { page, seen };
}

const requestsFor = (seen: SeenPicture[], fileName: string) =>
  seen.filter((picture) => picture.url.endsWith(fileName));

describe('pictures and the token', () => {
  it('sends the raw token only to our picture service, once per address, and shows the fetched picture', async () => {
    const { seen } = await openPictures('raw.token-123');
    const ownPictures = `${baseUrl()}/image/`;

    expect(requestsFor(seen, 'carousel-1.jpg')).toEqual([
      { url: `${ownPictures}0/0/carousel-1.jpg`, authorization: 'raw.token-123' },
    ]);
    // Two cells show the same picture: it is fetched once.
    expect(requestsFor(seen, 'strip-1.jpg')).toEqual([
      { url: `${ownPictures}80/60/strip-1.jpg`, authorization: 'raw.token-123' },
    ]);
    // The viewer's picture comes from our own service too, yet its request carries no token.
    expect(requestsFor(seen, 'viewer-1.jpg')).toEqual([
      { url: `${ownPictures}0/0/viewer-1.jpg`, authorization: undefined },
    ]);
    expect(requestsFor(seen, 'foreign.png')).toEqual([
      { url: 'https://pictures.example/image/0/0/foreign.png', authorization: undefined },
    ]);
    // A sweep over the whole record, so a token sent with a picture not named above is caught as
    // well.
    for (const picture of seen.filter((request) => request.authorization !== undefined)) {
      expect(picture.url.startsWith(ownPictures)).toBe(true);
    }
  });

  it('sends the empty token of a visitor who has not signed in as an empty header', async () => {
    const { seen } = await openPictures('');
    // The distinction matters here: our service gets the header with an empty value, the other
    // host gets no header.
    expect(requestsFor(seen, 'carousel-1.jpg').map((picture) => picture.authorization)).toEqual(['']);
    expect(requestsFor(seen, 'foreign.png').map((picture) => picture.authorization)).toEqual([undefined]);
  });
});

describe('a picture inside a button', () => {
  it('lets a press that went down while the picture was loading open the screen', async () => {
    const page = await openPage(browser(), 'about:blank');
    let releasePictures!: () => void;
    const picturesHeld = new Promise<void>((resolve) => (releasePictures = resolve));
    // Holds the 40 by 40 icons until the test has pressed the mouse button.
    await page.route(/\/image\/40\/40\//, async (route) => {
      await picturesHeld;
      await route.continue();
    });
    await page.goto('/');
    const tile = page.getByTestId('category-tile').first();
    const box = (await tile.boundingBox())!;
    // Down on the icon's frame, which the loaded picture then takes the place of, and up on the picture.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    releasePictures();
    // The button stays down until the picture has replaced the frame, so press and release hit
    // different elements; the product list must open all the same.
    await tile.locator('img[src^="blob:"]').waitFor();
    await page.mouse.up();
    await page.getByTestId('store-product-list').getByTestId('product-card').first().waitFor();
  });
});
