/*
 * Exercises the picture gallery on a page of its own: files from the chooser, shots from
 * Chromium's fake camera, and the upload of a picked picture. The page writes what the gallery
 * hands over as JSON into one element, which delivered waits for and parses. A counter placed
 * around getUserMedia before the page loads tells whether the camera was asked for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();
const LAYER = '/e2e/layers/index.html?layer=gallery';

// A 1×1 PNG: real picture bytes for the chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One picture as the page prints it; uri is a blob address that has meaning only inside that page.
 */
interface Delivered {
  uri: string;
  name: string;
  mime_type?: string;
}

/** Counts the camera requests the page makes, from before any of its scripts run. */
async function openCountingCamera(permissions: string[] = []): Promise<Page> {
  // Opened empty because an init script takes effect from the next navigation, which the goto
  // below provides.
  const page = await openPage(browser(), 'about:blank', permissions);
  await page.addInitScript(() => {
    // Bound to its object, since the browser refuses getUserMedia when it is called without it.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    const counted = window as unknown as { cameraRequests: number };
    counted.cameraRequests = 0;
    navigator.mediaDevices.getUserMedia = (constraints) => {
      counted.cameraRequests += 1;
      return original(constraints);
    };
  });
  await page.goto(LAYER);
  return page;
}

const cameraRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);

async function delivered(page: Page): Promise<Delivered[]> {
  const text = page.getByTestId('delivered');
  // The element reads "[]" until something is delivered, so parsing waits for any other text.
  await text.filter({ hasNotText: /^\[\]$/ }).waitFor();
  return JSON.parse((await text.textContent()) ?? '[]') as Delivered[];
}

async function pickFiles(page: Page, mode: 'pick-several' | 'pick-one') {
  await page.getByTestId(mode).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-files').click(),
  ]);
  // The chooser takes several files in both modes, so two can be set even for "pick-one".
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles([
    { name: 'garden.png', mimeType: 'image/png', buffer: PNG },
    { name: 'field.png', mimeType: 'image/png', buffer: PNG },
  ]);
}

describe('the gallery in Chromium', () => {
  it('is fed by the file chooser, delivers {images} and keeps nothing in storage or asks for the camera', async () => {
    const page = await openCountingCamera();
    await pickFiles(page, 'pick-several');
    expect(await page.getByTestId('gallery-file-input').getAttribute('accept')).toBe('image/*');
    await expect.poll(() => page.locator('[data-testid^="gallery-mark-"]').count()).toBe(2);
    await page.getByTestId('buttonSelectedImageProduct').click();

    const images = await delivered(page);
    expect(images).toHaveLength(2);
    for (const image of images) {
      expect(image.uri).toMatch(/^blob:/);
      // The name is the part of the address after its last slash: a uri ending in "/ab12" gives
      // "ab12".
      expect(image.name).toBe(image.uri.slice(image.uri.lastIndexOf('/') + 1));
      expect(image.mime_type).toBe('image/png');
    }
    expect(await cameraRequests(page)).toBe(0);
    // Looks at local storage, session storage and IndexedDB after the delivery, when anything the
    // gallery stored would be there.
    expect(
      await page.evaluate(async () => ({
        local: localStorage.length,
        session: sessionStorage.length,
        databases: (await indexedDB.databases()).length,
      })),
    ).toEqual({ local: 0, session: 0, databases: 0 });
  });

  it('takes pictures with the fake camera; one-picture mode delivers the last shot as a JPEG', async () => {
    const page = await openCountingCamera(['camera']);
    await page.getByTestId('pick-one').click();
    await page.getByTestId('gallery-camera').click();
    // videoWidth is 0 until the stream has delivered its size, so a shot before that would have no
    // picture to take.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    expect(await cameraRequests(page)).toBe(1);

    const capture = page.getByTestId('camera-capture-button');
    await capture.click();
    // The button shows the number of shots taken; waiting for it keeps the second press from
    // coming before the first shot is done.
    await expect.poll(() => capture.textContent()).toBe('1');
    await capture.click();
    await expect.poll(() => capture.textContent()).toBe('2');
    await page.getByTestId('camera-choose').click();

    const images = await delivered(page);
    expect(images).toHaveLength(1);
    expect(images[0].mime_type).toBe('image/jpeg');
    // The blob address can be read only within the page, so the fetch runs there and returns just
    // the first two bytes. A JPEG starts with ff d8.
    const firstBytes = await page.evaluate(async (uri) => {
      const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
      return [bytes[0], bytes[1]];
    }, images[0].uri);
    expect(firstBytes).toEqual([0xff, 0xd8]);
    // The camera is let go once the capture view closes.
    await expect.poll(() => page.locator('video').count()).toBe(0);
  });

  it('uploads a picked picture as a real file part with its name, type and bytes', async () => {
    const page = await openCountingCamera();
    let body: Buffer | null = null;
    let contentType = '';
    // Answers the upload itself and keeps the raw body and headers, so no service has to know this
    // path.
    await page.route('**/api/demo-upload', async (route) => {
      body = route.request().postDataBuffer();
      contentType = (await route.request().allHeaders())['content-type'] ?? '';
      await route.fulfill({ status: 200, body: '{}' });
    });
    await pickFiles(page, 'pick-one');
    await page.getByTestId('buttonSelectedImageProduct').click();
    const [image] = await delivered(page);
    await page.getByTestId('upload').click();
    await page.getByTestId('uploaded').filter({ hasText: '200' }).waitFor();

    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 turns each byte into one character, so the part headers can be searched although the
    // body also holds picture bytes.
    const text = body!.toString('latin1');
    expect(text).toContain(`Content-Disposition: form-data; name="file[]"; filename="${image.name}"`);
    expect(text).toContain('Content-Type: image/png');
    // Compares bytes rather than text: the picture must be in the body whole and unchanged.
    expect(body!.includes(PNG)).toBe(true);
  });
});
