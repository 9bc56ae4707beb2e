/*
 * Tests posts for buying, selling and partnership: writing, editing and deleting them as a
 * business and as a customer, then browsing them on the connections tab without signing in. Row
 * test ids end in the post's number, so rowId turns a title into an id and the later steps use
 * that id, which still finds the post after its title is edited. Lists are polled or waited for
 * before they are compared, because rows arrive after the press that asks for them. Faults are
 * injected before the action they should hit.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  ACCOUNTS,
  injectFault,
  openAccountEntry,
  openPage,
  openTab,
  resetService,
  signIn,
  useBrowser,
  withoutGlyphs,
} from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// A 1×1 PNG: real picture bytes for the chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The tests create, edit and delete posts, and the paging test counts on an exact number of them,
// so each starts from the same stored data.
beforeEach(async () => {
  await resetService();
});

/** The one element of this test id on view; screens below the top of a stack stay drawn but hidden. */
const shown = (page: Page, testId: string | RegExp): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Needs the post form on view, and ends with both pictures attached to it.
 */
async function pickTwoPictures(page: Page) {
  await shown(page, 'add-pictures').click();
  // Waits for the chooser and clicks in one go, because the event is raised by the click itself.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'gallery-files').click(),
  ]);
  await chooser.setFiles([
    { name: 'buoi-1.png', mimeType: 'image/png', buffer: PNG },
    { name: 'buoi-2.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Both files must be marked before the choice is confirmed, or the form could receive fewer than
  // two.
  await expect.poll(() => page.locator('[data-testid^="gallery-mark-"]').count()).toBe(2);
  await shown(page, 'buttonSelectedImageProduct').click();
  // Cells count from 0, so strip-cell-1 is the second picture.
  await shown(page, 'strip-cell-1').waitFor();
}

async function fillPost(page: Page, title: string) {
  await shown(page, 'field-title').fill(title);
  await shown(page, 'field-address').fill('Xã Yên Thành, Nghệ An');
  await shown(page, 'field-tel').fill('0912345678');
}

/** The rows of an organisation's list, as their texts. */
const rowTexts = async (page: Page, prefix: string) =>
  (await shown(page, new RegExp(`^${prefix}\\d+$`)).allTextContents()).map(withoutGlyphs);

/** The id of the row holding this text. */
async function rowId(page: Page, prefix: string, text: string): Promise<string> {
  // The anchors keep out ids that merely begin with the prefix, such as one with a further suffix
  // after the number. The text may be any part of the row.
  const row = shown(page, new RegExp(`^${prefix}\\d+$`)).filter({ hasText: text });
  await row.waitFor();
  // Cuts off the prefix: for "supply-row-", which has 11 characters, "supply-row-41" gives "41".
  return ((await row.getAttribute('data-testid')) ?? '').slice(prefix.length);
}

/** Opens a swipe row by dragging it to the left. */
async function swipeOpen(page: Page, id: string) {
  // The box is null for an element that is not visible, so the row must already be on view;
  // callers wait for it first.
  const box = (await shown(page, `swipe-row-${id}-front`).boundingBox())!;
  // Starts 20 px inside the right edge at half height and ends 100 px inside it, a drag of 80 px
  // to the left.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps send a move every 10 px, so the row sees a gradual drag instead of a single jump.
  await page.mouse.move(box.x + box.width - 100, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe("a business's posts", () => {
  it('posts with two pictures, finds the post waiting, edits it in that tab and deletes it', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    await openTab(page, 'TAB_DANG_TIN');
    await shown(page, /^supply-row-/)
      .first()
      .waitFor();

    await shown(page, 'add-new').click();
    await pickTwoPictures(page);
    await fillPost(page, 'Cần bán bưởi Diễn đầu mùa');
    await shown(page, 'submit-button').click();
    // The new post is looked for under the first tab, where the status line of the rows reads "Chờ
    // duyệt".
    await shown(page, 'tab-0').click();
    const id = await rowId(page, 'supply-row-', 'Cần bán bưởi Diễn đầu mùa');
    // every() is also true for an empty list; here rowId has already found a row, so the check has
    // something to test.
    expect((await rowTexts(page, 'supply-row-')).every((row) => row.endsWith('Trạng thái : Chờ duyệt'))).toBe(
      true,
    );

    await swipeOpen(page, id);
    await shown(page, `post-edit-${id}`).click();
    // The stored pictures come back with the post.
    await shown(page, 'strip-cell-1').waitFor();
    // The form opens before the stored post has to be in it, so the field is polled. Typing
    // earlier could be overwritten when the post arrives.
    await expect.poll(() => shown(page, 'field-title').inputValue()).toBe('Cần bán bưởi Diễn đầu mùa');
    await shown(page, 'field-title').fill('Cần bán bưởi Diễn loại một');
    await shown(page, 'submit-button').click();
    // Back on the list, still under "Chờ duyệt".
    await rowId(page, 'supply-row-', 'Cần bán bưởi Diễn loại một');
    // No tab is pressed after the edit, so this shows that the list came back on the tab it was
    // left on.
    expect(await shown(page, 'tab-0').getAttribute('aria-selected')).toBe('true');
    expect((await rowTexts(page, 'supply-row-')).every((row) => row.endsWith('Trạng thái : Chờ duyệt'))).toBe(
      true,
    );

    await swipeOpen(page, id);
    await shown(page, `post-delete-${id}`).click();
    await page.getByText('Bạn muốn xoá tin này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await page.getByText('Xoá tin thành công').waitFor();
    // The id was taken before the title changed, so the row is still found after the edit.
    await shown(page, `supply-row-${id}`).waitFor({ state: 'detached' });
  });

  it('keeps the post when its delete is refused by the service', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.business);
    await openTab(page, 'TAB_DANG_TIN');
    const first = shown(page, /^supply-row-\d+$/).first();
    await first.waitFor();
    const id = ((await first.getAttribute('data-testid')) ?? '').slice('supply-row-'.length);
    // The path names this post and the DELETE method, so reading the list and other posts is not
    // affected. The business account used here belongs to organisation 1.
    await injectFault({
      method: 'DELETE',
      path: `/api/organization/1/advertisings/${id}`,
      mode: 'status',
      status: 500,
    });
    await swipeOpen(page, id);
    await shown(page, `post-delete-${id}`).click();
    await page.getByTestId('dialog-ok').click();
    // Two messages are expected: the general one for the failed request, then the one about
    // deleting the post.
    await page.getByText('Request failed with status code 500').waitFor();
    await page.getByText('Xoá tin thất bại').waitFor();
    // Checked after both messages, when the app has dealt with the failure; the row must still be
    // on view.
    expect(await shown(page, `supply-row-${id}`).count()).toBe(1);
  });
});

describe("a customer's own posts", () => {
  it('posts from the account menu, finds the post waiting, edits it and deletes it', async () => {
    const page = await openPage(browser());
    await signIn(page, ACCOUNTS.customer);
    // The account menu is opened only once the sign-in form is gone.
    await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    await openAccountEntry(page, 'Đăng tin cung cầu');
    await shown(page, 'user-posts').waitFor();

    await shown(page, 'add-new').click();
    // The customer's form gets the category tree too.
    await expect
      .poll(() => shown(page, 'product-category-picker').locator('option').count())
      .toBeGreaterThan(1);
    await fillPost(page, 'Cần mua cam Vinh cho bếp ăn');
    await shown(page, 'submit-button').click();
    await shown(page, 'tab-0').click();
    const id = await rowId(page, 'user-post-', 'Cần mua cam Vinh cho bếp ăn');
    // This row has two spaces after the colon, where the business row has one. textContent keeps
    // both, so the expected text must have them too.
    expect(withoutGlyphs(await shown(page, `user-post-${id}`).textContent())).toContain(
      'Trạng thái :  Chờ duyệt',
    );

    // The customer's rows are pressed directly, with no swipe before the edit and delete buttons.
    await shown(page, `user-post-edit-${id}`).click();
    await expect.poll(() => shown(page, 'field-title').inputValue()).toBe('Cần mua cam Vinh cho bếp ăn');
    await shown(page, 'field-title').fill('Cần mua cam Vinh loại một');
    await shown(page, 'submit-button').click();
    await rowId(page, 'user-post-', 'Cần mua cam Vinh loại một');

    await shown(page, `user-post-delete-${id}`).click();
    await page.getByTestId('dialog-ok').click();
    await shown(page, `user-post-${id}`).waitFor({ state: 'detached' });
  });
});

describe('the connections tab', () => {
  it('switches the three kinds, opens a post and then a related post', async () => {
    const page = await openPage(browser());
    await openTab(page, 'TAB_Connect');
    // The locator is resolved again at each use, so the same expression gives the rows of
    // whichever kind is on view.
    const rows = () => shown(page, /^connection-row-\d+$/);
    await rows().first().waitFor();
    // The first row's text serves as the mark of a kind: a later poll knows that the new rows have
    // come when this text has changed.
    const buying = await rows().first().textContent();

    await shown(page, 'connection-kind-tim-doi-tac').click();
    await expect.poll(async () => rows().first().textContent()).not.toBe(buying);
    const partners = await rows().first().textContent();
    await shown(page, 'connection-kind-can-ban').click();
    await expect
      .poll(() => shown(page, 'connection-kind-can-ban').getAttribute('aria-selected'))
      .toBe('true');
    // The kind is selected at the press, its rows come with the answer.
    await expect.poll(async () => rows().first().textContent()).not.toBe(partners);
    const selling = rows().first();
    // The title is read while the list is still on view; after the press it is needed to recognise
    // the post's own page.
    const title = withoutGlyphs(await selling.locator('div[dir="auto"]').first().textContent());
    await selling.click();

    await page.getByText('Tin kết nối khác').waitFor();
    expect(await shown(page, 'screen-header-back').count()).toBe(1);
    await page.getByText(title).filter({ visible: true }).first().waitFor();
    await expect
      .poll(() => page.getByText('Cần bán', { exact: true }).filter({ visible: true }).count())
      .toBeGreaterThan(0);

    // From a "Cần bán" post, the related post opened here is expected to show the label "Cần mua".
    await shown(page, /^related-row-/)
      .first()
      .click();
    await expect
      .poll(() => page.getByText('Cần mua', { exact: true }).filter({ visible: true }).count())
      .toBeGreaterThan(0);
  });

  it('asks page 2 of a kind chosen while the list stands at its end', async () => {
    const page = await openPage(browser());
    const asked: string[] = [];
    // Attached before the tab is opened so that page 1 is recorded as well. An entry joins kind
    // and page, as in "can-mua 1".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/get-list-ads') {
        asked.push(`${url.searchParams.get('typeAds')} ${url.searchParams.get('page')}`);
      }
    });
    await openTab(page, 'TAB_Connect');
    const rows = shown(page, /^connection-row-\d+$/);
    await rows.first().waitFor();
    // The browser limits scrollTop to the greatest possible value, so setting it to the full
    // height lands on the last row.
    const toTheEnd = () =>
      shown(page, 'connections').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    // Page 1 has 20 of the 23 approved posts of each kind.
    await expect
      .poll(async () => {
        // Scrolls again at each try, because the list may not yet react to the first scroll or may
        // have grown since.
        await toTheEnd();
        return asked;
      })
      .toContain('can-mua 2');
    // A spinner that is gone means page 2 is in. The next scroll then goes to the new end, so the
    // kind is changed while the list really stands there.
    await expect.poll(() => shown(page, 'load-more-spinner').count()).toBe(0);
    await toTheEnd();

    await shown(page, 'connection-kind-can-ban').click();
    // Nothing scrolls after the change of kind: page 2 has to be asked for from the position the
    // list already has.
    await expect.poll(() => asked).toContain('can-ban 2');
    // Compares the whole record, so a repeated, missing or reordered request fails the test. With
    // 23 posts at 20 a page, page 2 brings the last 3 and no page 3 is due.
    expect(asked).toEqual(['can-mua 1', 'can-mua 2', 'can-ban 1', 'can-ban 2']);
  });

  it('keeps the rows of the kind shown when the next kind fails to load', async () => {
    const page = await openPage(browser());
    await openTab(page, 'TAB_Connect');
    const first = shown(page, /^connection-row-\d+$/).first();
    await first.waitFor();
    const before = await first.textContent();
    // Set after the first rows are in, so the failure meets the read for the next kind and not the
    // one that filled the list.
    await injectFault({ path: '/api/get-list-ads', mode: 'status', status: 500, times: 1 });
    await shown(page, 'connection-kind-can-ban').click();
    await page.getByText('Request failed with status code 500').waitFor();
    // The press selects the new kind although its rows failed to load, while the rows below stay
    // those of the old kind.
    expect(await shown(page, 'connection-kind-can-ban').getAttribute('aria-selected')).toBe('true');
    expect(
      await shown(page, /^connection-row-\d+$/)
        .first()
        .textContent(),
    ).toBe(before);
  });
});
