import type { FastifyInstance } from 'fastify';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

import { buildServer } from '../fake-service/server';
import { QUIET_CHROMIUM_FLAGS } from './globalSetup';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

let service: FastifyInstance | undefined;
let serviceUrl = '';
/** The contexts the running test opened; they close after it, whether it passed or not. */
const openContexts = new Set<BrowserContext>();

/** The address of this test file's own local service, which serves the built app. */
export function baseUrl(): string {
  if (!serviceUrl) throw new Error('The local service is not started yet');
  return serviceUrl;
}

/**
 * Starts this test file's local service and one Chromium before its tests and stops both after them.
 * Each file has a world of its own, so files can run side by side.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    service = await buildServer({ distDir: inject('distDir') });
    serviceUrl = await service.listen({ host: '127.0.0.1', port: 0 });
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: [...QUIET_CHROMIUM_FLAGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
  });
  afterEach(async () => {
    const contexts = [...openContexts];
    openContexts.clear();
    await Promise.all(contexts.map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}

/** A fresh browser context (own storage) at a phone viewport, opened on `path`; it closes after the test. */
export async function openPage(browser: Browser, path = '/', permissions: string[] = []): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: baseUrl(), permissions });
  // Under the journey's own time limit, so that a step that never comes is named in the failure.
  context.setDefaultTimeout(15_000);
  openContexts.add(context);
  const page = await context.newPage();
  await page.goto(path);
  return page;
}

async function control(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(path, baseUrl()), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

/** The world back to its seed, every fault and token cleared. */
export const resetService = () => control('POST', '/__fake/reset');

export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  mode: 'status' | 'hang' | 'drop';
  times?: number;
}

export const injectFault = (fault: FaultSpec) => control('POST', '/__fake/fault', fault);

/** The sample accounts of the local service (see the README); all but one share the password. */
export const ACCOUNTS = {
  customer: 'khachhang@nongsan.vn',
  business: 'doanhnghiep@nongsan.vn',
  government: 'canbo@nongsan.vn',
  customerWithCode: 'maxacminh@nongsan.vn',
} as const;
export const SAMPLE_PASSWORD = '123456';

export const CUSTOMER_TABS = [
  ['TAB_HOME', 'Home'],
  ['TAB_Connect', 'Kết nối'],
  ['TAB_Provider', 'Nguồn cung cấp'],
  ['TAB_News', 'Thông tin'],
  ['TAB_Account', 'Tài khoản'],
];
export const BUSINESS_TABS = ['TAB_SAN_PHAM', 'TAB_DON_HANG', 'TAB_DANG_TIN', 'TAB_THONG_TIN'];

/** A text as read, without the icon glyphs (private-use characters of the icon fonts). */
export const withoutGlyphs = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

/** The tab buttons' test ids and texts, in order, once the tabs are drawn. */
export async function tabButtons(page: Page): Promise<string[][]> {
  await page.getByTestId(/^TAB_/).first().waitFor();
  return page
    .getByTestId(/^TAB_/)
    .evaluateAll((buttons) =>
      buttons.map((button) => [button.getAttribute('data-testid') ?? '', button.textContent ?? '']),
    )
    .then((buttons) => buttons.map(([id, text]) => [id, withoutGlyphs(text)]));
}

/** Waits until this tab is the selected one: a new root is drawn a moment after the press that builds it. */
export const waitForSelectedTab = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"][aria-selected="true"]`).waitFor();

export const openTab = (page: Page, testId: string) => page.getByTestId(testId).click();

/** Opens the account tab and reads its menu entries. */
export async function accountEntries(page: Page): Promise<string[]> {
  await openTab(page, 'TAB_Account');
  await page.getByTestId('account-entry').first().waitFor();
  return (await page.getByTestId('account-entry').allInnerTexts()).map(withoutGlyphs);
}

/** Presses the account menu's entry with this text. */
export async function openAccountEntry(page: Page, text: string): Promise<void> {
  await openTab(page, 'TAB_Account');
  await page.getByTestId('account-entry').filter({ hasText: text }).click();
}

/** Fills and sends the sign-in screen already on view. */
export async function submitSignIn(page: Page, name: string, password = SAMPLE_PASSWORD): Promise<void> {
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in through the account menu's sign-in modal; it does not wait for the answer. */
export async function signIn(page: Page, name: string, password = SAMPLE_PASSWORD): Promise<void> {
  await openAccountEntry(page, 'Đăng nhập');
  await submitSignIn(page, name, password);
}

/** Drags a row to the left until its buttons show. */
export async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, y, { steps: 8 });
  await page.mouse.up();
}
