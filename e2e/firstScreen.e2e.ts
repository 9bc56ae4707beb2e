/*
 * Checks what the app asks of the service as it starts: home's data first, then the first pages of
 * the other tabs, with no pictures for tabs still hidden. homePictures reads the expected files
 * straight from the service, and openRecorded notes the app's requests in order. A second test
 * looks at the order count a business sees after signing in.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import type { HomePageData } from '../src/service/actions/storefrontTypes';
import {
  ACCOUNTS,
  baseUrl,
  openPage,
  openTab,
  resetService,
  signIn,
  useBrowser,
  withoutGlyphs,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

beforeEach(async () => {
  await resetService();
});

/** The picture files that home itself shows. */
async function homePictures(): Promise<string[]> {
  const home = (await (await fetch(new URL('/api/get-homepage-data', baseUrl()))).json()) as HomePageData;
  const products = [
    ...home.products_saleoff,
    ...home.products_new,
    ...home.products_care,
    ...home.products_top_order,
  ];
  // Empty names are dropped, since one would reduce the later comparison to any path ending in a
  // slash.
  return [
    ...home.slides.map((slide) => slide.image_path),
    ...(home.product_categories ?? []).map((category) => category.icon),
    ...products.map((product) => product.avatar_image),
  ].filter(Boolean);
}

/** Opens the app recording the paths of its service reads and of its pictures, in the order asked. */
async function openRecorded(): Promise<{ page: Page; reads: string[]; pictures: string[] }> {
  // Starts on an empty page so that the listener is in place before the app's first request.
  const page = await openPage(browser(), 'about:blank');
  const reads: string[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (path.startsWith('/api/')) reads.push(path);
    if (path.startsWith('/image/')) pictures.push(path);
  });
  await page.goto('/');
  return { page, reads, pictures };
}

describe('the customer root at start', () => {
  it("loads every tab's first page after home's read, and a hidden tab asks no picture until shown", async () => {
    const homeFiles = await homePictures();
    const { page, reads, pictures } = await openRecorded();
    const firstPages = ['/api/get-list-ads', '/api/get-organizations', '/api/danh-muc-tin-tuc'];
    await expect.poll(() => firstPages.every((path) => reads.includes(path))).toBe(true);
    expect(reads[0]).toBe('/api/get-homepage-data');
    await page.getByTestId('product-section-moi-ban').waitFor();
    // Pictures may still be on their way when the section appears; an early check would find an
    // empty list too easily.
    await page.waitForLoadState('networkidle');
    // Compares only the end of the path, so "/image/177.5/167.5/a.jpg" counts as "a.jpg". The
    // slash keeps "ba.jpg" from matching.
    const notHome = (path: string) => !homeFiles.some((file) => path.endsWith(`/${file}`));
    expect(pictures.filter(notHome)).toEqual([]);

    await openTab(page, 'TAB_Connect');
    await expect.poll(() => pictures.filter(notHome).length).toBeGreaterThan(0);
  });
});

describe('the business root', () => {
  it('shows the new orders on the Orders tab right after sign-in', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    await expect
      .poll(async () => withoutGlyphs(await page.getByTestId('TAB_DON_HANG').innerText()))
      .toMatch(/^18/);
    // The count must be there without the Orders tab having been opened.
    expect(await page.getByTestId('TAB_DON_HANG').getAttribute('aria-selected')).not.toBe('true');
  });
});
