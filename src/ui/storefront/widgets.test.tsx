/*
 * Checks the storefront's search headers, cart button and product cards by rendering them and
 * looking at two things: the text on screen and the arguments of the last `Navigation.push`. The
 * push is replaced by a spy before each test, so a press is recorded but no screen opens. Cart
 * contents come from a real store that is filled by dispatching before the render.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StoreProduct } from '../../service/models';
import { addToCart } from '../../service/store/cart';
import { configureStore } from '../../service/store/configureStore';
import { renderScreen } from '../../test/renderScreen';
import { HomeSearchHeader } from './HomeSearchHeader';
import { ProductCard } from './ProductCard';
import { SaleProductCard } from './SaleProductCard';
import { StoreInnerHeader } from './StoreInnerHeader';

/**
 * A product on sale, 150 in place of 200. The spread comes last, so a case names only the fields
 * it changes; an explicit `null` or 0 replaces the default too.
 */
const product = (fields: Partial<StoreProduct> = {}): StoreProduct => ({
  id: 7,
  path: 'rau-cai',
  name: 'Rau cải',
  avatar_image: 'rau.jpg',
  price: 200,
  price_sale: 150,
  is_favorite: 0,
  favorite_count: 3,
  avg_rate: 4.2,
  organization: { name: 'HTX Vân Nội' },
  ...fields,
});

// Glyphs of the icon fonts sit in the private-use area; what is left is the text.
const textOf = (testId: string) =>
  screen
    .getByTestId(testId)
    .textContent?.replace(/[\uE000-\uF8FF]/g, '')
    .trim();

/**
 * Assigned anew for each test, since the config's `restoreMocks` undoes spies between tests.
 */
let push: MockInstance<typeof Navigation.push>;
beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
});

describe('search headers and the cart button', () => {
  // Product 1 goes in twice and product 2 once, so the badge must read 3: it counts units, not the
  // 2 different products.
  it('opens the results of an empty search, and the cart with the units summed on its badge', async () => {
    const store = configureStore();
    store.dispatch(addToCart({ id: 1, organization_id: 1, price: 10 }));
    store.dispatch(addToCart({ id: 1, organization_id: 1, price: 10 }));
    store.dispatch(addToCart({ id: 2, organization_id: 2, price: 10 }));
    renderScreen(<HomeSearchHeader stack="Providers" />, store);
    expect(textOf('cart-badge')).toBe('3');

    // Enter alone adds no text, so the search runs with an empty key; the expected title therefore
    // ends in a pair of quotes with nothing between them.
    await userEvent.type(screen.getByTestId('home-search-input'), '{Enter}');
    expect(push).toHaveBeenLastCalledWith('Providers', {
      component: expect.objectContaining({
        name: 'kvt.SearchFull',
        id: 'SearchFull',
        passProps: { searchKey: '', stack: 'Providers' },
        options: expect.objectContaining({ topBar: { title: { text: "Kết quả tìm kiếm: ''" } } }),
      }),
    });

    // The second press goes to the same spy, which is why the expectations look at the last call
    // and not at the number of calls.
    fireEvent.click(screen.getByTestId('cart-button'));
    expect(push).toHaveBeenLastCalledWith('Providers', {
      component: expect.objectContaining({
        name: 'kvt.CartList',
        passProps: expect.objectContaining({ title: 'Giỏ hàng' }),
      }),
    });
  });

  it('shows no badge for an empty cart and still opens it from the inner header on its screen', () => {
    // The header gets the id of the screen it stands on, and that id must come back as the first
    // argument of the push.
    renderScreen(<StoreInnerHeader componentId="ProductListSales" />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('cart-button'));
    expect(push).toHaveBeenLastCalledWith('ProductListSales', expect.anything());
  });

  it('shows the clear glyph only while the inner search field holds text', () => {
    renderScreen(<StoreInnerHeader componentId="X" />);
    expect(screen.queryByTestId('inner-search-clear')).toBeNull();
    fireEvent.change(screen.getByTestId('inner-search-input'), { target: { value: 'cam' } });
    // `getByTestId` throws when nothing matches, so this click also proves that the glyph appeared
    // once "cam" was typed.
    fireEvent.click(screen.getByTestId('inner-search-clear'));
    expect((screen.getByTestId('inner-search-input') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('inner-search-clear')).toBeNull();
  });
});

describe('product cards', () => {
  // A price of 0 reads "Liên hệ" in place of a number. A sale price of 0 does the same but leaves
  // the ordinary 200 on show.
  it.each([
    ['sale price 0', product({ price_sale: 0 }), ['Liên hệ', '200']],
    ['price 0, no sale', product({ price: 0, price_sale: null }), ['Liên hệ']],
    ['price 200, sale 150', product(), ['150', '200']],
  ])('the sale card with %s shows %o and the badge on every sale', (_, data, prices) => {
    renderScreen(<SaleProductCard data={data} width={172.5} height={172.5} path={data.path} />);
    for (const price of prices) expect(screen.getByText(price)).toBeTruthy();
    // A sale price of 0 still counts as a sale here; only `null` means there is none.
    expect(screen.queryByTestId('discount-badge') !== null).toBe(data.price_sale !== null);
  });

  // 150 against 200 takes off 50, hence 25%. In the last case the ordinary price is 0, which
  // allows no percentage, so the badge is there but empty.
  it.each([
    [product(), true, '25%'],
    [product(), false, null],
    [product({ price_sale: 0 }), true, null],
    [product({ price: 0, price_sale: 5 }), true, ''],
  ])('the grid card badges only with isSale and a sale price above 0 (%#)', (data, isSale, badge) => {
    renderScreen(<ProductCard data={data} width={172.5} height={172.5} path={data.path} isSale={isSale} />);
    // `??` turns a missing badge into `null` and keeps an empty string, so "no badge" and "badge
    // without text" stay different results.
    expect(screen.queryByTestId('discount-badge')?.textContent ?? null).toBe(badge);
  });

  // The press lands on the name's text and must still open the page. The stack is both the push
  // target and a prop, because the product page opens its own further screens on it.
  it('opens the product page on its stack, or on Home', () => {
    renderScreen(<ProductCard data={product()} width={100} height={100} path="rau-cai" stack="Account" />);
    fireEvent.click(screen.getByText('Rau cải'));
    expect(push).toHaveBeenLastCalledWith('Account', {
      component: expect.objectContaining({
        name: 'kvt.ProductDetail',
        passProps: { path: 'rau-cai', stack: 'Account' },
      }),
    });
  });
});
