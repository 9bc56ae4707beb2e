/*
 * Exercises the organisation's product list as a user would: switching tabs, searching, pulling,
 * swiping rows, opening other screens and deleting. Each test starts from the same two stubbed
 * rows and reads the effect from the screen, the last query sent, the navigation spy or the store.
 * Query checks wait for the request, because a tab press or a search loads asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { OrgProductRow } from '../../service/actions/productTypes';
import { orgProductRow } from '../../test/fixtures';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { serviceTest } from '../../test/serviceTest';
import ProductList_Bussiness from './ProductList_Bussiness';

const http = serviceTest({ token: 'tok', organizationId: 1 });

/**
 * One row with both prices and one with zeros, to cover the two forms of the price line.
 */
const rows: OrgProductRow[] = [
  { ...orgProductRow(1), price: 15000, price_sale: 12000 },
  { ...orgProductRow(2), price: 0, price_sale: 0 },
];

/**
 * Every GET returns the same rows whatever the query, so tests of tabs and searches must look at
 * the parameters and not at the rows. The total of 7 is larger than the two rows on purpose, which
 * makes it possible to see whether a delete touches it.
 */
function serve(deleteReply: StubReply = { status: 200, data: { success: true } }) {
  http.answer(({ method }) =>
    method === 'GET' ? { status: 200, data: { data: rows, total: 7 } } : deleteReply,
  );
}

const row = (id: number) => screen.getByTestId(`product-row-${id}`);
/**
 * The actions are in the tree even when the row is closed, so openness is read from aria-hidden
 * and not from their presence.
 */
const isOpen = (id: number) =>
  screen.getByTestId(`product-row-${id}-actions`).getAttribute('aria-hidden') === 'false';
/**
 * The left arrow key on the row's name stands in for the swipe gesture.
 */
const swipe = (id: number) => fireEvent.keyDown(within(row(id)).getByText(`Rau ${id}`), { key: 'ArrowLeft' });
const lastQuery = () => http.sent.at(-1)?.params;
const searchBox = () => screen.getByTestId('search-input') as HTMLInputElement;

async function openList() {
  const view = renderScreen(<ProductList_Bussiness />);
  await screen.findByText('Rau 2');
  // The list redraws once more when its guard clears after the answer, and every redraw gives the
  // search box the list's search again, dropping what was typed; typing starts after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/**
 * Returns after the query with the new text has been sent, so a following step starts from a list
 * that already holds the search.
 */
async function search(text: string) {
  fireEvent.change(searchBox(), { target: { value: text } });
  fireEvent.keyDown(searchBox(), { key: 'Enter' });
  await waitFor(() => expect(lastQuery()).toMatchObject({ product_name: text }));
}

describe('the organisation product list', () => {
  it('opens on page 1 of every status and shows each row with its price line', async () => {
    serve();
    await openList();
    // The full parameter set is compared, so an additional or missing parameter fails the test
    // too. Status -1 asks for all statuses.
    expect(http.sent[0].params).toEqual({
      organizationId: 1,
      perPage: 20,
      page: 1,
      status: -1,
      product_name: '',
    });
    expect(within(row(1)).getByText('15.000,00')).toBeTruthy();
    expect(within(row(1)).getByText('12.000,00')).toBeTruthy();
    // A product priced at 0 shows the contact text instead of an amount.
    expect(within(row(2)).getByText('Liên hệ')).toBeTruthy();
    expect(screen.getByText('Tất cả')).toBeTruthy();
  });

  it('on a tab press closes the open row and keeps the search', async () => {
    serve();
    await openList();
    await search('Rau');
    swipe(1);
    swipe(2);
    // Opening row 2 has closed row 1: one row is open at a time.
    expect([isOpen(1), isOpen(2)]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(isOpen(2)).toBe(false);
    // The status moves from -1 to 2 while the search stays and the page is 1.
    await waitFor(() =>
      expect(lastQuery()).toEqual(expect.objectContaining({ status: 2, product_name: 'Rau', page: 1 })),
    );
    expect(searchBox().value).toBe('Rau');
  });

  it('on a pull drops the search, in the box too', async () => {
    serve();
    await openList();
    await search('Rau');
    fireEvent.click(screen.getByTestId('pull-to-refresh-product-list'));
    // The pull keeps the tab, here -1, and clears the search alone.
    await waitFor(() => expect(lastQuery()).toMatchObject({ page: 1, status: -1, product_name: '' }));
    expect(searchBox().value).toBe('');
  });

  it('opens the edit form with the tab and search, closing the row; the certificates likewise', async () => {
    serve();
    const push = vi.spyOn(Navigation, 'push');
    await openList();
    await search('Rau');
    swipe(1);
    fireEvent.click(within(row(1)).getByTestId('row-edit'));
    // The form gets the list's current tab and search along with the product, which lets it reload
    // the same view after saving.
    expect(push).toHaveBeenLastCalledWith('Product', {
      component: expect.objectContaining({
        name: 'kvt.ProductEdit',
        id: 'ProductEdit',
        passProps: { productId: 1, status: -1, searchKey: 'Rau' },
      }),
    });
    expect(isOpen(1)).toBe(false);
    swipe(2);
    fireEvent.click(within(row(2)).getByTestId('product-certificates'));
    expect(push).toHaveBeenLastCalledWith('Product', {
      component: expect.objectContaining({
        name: 'kvt.CertificationsProductList',
        passProps: { productId: 2 },
      }),
    });
    // Undone here because this spy is created inside the test and not in a shared hook.
    push.mockRestore();
  });

  it('deletes after the question, keeping the total, and says so only for a reply of exactly true', async () => {
    serve();
    const { store } = await openList();
    swipe(1);
    fireEvent.click(within(row(1)).getByTestId('row-delete'));
    // The request goes out after this confirmation, not on the press of the row's delete action.
    fireEvent.click(await screen.findByText('OK'));
    expect(await screen.findByText('Xoá sản phẩm thành công')).toBeTruthy();
    expect(screen.queryByText('Rau 1')).toBeNull();
    // The stored rows drop from two to one, yet the total remains 7.
    expect(store.getState().product).toMatchObject({ totalProduct: 7 });
    expect(store.getState().product.listProduct).toHaveLength(1);
  });

  // A flag of 1 is truthy but not true, so it must end in the failure message just like a refusal
  // or a broken connection.
  it.each([
    ['a success flag of 1', { status: 200, data: { success: 1 } } as StubReply],
    ['a refusal', { status: 200, data: { success: false } } as StubReply],
    ['a failed request', 'network' as StubReply],
  ])('after %s shows "Xoá sản phẩm thất bại"', async (_name, reply) => {
    serve(reply);
    await openList();
    swipe(1);
    fireEvent.click(within(row(1)).getByTestId('row-delete'));
    fireEvent.click(await screen.findByText('OK'));
    expect(await screen.findByText('Xoá sản phẩm thất bại')).toBeTruthy();
    // The row must survive a delete that did not succeed.
    expect(screen.getByText('Rau 1')).toBeTruthy();
  });
});
