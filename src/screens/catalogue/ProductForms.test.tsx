/*
 * Drives the add and edit forms of a product through their inputs and inspects the requests they
 * send. The stub answers the form's read, the write and the list reload that follows, while the
 * navigation pop is replaced by a spy that shows whether the form closed. Both forms share the
 * helpers, but the expectations differ on purpose: labels, numeric keyboards and the moment the
 * save button becomes live are not the same in the two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StubHandler } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { serviceTest } from '../../test/serviceTest';
import ProductAdd from './ProductAdd';
import ProductEdit from './ProductEdit';

const http = serviceTest({ token: 'tok', organizationId: 1 });
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by an empty function, so closing a form is recorded without any real navigation.
  pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

const categories = [{ id: 1, name: 'Rau', children: [{ id: 3, name: 'Rau ăn lá' }] }];
/**
 * The odd values are deliberate: a zero and a null price, a zero status, a textual capacity and a
 * cover that repeats the path of picture 11. The edit test follows each of them into the saved
 * parts.
 */
const stored = {
  name: 'Bưởi Diễn',
  product_category_id: 3,
  unit: 'quả',
  price: 0,
  price_sale: null,
  barcode: null,
  status: 0,
  duration: '',
  capacity: 'Hai tấn',
  pack_style: '',
  preservation_method: '',
  has_check: 2,
  product_images: [{ id: 11, image: 'a.jpg' }],
  avatar_image: 'a.jpg',
};

/** Answers the form's read, its write and the list's reload. */
function serve(write: ReturnType<StubHandler> = { status: 200, data: { success: true } }): void {
  // Writes are recognised by method and form reads by the end of their address. Whatever is left,
  // such as the list reload after a save, gets an empty page.
  http.answer(({ method, url }) => {
    if (method === 'POST') return write;
    if (url.endsWith('/create')) return { status: 200, data: { categories } };
    if (url.endsWith('/edit')) return { status: 200, data: { categories, product: stored } };
    return { status: 200, data: { data: [], total: 0 } };
  });
}

const input = (name: string) => screen.getByTestId(`field-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const label = (name: string) => input(name).getAttribute('aria-label');
/**
 * Names of the text boxes with a numeric keyboard, in screen order and without their test id
 * prefix.
 */
const numericBoxes = () =>
  screen
    .getAllByRole('textbox')
    .filter((box) => box.getAttribute('inputmode') === 'numeric')
    .map((box) => box.getAttribute('data-testid')?.replace('field-', ''));
/**
 * Leaving a field is what the add test uses to bring up the message of its rule.
 */
const leave = (name: string) => fireEvent.blur(input(name));
const saveButton = () => screen.getByTestId('submit-button');
const disabled = () => saveButton().getAttribute('aria-disabled') === 'true';
const save = () => fireEvent.click(saveButton());
/**
 * The body of the first POST as name and value pairs, which keeps their order visible. It throws
 * when nothing was posted, so call it after waiting for the save.
 */
const parts = () => http.sent.find(({ method }) => method === 'POST')!.body as Array<[string, unknown]>;

describe('the add form', () => {
  it('is live only while a field differs and every rule passes, then saves, reloads the tab with its search and closes', async () => {
    serve();
    // The list's tab 2 and its search are passed in so that the reload at the end can be checked
    // against them.
    renderScreen(<ProductAdd componentId="ProductAdd" status={2} searchKey="cải" />);
    await screen.findByText('Rau ăn lá', { exact: false });
    expect(screen.getByText('Chưa kinh doanh')).toBeTruthy();
    expect(disabled()).toBe(true);
    type('name', 'Rau muống');
    // A name alone makes the form differ from its start, but the unit is still missing.
    await waitFor(() => expect(disabled()).toBe(true));
    // The unit has not been left yet, so its message stays hidden although its rule already keeps
    // the button off.
    expect(screen.queryByText('Chưa nhập đơn vị')).toBeNull();
    type('unit', 'bó');
    // Not a number: with name and unit filled in, this is what holds the button back.
    type('price', '15k');
    leave('price');
    expect(await screen.findByText('Trường giá phải có dạng số')).toBeTruthy();
    expect(disabled()).toBe(true);
    type('price', '15000');
    await waitFor(() => expect(disabled()).toBe(false));
    save();

    await waitFor(() => expect(pop).toHaveBeenCalledWith('ProductAdd'));
    // The test never picks a category or a status, so '1', the first category of the fixture, and
    // '0' are the form's own starting values. Numbers and flags travel as strings.
    expect(Object.fromEntries(parts())).toMatchObject({
      name: 'Rau muống',
      product_category_id: '1',
      unit: 'bó',
      price: '15000',
      status: '0',
      has_check: 'true',
    });
    expect(parts().map(([name]) => name)).not.toContain('_method');
    // The reload uses the tab and search of the list, status 2 and 'cải', and not the status 0 of
    // the product just saved.
    expect(http.sent.at(-1)).toMatchObject({
      method: 'GET',
      params: { page: 1, status: 2, product_name: 'cải' },
    });
  });

  it('puts the service’s messages under the fields after a 422 and stays open', async () => {
    // The form has no field called origin, so that message has nowhere to appear; the one for name
    // does.
    serve({ status: 422, data: { error: { name: ['Tên sản phẩm đã tồn tại.'], origin: ['Không hiện'] } } });
    renderScreen(<ProductAdd componentId="ProductAdd" status={-1} searchKey="" />);
    type('name', 'Rau muống');
    type('unit', 'bó');
    await waitFor(() => expect(disabled()).toBe(false));
    save();
    expect(await screen.findByText('Tên sản phẩm đã tồn tại.')).toBeTruthy();
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the labels with their trailing blank', () => {
    serve();
    renderScreen(<ProductAdd componentId="ProductAdd" status={-1} searchKey="" />);
    expect([label('name'), label('unit'), label('capacity'), label('preservation_method')]).toEqual([
      'Tên sản phẩm ',
      'Đơn vị tính ',
      'Sản lượng ',
      'Cách bảo quản ',
    ]);
    // Testing Library trims text by default; the identity normalizer keeps the trailing blank that
    // is being checked.
    expect(screen.getByText('Truy xuất nguồn gốc ', { normalizer: (text) => text })).toBeTruthy();
    expect(numericBoxes()).toEqual(['price', 'capacity']);
  });
});

describe('the edit form', () => {
  it('loads the stored product as its starting values and sends them back with _method last', async () => {
    serve();
    renderScreen(<ProductEdit componentId="ProductEdit" productId={7} status={0} searchKey="" />);
    // The stored values arrive with the read, so the form must not be judged before the name
    // appears.
    await waitFor(() => expect(input('name').value).toBe('Bưởi Diễn'));
    expect([label('name'), label('unit'), label('price_sale')]).toEqual([
      'Tên sản phẩm',
      'Đơn vị tính ',
      'Giá khuyến mại',
    ]);
    expect(screen.getByText('Truy xuất nguồn gốc :')).toBeTruthy();
    // Unlike the add form, capacity is free text here, as the stored 'Hai tấn' needs, and the sale
    // price takes its place in the list.
    expect(numericBoxes()).toEqual(['price', 'price_sale']);
    // A stored price of 0 is shown as an empty box, just like the null barcode.
    expect(input('price').value).toBe('');
    expect(input('barcode').value).toBe('');
    expect(screen.getByText('Chưa kinh doanh')).toBeTruthy();
    // The edit form can be saved without any change, whereas the add form starts with the button
    // off.
    expect(disabled()).toBe(false);
    save();

    await waitFor(() => expect(pop).toHaveBeenCalledWith('ProductEdit'));
    const sent = parts();
    // The price of 0 goes back as an empty string while the status of 0 stays '0'. The has_check
    // of 2 becomes 'false', and the cover 'a.jpg' is sent as 11, the id of the picture with the
    // same path.
    expect(Object.fromEntries(sent)).toMatchObject({
      product_category_id: '3',
      price: '',
      price_sale: '',
      status: '0',
      capacity: 'Hai tấn',
      has_check: 'false',
      id_avatar: '11',
    });
    // The request itself is a POST; this last part names PATCH as the method meant.
    expect(sent.at(-1)).toEqual(['_method', 'PATCH']);
    expect(http.sent.find(({ method }) => method === 'POST')?.url).toMatch(/products\/7$/);
  });

  it('runs the rules on a press and sends nothing while one fails', async () => {
    serve();
    renderScreen(<ProductEdit componentId="ProductEdit" productId={7} status={0} searchKey="" />);
    await waitFor(() => expect(input('name').value).toBe('Bưởi Diễn'));
    // The button remains pressable here, so it is the press that must run the rules and stop the
    // write.
    type('name', '');
    save();
    expect(await screen.findByText('Chưa nhập tên sản phẩm')).toBeTruthy();
    expect(http.sent.some(({ method }) => method === 'POST')).toBe(false);
  });

  it('saves nothing after a failed read, whatever is typed', async () => {
    http.answer(() => ({ status: 500 }));
    renderScreen(<ProductEdit componentId="ProductEdit" productId={7} status={0} searchKey="" />);
    await screen.findByText('Request failed with status code 500');
    // Name and unit are both filled in, so a missing value cannot be the reason that nothing is
    // sent.
    type('name', 'Tên mới');
    type('unit', 'kg');
    save();
    // Gives a wrongly sent write time to appear before the requests are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent.map(({ method }) => method)).toEqual(['GET']);
  });
});
