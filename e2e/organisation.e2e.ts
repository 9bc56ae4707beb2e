/*
 * Drives the built app in Chromium as the sample business account, through signing out and editing
 * staff, general information, introduction texts and certificates. A test signs in, opens an entry
 * of the management menu by its text, changes something through the form, then reads it back from
 * the list or a reopened screen. The browser and the service live for the whole run of these
 * tests, so browser() works only once the hooks of useBrowser have started them. The service's
 * data is the state the tests share, and it is reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ACCOUNTS,
  CUSTOMER_TABS,
  injectFault,
  openPage,
  openTab,
  resetService,
  signIn,
  swipeOpen,
  tabButtons,
  useBrowser,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// One red pixel: a picture the gallery takes.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4IScHAAK2AQU0pnWqAAAAAElFTkSuQmCC';

// Runs after the beforeAll of useBrowser, which it needs, since baseUrl throws until the service
// listens. Staff, addresses and faults left by one test would otherwise reach the next, as they
// all talk to the same service.
beforeEach(async () => {
  await resetService();
});

/**
 * signIn returns before the service answers. TAB_THONG_TIN belongs to the business tabs and not to
 * the customer ones, so its arrival shows that the sign-in took effect.
 */
async function signInAsBusiness(): Promise<Page> {
  const page = await openPage(browser());
  await signIn(page, ACCOUNTS.business);
  await page.getByTestId('TAB_THONG_TIN').waitFor();
  return page;
}

/** Opens the management menu's entry with this text. */
async function openEntry(page: Page, text: string) {
  await openTab(page, 'TAB_THONG_TIN');
  await page.getByTestId('menu-entry').filter({ hasText: text }).click();
}

/** Picks one picture through the gallery's file chooser and hands it to the form. */
async function pickPicture(page: Page, name: string) {
  await page.getByTestId('pick-picture').click();
  // The wait for the chooser starts together with the press that opens it; started after the
  // press, it could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-files').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(PIXEL, 'base64') });
  // The mark shows that the gallery took the file, so the confirming press below has a picture to
  // hand over; the preview cell then shows that the form received it.
  await page.locator('[data-testid^="gallery-mark-"]').first().waitFor();
  await page.getByTestId('buttonSelectedImageProduct').click();
  await page.getByTestId('preview-cell-0').waitFor();
}

/**
 * Matches the whole text, so a longer message containing it does not count. With first(), two
 * copies on screen do not break Playwright's rule of one element per locator.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`);
const save = (page: Page) => page.getByTestId('submit-button').click();

describe('organisation administration in Chromium', () => {
  it('signs out from the management menu at once', async () => {
    const page = await signInAsBusiness();
    await openEntry(page, 'Đăng xuất');
    // tabButtons gives pairs of test id and label in screen order, so this checks order and texts
    // too. It is polled because the customer tabs are drawn some time after the press.
    await expect.poll(() => tabButtons(page)).toEqual(CUSTOMER_TABS);
  });

  it('adds a staff account, refuses an e-mail already in use, then edits it and keeps a ticked role', async () => {
    const page = await signInAsBusiness();
    await openEntry(page, 'Quản lý người dùng cơ sở');
    await page.getByTestId('staff-row').first().waitFor();
    await page.getByTestId('add-new').filter({ visible: true }).click();
    await field(page, 'name').fill('Trần Thị Mai');
    // The signed-in account's own address is certain to be taken. The refusal leaves the form open
    // with its other values, so only the e-mail is filled again before the second save.
    await field(page, 'email').fill(ACCOUNTS.business);
    await save(page);
    await page.getByText('Email đã được sử dụng').waitFor();
    await field(page, 'email').fill('mai.tran@nongsan.vn');
    await save(page);

    const row = page.getByTestId('staff-row').filter({ hasText: 'mai.tran@nongsan.vn' });
    await row.waitFor();
    const openEdit = async () => {
      await swipeOpen(page, row);
      await row.getByTestId('row-edit').click();
      // The name appears once the form holds the account's data. Reading the role's tick before
      // that could see an unfilled form.
      await expect.poll(() => field(page, 'name').inputValue()).toBe('Trần Thị Mai');
    };
    await openEdit();
    const role = page.getByTestId('role-quan-ly-san-pham');
    expect(await role.getAttribute('aria-checked')).toBe('false');
    await role.click();
    await save(page);
    await row.waitFor();
    // Opens the form a second time, so the tick is read from what was saved and not from the form
    // that was just pressed.
    await openEdit();
    await expect.poll(() => role.getAttribute('aria-checked')).toBe('true');
  });

  it('changes the general information and the logo', async () => {
    const page = await signInAsBusiness();
    await openEntry(page, 'Thông tin chung cơ sở');
    // Waits for the loaded name before typing, so that a late answer cannot overwrite the new
    // address.
    await expect.poll(() => field(page, 'name').inputValue()).not.toBe('');
    await field(page, 'address').fill('Thôn Đại Đồng, Vân Nội');
    await pickPicture(page, 'logo.png');
    await save(page);
    await toast(page, 'Sửa thông tin thành công');

    await page.getByTestId('NAV_BACK').click();
    await openEntry(page, 'Thông tin chung cơ sở');
    await expect.poll(() => field(page, 'address').inputValue()).toBe('Thôn Đại Đồng, Vân Nội');
  });

  it('keeps two edited introduction sections after a reload, and saves nothing after a failed load', async () => {
    const page = await signInAsBusiness();
    const editor = page.getByTestId('rich-text-content');
    // The click gives the editor focus but puts the caret wherever it lands, so Control+End moves
    // it to the end and the text is added after the existing one.
    const append = async (text: string) => {
      await editor.click();
      await page.keyboard.press('Control+End');
      await page.keyboard.type(text);
    };
    await openEntry(page, 'Thông tin giới thiệu cơ sở');
    await expect.poll(() => editor.innerText()).toContain('Hợp tác xã Rau an toàn Vân Nội');
    await append(' Đạt chuẩn VietGAP.');
    // The first section is left without saving. The single save below must therefore carry both
    // edits, and the reload checks each of them.
    await page.getByTestId('sections-1').click();
    await expect.poll(() => editor.innerText()).toContain('Rau cải ngọt');
    await append(' Rau mầm.');
    await save(page);
    await toast(page, 'Thành công');

    // A reload drops what the page holds in memory, so the texts found afterwards were stored. It
    // also relies on the sign-in outliving the reload, since the menu is opened straight away.
    await page.reload();
    await openEntry(page, 'Thông tin giới thiệu cơ sở');
    await expect.poll(() => editor.innerText()).toContain('Đạt chuẩn VietGAP.');
    await page.getByTestId('sections-1').click();
    await expect.poll(() => editor.innerText()).toContain('Rau mầm.');

    // Only the GET that loads the texts is made to fail. The save has another path, so an empty
    // list of saves means that the page sent none, not that the service refused one.
    await injectFault({
      method: 'GET',
      path: '/api/organization/1/getIntroductionInfo',
      mode: 'status',
      status: 500,
    });
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('saveIntroductionInfo')) saves.push(request.url());
    });
    await page.getByTestId('NAV_BACK').click();
    await page.getByTestId('menu-entry').filter({ hasText: 'Thông tin giới thiệu cơ sở' }).click();
    await toast(page, 'Request failed with status code 500');
    expect(await page.getByTestId('submit-button').getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's checks that the button can be pressed, so the press really reaches
    // the disabled button. A request that must not come has no event to wait for, hence the short
    // fixed pause before the list is checked.
    await page.getByTestId('submit-button').click({ force: true });
    await page.waitForTimeout(300);
    expect(saves).toEqual([]);
  });

  it('adds a certificate with a picture, edits it and deletes it', async () => {
    const page = await signInAsBusiness();
    await openEntry(page, 'Chứng nhận, xác nhận của cơ sở');
    await page.getByTestId('certificate-row').first().waitFor();
    await page.getByText('Thêm mới').click();
    await pickPicture(page, 'vietgap.png');
    await field(page, 'title').fill('Chứng nhận VietGAP 2026');
    await field(page, 'description').fill('Rau cải ngọt đạt VietGAP');
    await save(page);

    // Built per title because the edit renames the row: a locator filtered on the 2026 title finds
    // nothing once the title says 2027.
    const row = (title: string) => page.getByTestId('certificate-row').filter({ hasText: title });
    await row('Chứng nhận VietGAP 2026').waitFor();
    await swipeOpen(page, row('Chứng nhận VietGAP 2026'));
    await row('Chứng nhận VietGAP 2026').getByTestId('row-edit').click();
    await expect.poll(() => field(page, 'title').inputValue()).toBe('Chứng nhận VietGAP 2026');
    await field(page, 'title').fill('Chứng nhận VietGAP 2027');
    await save(page);

    const edited = row('Chứng nhận VietGAP 2027');
    await edited.waitFor();
    await swipeOpen(page, edited);
    await edited.getByTestId('row-delete').click();
    await page.getByText('Bạn muốn xoá tin này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Xoá thành công');
    // A locator is looked up afresh at each poll, so this sees the row leave even when the message
    // comes before the list is redrawn.
    await expect.poll(() => edited.count()).toBe(0);
  });
});
