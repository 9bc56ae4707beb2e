/*
 * Runs a business account's work on its catalogue in Chromium: products with pictures and a cover,
 * field errors from the service, certificates, and the rich-text information sections. Each test
 * signs in through signInAsBusiness(), which hands over a page standing on the loaded product
 * list, and closes that page's context at the end. Rows are found by their text and looked up anew
 * on each use, so the same locator serves before and after a save redraws the list. Saved values
 * are checked by leaving the form and opening it again.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { ACCOUNTS, injectFault, openPage, resetService, signIn, swipeOpen, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

// Pictures of different widths, so a thumbnail tells which one the service took as the cover.
const PICTURES = {
  narrow: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4IScHAAK2AQU0pnWqAAAAAElFTkSuQmCC',
  wide: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGOQqzgBRAAIRQK99SyLHgAAAABJRU5ErkJggg==',
  wider: 'iVBORw0KGgoAAAANSUhEUgAAAAMAAAABCAIAAACUgoPjAAAADUlEQVR4nGOQO2EDQQAQrgNn/YXr7QAAAABJRU5ErkJggg==',
};
/**
 * Taken from the keys of PICTURES, so a misspelt picture name is a type error and not an empty
 * upload.
 */
type PictureName = keyof typeof PICTURES;

beforeEach(async () => {
  await resetService();
});

async function signInAsBusiness(): Promise<Page> {
  const page = await openPage(browser());
  await signIn(page, ACCOUNTS.business);
  // Returning earlier would let a test reach for a list that has not been drawn yet.
  await page.getByTestId('product-row').first().waitFor();
  return page;
}

/** Picks pictures through the gallery's file chooser and hands them to the form. */
async function pickPictures(page: Page, opener: Locator, names: PictureName[]) {
  await opener.click();
  // The wait for the file chooser has to start before the click that opens it; awaited one after
  // the other, the event could be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-files').click(),
  ]);
  // The files are made in memory and handed over in the order of names, which becomes their order
  // in the form: the first name lands in cell 0.
  await chooser.setFiles(
    names.map((name) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(PICTURES[name], 'base64'),
    })),
  );
  // Reading the files takes a moment. Confirming before there are as many marks as names would
  // hand over only some of the pictures.
  await expect.poll(() => page.locator('[data-testid^="gallery-mark-"]').count()).toBe(names.length);
  await page.getByTestId('buttonSelectedImageProduct').click();
}

/**
 * The pattern asks for a number at the end, so it finds whole rows by their product id and not
 * other elements whose test id merely starts the same.
 */
const productRows = (page: Page) => page.getByTestId(/^product-row-\d+$/);
const certificateRow = (page: Page, text: string) =>
  page.getByTestId(/^certificate-row-\d+$/).filter({ hasText: text });
/**
 * hasText matches a part of the row's text and ignores case, so the text has to be distinctive;
 * several matches make a later click fail.
 */
const rowOf = (page: Page, text: string) => productRows(page).filter({ hasText: text });

/** The width of the picture a thumbnail shows, once it has loaded. */
async function pictureWidth(thumbnail: Locator): Promise<number> {
  // The value polled is false while the picture loads and 0 when it could not be shown; both are
  // falsy, so only a picture that was really drawn gets past.
  const picture = thumbnail.locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  return picture.evaluate((img: HTMLImageElement) => img.naturalWidth);
}

/** The product list's own controls; other tabs' lists stay drawn beneath with the same widgets. */
const productList = (page: Page) => page.getByTestId('product-list-screen');

async function search(page: Page, text: string) {
  const box = productList(page).getByTestId('search-input');
  await box.fill(text);
  // Typing alone is not relied on to search; Enter sends the text.
  await box.press('Enter');
}

/**
 * Waits for the message itself, so callers must await it.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('the product catalogue in Chromium', () => {
  it('adds a product with a chosen cover, finds it, edits its pictures and deletes it', async () => {
    const page = await signInAsBusiness();
    await productList(page).getByTestId('add-new').click();
    await pickPictures(page, page.getByTestId('add-pictures'), ['narrow', 'wide']);
    // The first picture is the cover until another is pressed. Pressing picture 1 moves the mark,
    // so 'wide' becomes the cover, and its width of 2 is what the thumbnail must show later.
    await page.getByTestId('strip-cover-0').waitFor();
    await page.getByTestId('strip-picture-1').click();
    await page.getByTestId('strip-cover-1').waitFor();
    await page.getByTestId('field-name').fill('Rau mầm thử nghiệm');
    await page.getByTestId('field-unit').fill('hộp');
    await page.getByTestId('field-price').fill('25000');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('add-pictures').waitFor({ state: 'detached' });

    // A piece from the middle of the new name, which shows that the search is not limited to the
    // start of a name.
    await search(page, 'mầm thử');
    const row = rowOf(page, 'Rau mầm thử nghiệm');
    await expect.poll(() => productRows(page).count()).toBe(1);
    expect(await pictureWidth(row.getByTestId('product-thumbnail'))).toBe(2);
    // The price typed as 25000 is shown the Vietnamese way, with a point for thousands and a comma
    // before two decimals.
    await expect.poll(() => row.innerText()).toContain('25.000,00');

    await swipeOpen(page, row);
    await row.getByTestId('row-edit').click();
    await page.getByTestId('strip-cell-1').waitFor();
    expect(await page.getByTestId('field-name').inputValue()).toBe('Rau mầm thử nghiệm');
    // Cells are numbered anew after a removal: of cells 0 and 1 one remains, and the reopened form
    // below finds it as cell 0.
    await page.getByTestId('strip-remove-0').click();
    await expect.poll(() => page.locator('[data-testid^="strip-cell-"]').count()).toBe(1);
    await page.getByTestId('field-unit').fill('khay');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('field-unit').waitFor({ state: 'detached' });
    // The list came back on its tab with its search.
    expect(await productList(page).getByTestId('search-input').inputValue()).toBe('mầm thử');
    await expect.poll(() => productRows(page).count()).toBe(1);

    // Opened a second time to read what the service stored, both the unit and the single picture;
    // the header's back then leaves without saving.
    await swipeOpen(page, row);
    await row.getByTestId('row-edit').click();
    await page.getByTestId('strip-cell-0').waitFor();
    expect(await page.locator('[data-testid^="strip-cell-"]').count()).toBe(1);
    expect(await page.getByTestId('field-unit').inputValue()).toBe('khay');
    await page.getByTestId('NAV_BACK').click();

    await swipeOpen(page, row);
    await row.getByTestId('row-delete').click();
    await page.getByText('Bạn muốn xoá sản phẩm này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Xoá sản phẩm thành công');
    await expect.poll(() => productRows(page).count()).toBe(0);
    await page.context().close();
  });

  it('shows the service’s field messages under the fields after a 422', async () => {
    // times: 1 limits the fault to a single request. The keys under error are the form's field
    // names, each with a list of messages, which is how a message finds its place under a field.
    await injectFault({
      method: 'POST',
      path: '/api/organization/1/products',
      mode: 'status',
      status: 422,
      body: { error: { name: ['Tên sản phẩm đã tồn tại.'], unit: ['Đơn vị tính không hợp lệ.'] } },
      times: 1,
    });
    const page = await signInAsBusiness();
    await productList(page).getByTestId('add-new').click();
    await page.getByTestId('field-name').fill('Rau cải ngọt Vân Nội');
    await page.getByTestId('field-unit').fill('bó');
    await page.getByTestId('submit-button').click();
    await toast(page, 'Dữ liệu không hợp lệ');
    await page.getByText('Tên sản phẩm đã tồn tại.').waitFor();
    await page.getByText('Đơn vị tính không hợp lệ.').waitFor();
    // The refused form stays open with what was typed, so the user can correct it and send it
    // again.
    expect(await page.getByTestId('field-name').inputValue()).toBe('Rau cải ngọt Vân Nội');
    await page.context().close();
  });

  it('adds, edits and deletes a certificate of a product', async () => {
    const page = await signInAsBusiness();
    const row = productRows(page).first();
    await swipeOpen(page, row);
    await row.getByTestId('product-certificates').click();
    await page.getByText('Thêm mới').click();
    await pickPictures(page, page.getByTestId('add-picture'), ['wider']);
    await page.getByTestId('preview-cell-0').waitFor();
    await page.getByTestId('field-title').fill('Chứng nhận thử nghiệm');
    await page.getByTestId('field-description').fill('Cấp cho lô hàng tháng 12');
    await page.getByTestId('submit-button').click();
    const certificate = certificateRow(page, 'Chứng nhận thử nghiệm');
    await certificate.waitFor();

    await swipeOpen(page, certificate);
    await certificate.getByTestId('row-edit').click();
    await page.getByTestId('preview-cell-0').waitFor();
    await page.getByTestId('field-title').fill('Chứng nhận đã sửa');
    // The only picture is taken away before saving, so this also covers a certificate that is
    // stored without one.
    await page.getByTestId('preview-remove-0').click();
    await page.getByTestId('submit-button').click();
    // A new locator is needed: the earlier one looks for the old title, which no row carries after
    // the save.
    const edited = certificateRow(page, 'Chứng nhận đã sửa');
    await edited.waitFor();

    await swipeOpen(page, edited);
    await edited.getByTestId('row-delete').click();
    await page.getByText('Bạn muốn xoá tin này?').waitFor();
    await page.getByTestId('dialog-ok').click();
    await toast(page, 'Xoá thành công');
    await edited.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('keeps the edits and an inline picture of two information sections across a save, leaving and coming back', async () => {
    const page = await signInAsBusiness();
    const row = rowOf(page, 'Rau cải ngọt Vân Nội').first();
    // Used before the save and again after coming back. Section 1 being drawn shows that the
    // product's sections have arrived.
    const openInformation = async () => {
      await swipeOpen(page, row);
      await row.getByTestId('product-information').click();
      await page.getByTestId('section-1').waitFor();
    };
    const editor = page.getByTestId('rich-text-content');
    // Narrows the list first, so that the row is found whatever page of the full list it stands
    // on.
    await search(page, 'Rau cải ngọt Vân Nội');
    await openInformation();
    await expect.poll(() => editor.innerText()).toContain('Cải ngọt trồng trong nhà lưới');
    await editor.click();
    // The click sets the caret wherever it lands in the text; this moves it to the end so the
    // sentence is added there and does not split another.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Giao trong ngày.');
    await page.getByTestId('section-1-0').click();
    // Both sections share one editor. Typing before it shows the second section's text could put
    // the words into the first.
    await expect.poll(() => editor.innerText()).toContain('VietGAP');
    await editor.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Kiểm tra hằng tuần.');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('rich-text-insertImage').click(),
    ]);
    await chooser.setFiles({
      name: 'wide.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PICTURES.wide, 'base64'),
    });
    // The picture goes into the section itself, cut to 200 × 200.
    const inline = editor.locator('img[src^="data:image/jpeg;base64,"]');
    // The file picked is a PNG while the locator asks for JPEG data, so a match also shows that
    // the app redrew the picture and did not insert the file as it was.
    await expect
      .poll(() => inline.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(200);
    // One press saves both sections. The first was left unsaved when the second was opened, so its
    // edit must have been kept until now.
    await page.getByTestId('submit-button').click();
    await toast(page, 'Thành công');

    await page.getByTestId('NAV_BACK').click();
    await openInformation();
    await expect.poll(() => editor.innerText()).toContain('Giao trong ngày.');
    await page.getByTestId('section-1-0').click();
    await expect.poll(() => editor.innerText()).toContain('Kiểm tra hằng tuần.');
    // Counted while the second section is open, since the editor holds one section at a time and
    // the picture belongs to this one.
    expect(await inline.count()).toBe(1);
    await page.context().close();
  });
});
