/*
 * Walks a business user through partners, payment and shipping methods, and branches in Chromium,
 * against a service that is reset before each test. A test enters through businessOn, which signs
 * in and opens a menu entry, then finds rows with rowOf, uncovers their buttons with openRow and
 * completes forms with fill and save. Locators are looked up afresh at each use, so one can be
 * made before its row exists and polled until the row is gone. The method tests also sign in a
 * customer on a second page, because what the business user saved must reach the checkout through
 * the service.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import organizations from '../fake-service/seed/organizations.json';
import type { HomePageData } from '../src/service/actions/storefrontTypes';
import {
  ACCOUNTS,
  baseUrl,
  injectFault,
  openPage,
  openTab,
  resetService,
  signIn,
  swipeOpen,
  useBrowser,
  withoutGlyphs,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// The tests add, link and delete records on the shared service. Without a reset, a payment method
// added by one run would be refused as a duplicate in the next.
beforeEach(async () => {
  await resetService();
});

/** The visible copy of a test id on the screen at the top of its stack. */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** The business user on the management menu's entry with this text. */
async function openEntry(page: Page, text: string) {
  await openTab(page, 'TAB_THONG_TIN');
  await page.getByTestId('menu-entry').filter({ hasText: text }).click();
}

/**
 * Permissions have to be given when the page is opened. The menu is touched only after the login
 * form has left the document.
 */
async function businessOn(entry: string, permissions: string[] = []) {
  const page = await openPage(browser(), '/', permissions);
  await signIn(page, ACCOUNTS.business);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await openEntry(page, entry);
  return page;
}

/**
 * Matches only the front part of a row, not its buttons. The text may be any part of the row's
 * content, and an empty text matches every row of the list.
 */
const rowOf = (page: Page, list: string, text: string) =>
  page.locator(`[data-testid^="${list}-row-"][data-testid$="-front"]`).filter({ hasText: text });

/** Swipes a row open and returns the buttons it uncovered. */
async function openRow(page: Page, row: Locator): Promise<Locator> {
  await swipeOpen(page, row);
  // The buttons share the row's test ID except for its ending: partner-list-row-7-front leads to
  // partner-list-row-7-actions.
  const testId = (await row.getAttribute('data-testid'))!.replace(/-front$/, '-actions');
  const actions = page.getByTestId(testId);
  // The buttons are in the document even while covered, so their presence proves nothing. Waiting
  // for aria-hidden to turn false keeps a click from coming before the row is open.
  await expect.poll(() => actions.getAttribute('aria-hidden')).toBe('false');
  return actions;
}

/** Fills the text fields of the form on top, by field name. */
async function fill(page: Page, fields: Record<string, string>) {
  // Filling replaces the text already there, and fields not named keep theirs, so an edit passes
  // only what changes.
  for (const [name, text] of Object.entries(fields)) {
    await onTop(page, `field-${name}`).fill(text);
  }
}

/**
 * Fits only saves that succeed: it ends when no visible submit button is left, which means the
 * form has closed. A test that expects a refusal clicks the button itself, or this would time out.
 */
async function save(page: Page) {
  const button = onTop(page, 'submit-button');
  await expect.poll(() => button.isEnabled()).toBe(true);
  await button.click();
  await button.waitFor({ state: 'detached' });
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/**
 * Both lists go through the same two tests, so any difference in wording belongs here. The
 * linkable name must be an organisation that the entry's link screen offers.
 */
const PARTNER_LISTS = [
  {
    entry: 'Nhà cung cấp của cơ sở',
    title: 'Quản lý Nhà cung cấp cơ sở',
    question: 'Bạn muốn xoá nhà cung cấp này?',
    deleted: 'Xoá nhà cung cấp thành công',
    linkable: 'Hợp tác xã Chè Tân Cương',
  },
  {
    entry: 'Nhà phân phối của cơ sở',
    title: 'Quản lý Nhà phân phối cơ sở',
    question: 'Bạn muốn xoá nhà phân phối này?',
    deleted: 'Xoá nhà phân phối thành công',
    linkable: 'Hợp tác xã Nông nghiệp Mộc Châu',
  },
];

describe.each(PARTNER_LISTS)('the partners of "$entry" in Chromium', (twin) => {
  it('adds a partner, edits it and deletes it', async () => {
    const page = await businessOn(twin.entry);
    await page.getByText(twin.title, { exact: true }).waitFor();
    await onTop(page, 'add-new').click();
    await fill(page, { name: 'Cơ sở Thử Nghiệm', address: 'Xã Nam Hồng', tel: '0912345678' });
    await save(page);
    const added = rowOf(page, 'partner-list', 'Cơ sở Thử Nghiệm');
    await added.waitFor();

    await (await openRow(page, added)).getByTestId('row-edit').click();
    // Waits for the form to show the saved name before typing, so that values arriving late can't
    // overwrite the new ones.
    await expect.poll(() => onTop(page, 'field-name').inputValue()).toBe('Cơ sở Thử Nghiệm');
    await fill(page, { name: 'Cơ sở Đã Sửa', website: 'https://dasua.vn' });
    await save(page);
    // The earlier locator filters by the old name and no longer finds this row, so a new one is
    // made.
    const edited = rowOf(page, 'partner-list', 'Cơ sở Đã Sửa');
    await edited.getByText('https://dasua.vn').waitFor();

    await (await openRow(page, edited)).getByTestId('row-delete').click();
    await page.getByText(twin.question, { exact: true }).waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, twin.deleted);
    // Polled, because the toast may appear before the list has dropped the row.
    await expect.poll(() => edited.count()).toBe(0);
  });

  it('links a platform organisation, which then offers only the delete button', async () => {
    const page = await businessOn(twin.entry);
    await onTop(page, 'link-partner').click();
    const offered = rowOf(page, 'link-list', twin.linkable);
    await (await openRow(page, offered)).getByTestId('row-link').click();
    await page.getByText('Bạn muốn liên kết này?', { exact: true }).waitFor();
    await page.getByTestId('dialog-ok').click();
    // The link screen closes by itself after a successful link; only then is the partner list back
    // on top.
    await onTop(page, 'link-list').waitFor({ state: 'detached' });

    const linked = rowOf(page, 'partner-list', twin.linkable);
    const buttons = await openRow(page, linked);
    // Collecting every row button and comparing the whole list proves that no edit button was
    // rendered, which looking for row-delete alone would not.
    expect(await buttons.getByTestId(/^row-/).evaluateAll((all) => all.map((b) => b.dataset.testid))).toEqual(
      ['row-delete'],
    );
  });
});

describe('a link the service does not make', () => {
  it('keeps the link screen with its rows and tells why', async () => {
    const page = await businessOn('Nhà cung cấp của cơ sở');
    await onTop(page, 'link-partner').click();
    const offered = rowOf(page, 'link-list', 'Hợp tác xã Chè Tân Cương');
    await offered.waitFor();
    // Set up only once the offered row has loaded. The answer has HTTP status 200 and success
    // false, so the app must read the body to notice the failure, and the empty msg leaves the
    // wording of the toast to the app.
    await injectFault({
      method: 'POST',
      path: '/api/organization/1/cung-cap/add-partner-link-org',
      mode: 'status',
      status: 200,
      body: { success: false, msg: '' },
      times: 1,
    });
    await (await openRow(page, offered)).getByTestId('row-link').click();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Liên kết thất bại');
    await offered.waitFor();
    expect(await onTop(page, 'link-list').isVisible()).toBe(true);
  });
});

/**
 * Products on the home page are matched by the name of their organisation, so the id is turned
 * into a name first.
 */
const producerName = organizations.find((organization) => organization.id === 1)?.name;

/** The methods the checkout offers for producer 1, as a customer sees them. */
async function offeredAtCheckout(kind: 'pay' | 'ship'): Promise<string[]> {
  // Asks the service directly for a product of producer 1, so the test doesn't depend on a fixed
  // product name. The throw stops it early with a clear reason when there is none.
  const response = await fetch(new URL('/api/get-homepage-data', baseUrl()));
  const home = (await response.json()) as HomePageData;
  const product = home.products_new.find((row) => row.organization?.name === producerName);
  if (!product) throw new Error('No new product of producer 1 on the home page');
  const page = await openPage(browser());
  await signIn(page, ACCOUNTS.customer);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await openTab(page, 'TAB_HOME');
  await page.getByTestId('product-section-moi-ban').getByText(product.name, { exact: true }).first().click();
  await onTop(page, 'buy-now').click();
  await onTop(page, 'cart-buy').click();
  // The ending is the producer's id, since methods are chosen per producer: for kind pay the
  // button is checkout-pay-1.
  await onTop(page, `checkout-${kind}-1`).click();
  return (
    await page
      .getByTestId('action-sheet')
      .getByTestId(/^action-sheet-option-/)
      .allInnerTexts()
  ).map(withoutGlyphs);
}

describe('payment and shipping methods in Chromium', () => {
  // The labels end in a space because the aria-label is compared exactly. The const assertion
  // keeps kind as the literal pay or ship that offeredAtCheckout accepts.
  it.each([
    ['Loại hình thanh toán của cơ sở', 'pay', 'Ví điện tử', 'Nội dung thanh toán: '],
    ['Loại hình vận chuyển của cơ sở', 'ship', 'Bưu điện Việt Nam (VNPost)', 'Nội dung vận chuyển: '],
  ] as const)('adds a method under "%s" and the checkout offers it', async (entry, kind, method, label) => {
    const page = await businessOn(entry);
    // An empty text accepts any row, so this just waits until the list has loaded.
    await rowOf(page, `${kind}-list`, '').first().waitFor();
    await onTop(page, 'add-new').click();
    await onTop(page, 'method-type').selectOption({ label: method });
    expect(await onTop(page, 'field-content').getAttribute('aria-label')).toBe(label);
    await fill(page, { content: 'Thêm trong lần thử' });
    await save(page);
    await rowOf(page, `${kind}-list`, method).waitFor();

    expect(await offeredAtCheckout(kind)).toContain(method);
  });

  // The type is left untouched, so the form sends its initial choice, which the producer already
  // has. The typed content must survive the refusal.
  it('refuses a creation left at type 1 as a duplicate and stays', async () => {
    const page = await businessOn('Loại hình thanh toán của cơ sở');
    await onTop(page, 'add-new').click();
    await fill(page, { content: 'Trùng' });
    await onTop(page, 'submit-button').click();
    await toast(page, 'Dữ liệu không hợp lệ');
    await page.getByText('Cơ sở đã có phương thức thanh toán này', { exact: true }).waitFor();
    expect(await onTop(page, 'field-content').inputValue()).toBe('Trùng');
  });
});

describe('branches in Chromium', () => {
  it('adds a branch with the current position', async () => {
    const page = await businessOn('Chi nhánh của cơ sở', ['geolocation']);
    // The position is set before the button is pressed, and the permission was already given on
    // opening the page.
    await page.context().setGeolocation({ latitude: 21.1362, longitude: 105.7788 });
    await onTop(page, 'add-new').click();
    await fill(page, { name: 'Chi nhánh Thử Nghiệm', address: 'Thôn Đại Đồng' });
    await onTop(page, 'take-position').click();
    // The position arrives asynchronously, so the latitude is polled; once it is there, the
    // longitude is read without waiting.
    await expect.poll(() => onTop(page, 'field-map_lat').inputValue()).toBe('21.1362');
    expect(await onTop(page, 'field-map_long').inputValue()).toBe('105.7788');
    await save(page);
    const added = rowOf(page, 'branch-list', 'Chi nhánh Thử Nghiệm');

    // The edit form reads the saved position back.
    await (await openRow(page, added)).getByTestId('row-edit').click();
    await expect.poll(() => onTop(page, 'field-map_lat').inputValue()).toBe('21.1362');
    expect(await onTop(page, 'field-map_long').inputValue()).toBe('105.7788');
  });

  // No permission is given on opening, so Chromium refuses the position. The typed 20.5 serves as
  // a marker that would be lost if the refusal cleared or replaced the field.
  it('changes nothing and shows nothing when the position is refused', async () => {
    const page = await businessOn('Chi nhánh của cơ sở');
    await onTop(page, 'add-new').click();
    await fill(page, { map_lat: '20.5' });
    await onTop(page, 'take-position').click();
    // There is no event to wait for when nothing should happen, so half a second is left for a
    // late change or toast to show itself.
    await page.waitForTimeout(500);
    expect(await onTop(page, 'field-map_lat').inputValue()).toBe('20.5');
    expect(await page.getByTestId(/^toast-/).count()).toBe(0);
  });
});
