/*
 * Walks through a government account's work in Chromium: registering, editing and entering
 * facilities, moderating supply-and-demand posts, and handling infringement reports. Tests reach
 * elements mainly through shown(), which drops the hidden copies that lower screens leave in the
 * page, and use the helpers for searching, swiping and opening menu entries. Locators are resolved
 * anew at each use, so a row can be followed through reloads, while ids are read out early where a
 * position or a text is about to change. The steps inside a test build on one another and cannot
 * be reordered.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ACCOUNTS,
  injectFault,
  openPage,
  openTab,
  resetService,
  signIn,
  useBrowser,
  withoutGlyphs,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// Tests register, moderate and handle real records, so each one starts from a reset service and
// does not depend on what ran before it.
beforeEach(async () => {
  await resetService();
});

/** The one element of this test id on view; screens below the top of a stack stay drawn but hidden. */
const shown = (page: Page, testId: string | RegExp): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Of the elements of this test id, the one not covered by another layer (a modal). */
async function onTopIndex(page: Page, testId: string): Promise<number> {
  // Tests the centre of each element: a box at x 100, y 200, sized 40 by 20, is probed at (120,
  // 210). The result is the first index whose centre is uncovered, or -1 when there is none.
  return page.getByTestId(testId).evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit may be a text or icon inside the element, so a descendant counts as well as the
      // element itself.
      return hit !== null && element.contains(hit);
    }),
  );
}

/**
 * Clicks the uncovered element among several with the same test id. The poll has to pass first,
 * because nth(-1) would pick the last match instead of failing. The index is then read again for
 * the click, as the layers may have moved since.
 */
async function clickOnTop(page: Page, testId: string): Promise<void> {
  await expect.poll(() => onTopIndex(page, testId)).toBeGreaterThanOrEqual(0);
  await page
    .getByTestId(testId)
    .nth(await onTopIndex(page, testId))
    .click();
}

/**
 * Waits for a message with exactly this text; first() keeps a message drawn twice from failing as
 * an ambiguous match.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Returns once a facility row is on view, so callers can read the list at once. The digits in the
 * pattern keep out facility-row-name, which shares the prefix.
 */
async function signInAsGov(): Promise<Page> {
  const page = await openPage(browser());
  await signIn(page, ACCOUNTS.government);
  await shown(page, /^facility-row-\d+$/)
    .first()
    .waitFor();
  return page;
}

/** Drags a row to the left until its buttons show. */
async function swipeOpen(page: Page, row: Locator) {
  // The row must be on view already: boundingBox() gives null for a hidden element, and the
  // assertion would pass that on.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The pointer travels 140 px, from 10 px to 150 px inside the right edge. On a row 400 px wide
  // at x 0 that is 390 to 250, in eight moves of 17.5 px, so the row sees a drag and not a single
  // jump.
  await page.mouse.move(box.x + box.width - 150, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * fill() replaces what the box held, so a new search does not append to the previous one.
 */
async function search(page: Page, text: string) {
  const box = shown(page, 'search-input');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Finds rows by a numeric id and a text they contain. The locator is not tied to one element:
 * after a reload it finds the row again, but it stops matching once the text is gone.
 */
const rowWith = (page: Page, prefix: string, text: string) =>
  shown(page, new RegExp(`^${prefix}\\d+$`)).filter({ hasText: text });

/**
 * The text may be a part of the entry, but it must fit a single visible entry, since click()
 * refuses several matches.
 */
async function openGovMenuEntry(page: Page, text: string) {
  await openTab(page, 'TAB_THONG_TIN_GOV');
  await shown(page, 'gov-menu-entry').filter({ hasText: text }).click();
}

describe('facilities', () => {
  it(
    'registers a facility, finds it, edits it, enters it, adds a product for it and leaves',
    { timeout: 90_000 },
    async () => {
      const page = await signInAsGov();
      await shown(page, 'add-new').click();
      await shown(page, 'picker-type').selectOption({ label: 'Cơ sở kinh doanh' });
      await shown(page, 'field-name').fill('Cửa hàng Rau sạch Hoa Mai');
      await shown(page, 'picker-center').waitFor();
      await shown(page, 'field-address').fill('Số 5 đường Lê Lợi');
      await shown(page, 'field-founding_number').fill('GP-2026-01');
      await shown(page, 'field-founding_by_gov').fill('UBND huyện');
      await shown(page, 'field-director').fill('Trần Thị Mai');
      // The phone is required: nothing goes out without it.
      await shown(page, 'submit-button').click();
      await page.getByText('Chưa nhập số điện thoại').waitFor();
      await shown(page, 'field-tel').fill('0912000111');
      await shown(page, 'submit-button').click();
      // The form going away is the sign that the registration was accepted. As shown() filters on
      // visibility, a field that is merely hidden also satisfies this wait.
      await shown(page, 'field-tel').waitFor({ state: 'detached' });

      await shown(page, 'facility-type').getByText('Cơ sở kinh doanh').click();
      await search(page, 'Hoa Mai');
      const row = rowWith(page, 'facility-row-', 'Cửa hàng Rau sạch Hoa Mai');
      // Counts the visible facility rows, not just the matching one, so the poll lasts until the
      // search has replaced the earlier list.
      await expect.poll(() => shown(page, /^facility-row-\d+$/).count()).toBe(1);
      expect(withoutGlyphs(await row.innerText())).toContain('Chưa duyệt');

      await swipeOpen(page, row);
      await row.getByTestId('row-edit').click();
      // The stored number must have arrived before it is overwritten; otherwise the new value
      // could go into a form that is still loading.
      await expect.poll(() => shown(page, 'field-tel').inputValue()).toBe('0912000111');
      await shown(page, 'field-tel').fill('0912000222');
      await shown(page, 'picker-status').selectOption({ label: 'Đang hoạt động' });
      await shown(page, 'submit-button').click();
      await toast(page, 'Sửa thông tin thành công');
      await shown(page, 'field-tel').waitFor({ state: 'detached' });
      // Back on the list: the type stays, the search is emptied.
      expect(await shown(page, 'search-input').inputValue()).toBe('');
      await search(page, 'Hoa Mai');
      await expect.poll(async () => withoutGlyphs(await row.innerText())).toContain('Đang hoạt động');

      await swipeOpen(page, row);
      await row.getByTestId('row-enter').click();
      await shown(page, 'TAB_SAN_PHAM').waitFor();
      // A count does not wait, so this zero means something only because the products tab was
      // awaited just before.
      expect(await shown(page, 'TAB_DON_HANG').count()).toBe(0);
      // The government tabs stay drawn under the modal.
      await clickOnTop(page, 'add-new');
      await shown(page, 'field-name').fill('Rau muống Hoa Mai');
      await shown(page, 'field-unit').fill('bó');
      await shown(page, 'field-price').fill('15000');
      await shown(page, 'submit-button').click();
      await shown(page, 'field-unit').waitFor({ state: 'detached' });
      await shown(page, /^product-row-\d+$/)
        .filter({ hasText: 'Rau muống Hoa Mai' })
        .waitFor();

      await openTab(page, 'TAB_THONG_TIN');
      expect(await shown(page, 'facility-name').innerText()).toBe('Cửa hàng Rau sạch Hoa Mai');
      await shown(page, 'leave-facility').click();
      // The government tabs as they were: the type, the search and the open row.
      await shown(page, 'TAB_QUAN_LY').waitFor();
      // This is the text of the second search, typed before the facility was entered.
      expect(await shown(page, 'search-input').inputValue()).toBe('Hoa Mai');
      // Its enter button being on view shows that the row is still swiped open.
      await row.getByTestId('row-enter').waitFor();
      expect(await shown(page, /^facility-row-\d+$/).count()).toBe(1);
    },
  );

  it('keeps the form open with the service’s message when a registration is refused', async () => {
    const page = await signInAsGov();
    // Borrows the name of a facility already on the list, which is what makes the service refuse
    // the registration below.
    const name = await shown(page, 'facility-row-name').first().innerText();
    await shown(page, 'add-new').click();
    for (const [field, text] of [
      ['name', name],
      ['address', 'Thôn 1'],
      ['tel', '0912000333'],
      ['founding_number', 'GP-1'],
      ['founding_by_gov', 'UBND'],
      ['director', 'Lê Văn A'],
    ]) {
      await shown(page, `field-${field}`).fill(text);
    }
    await shown(page, 'submit-button').click();
    await toast(page, 'Cơ sở đã có trong hệ thống.');
    // The typed name is still there, so the user can correct the form instead of filling it in
    // again.
    expect(await shown(page, 'field-name').inputValue()).toBe(name);
  });
});

describe('post moderation', () => {
  it('approves one post, rejects another and edits a third', async () => {
    const page = await signInAsGov();
    await openGovMenuEntry(page, 'Duyệt tin kết nối cung cầu');
    const rows = shown(page, /^moderation-row-\d+$/);
    await rows.first().waitFor();
    expect(await shown(page, 'tab-0').getAttribute('aria-selected')).toBe('true');

    // Turns a test id such as moderation-row-12 into 12. Positions shift when a post leaves the
    // list, so posts are followed by id.
    const idOf = async (row: Locator) =>
      ((await row.getAttribute('data-testid')) ?? '').replace('moderation-row-', '');
    const first = rows.first();
    // Read before the approval: afterwards the same locator points at the next post.
    const approved = await idOf(first);
    await swipeOpen(page, first);
    await first.getByTestId('post-approve').click();
    await page.getByText('Bạn muốn duyệt tin cung cầu này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Duyệt tin thành công');
    await shown(page, `moderation-row-${approved}`).waitFor({ state: 'detached' });

    // The open row stays open over the post now at its place.
    const second = rows.first();
    const rejected = await idOf(second);
    await second.getByTestId('post-reject').click();
    await page.getByText('Bạn muốn hủy tin cung cầu này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Hủy tin thành công');
    await shown(page, `moderation-row-${rejected}`).waitFor({ state: 'detached' });

    // The two decisions land on different tabs: the approved post under tab-1, the rejected one
    // under tab-2.
    await shown(page, 'tab-1').click();
    await shown(page, `moderation-row-${approved}`).waitFor();
    await shown(page, 'tab-2').click();
    await shown(page, `moderation-row-${rejected}`).waitFor();

    // The edited post is the one just rejected, addressed by its id so that it can be found again
    // after saving.
    const third = shown(page, `moderation-row-${rejected}`);
    await swipeOpen(page, third);
    await third.getByTestId('post-edit').click();
    // An empty title means the post has not been filled in yet, so typing waits for it.
    await expect.poll(() => shown(page, 'field-title').inputValue()).not.toBe('');
    await shown(page, 'field-title').fill('Tin đã sửa khi kiểm duyệt');
    await shown(page, 'submit-button').click();
    await expect
      .poll(async () => withoutGlyphs(await third.innerText()))
      .toContain('Tin đã sửa khi kiểm duyệt');
    expect(await shown(page, 'tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it('tells a refused approval after the service’s own message', async () => {
    const page = await signInAsGov();
    await openGovMenuEntry(page, 'Duyệt tin kết nối cung cầu');
    const row = shown(page, /^moderation-row-\d+$/).first();
    await row.waitFor();
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('moderation-row-', '');
    // The fault is aimed at the address of this one post, which is why its id is read first.
    await injectFault({
      method: 'POST',
      path: `/api/manager/manage-advertising/${id}`,
      mode: 'status',
      status: 422,
    });
    await swipeOpen(page, row);
    await row.getByTestId('post-approve').click();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Dữ liệu không hợp lệ');
    await toast(page, 'Duyệt tin thất bại');
    // The refused post must stay on the pending list, where it can be tried again.
    expect(await shown(page, `moderation-row-${id}`).count()).toBe(1);
  });
});

describe('infringement reports', () => {
  it('handles a report of each subject', async () => {
    const page = await signInAsGov();
    await openGovMenuEntry(page, 'Xử lý phản ánh vi phạm');
    for (const [tab, caption] of [
      ['tab-Organization', 'Cơ sở : '],
      ['tab-Product', 'Sản phẩm : '],
      ['tab-User', 'Người dùng : '],
    ]) {
      await shown(page, tab).click();
      // This locator depends on the waiting status, so it lets go of the report once it is
      // handled. The id taken below is what finds the row for the last check.
      const row = shown(page, /^report-row-\d+$/)
        .filter({ hasText: 'Chờ xử lý' })
        .first();
      await row.waitFor();
      const id = await row.getAttribute('data-testid');
      await swipeOpen(page, row);
      await row.getByTestId('row-handle').click();
      // The caption is compared without its trailing space, which rendered text may drop: 'Cơ sở :
      // ' is looked for as 'Cơ sở :'.
      await expect
        .poll(async () => (await shown(page, 'report-object').innerText()).startsWith(caption.trim()))
        .toBe(true);
      // The measures arrive after the form does; a single option is not yet taken as a loaded
      // list.
      await expect.poll(() => shown(page, 'picker-measure').locator('option').count()).toBeGreaterThan(1);
      await shown(page, 'picker-measure').selectOption({ label: 'Cảnh cáo' });
      await shown(page, 'submit-button').click();
      await shown(page, 'picker-measure').waitFor({ state: 'detached' });
      await expect.poll(async () => withoutGlyphs(await shown(page, id!).innerText())).toContain('Đã xử lý');
    }
  });
});
