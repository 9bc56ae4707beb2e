/*
 * Renders the home page against one stubbed reply and checks which sections that reply brings up
 * and where their links lead. Each test first waits for something drawn from the reply, or for the
 * error text, and only then checks what is absent, since before the answer nearly everything is
 * absent. Navigation is replaced by a spy, so opened pages are read from its calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StoreProduct } from '../../service/models';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import Home from './Home';

const card = (id: number): StoreProduct => ({
  id,
  path: `p-${id}`,
  name: `Sản phẩm ${id}`,
  avatar_image: '',
  price: 1000,
  price_sale: null,
  is_favorite: 0,
  favorite_count: 0,
  avg_rate: 0,
  organization: { name: 'HTX' },
});

let http: ReturnType<typeof stubHttp>;
let push: MockInstance<typeof Navigation.push>;
beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * The stub has to be in place before rendering, because the page asks for its data as soon as it
 * is mounted.
 */
const openHome = (reply: unknown) => {
  http = stubHttp(() => ({ status: 200, data: reply }));
  renderScreen(<Home />);
};

describe('home page', () => {
  it('shows the grid for an empty category list and hides empty sections', async () => {
    openHome({ slides: [], product_categories: [], products_saleoff: [card(1)] });
    await screen.findByTestId('sale-strip');
    // An empty array is truthy, so the grid is drawn with no entries; a reply without the list
    // leaves it out, as the next test shows.
    expect(screen.getByTestId('category-grid')).toBeTruthy();
    expect(screen.queryByTestId('banner-slide-0')).toBeNull();
    expect(screen.queryByTestId(/^product-section-/)).toBeNull();
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0].url).toMatch(/get-homepage-data$/);
  });

  it('leaves the grid away when the reply has no category list', async () => {
    openHome({ slides: [{ image_path: 'b.jpg' }], products_care: [card(2)] });
    await screen.findByTestId('product-section-quan-tam');
    expect(screen.getByTestId('banner-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    // Home passes no type or title for this section, so both the "quan-tam" in its test id and
    // this heading come from the section itself.
    expect(screen.getByText('QUAN TÂM NHIỀU')).toBeTruthy();
  });

  it('opens every list type under the one component id "ProductListSales"', async () => {
    openHome({
      products_saleoff: [card(1)],
      products_new: [card(2)],
      products_care: [card(3)],
      products_top_order: [card(4)],
    });
    // This is the last section and is drawn deferred, so waiting for it avoids counting the links
    // too early.
    await screen.findByTestId('product-section-mua-nhieu');
    for (const link of screen.getAllByTestId('view-more')) fireEvent.click(link);
    const opened = push.mock.calls.map(([stack, { component }]) => [
      stack,
      component.id,
      component.passProps,
    ]);
    // The calls follow the page from top to bottom. The component id is the same for all four
    // lists, and only the `type` prop tells them apart.
    expect(opened).toEqual(
      ['khuyen-mai', 'moi-ban', 'quan-tam', 'mua-nhieu'].map((type) => [
        'Home',
        'ProductListSales',
        { type },
      ]),
    );
  });

  it('opens a category without an icon by its path', async () => {
    openHome({ product_categories: [{ id: 1, path: 'rau', icon: '', name: 'Rau' }] });
    fireEvent.click(await screen.findByText('Rau'));
    // `objectContaining` leaves other component fields, such as options, open; the id is built
    // from the path, "rau" giving "ProductListCategory-rau".
    expect(push).toHaveBeenCalledWith('Home', {
      component: expect.objectContaining({
        name: 'kvt.ProductListCategory',
        id: 'ProductListCategory-rau',
        passProps: { path: 'rau' },
      }),
    });
  });

  it('keeps only the search header when the request fails', async () => {
    http = stubHttp(() => ({ status: 500 }));
    renderScreen(<Home />);
    await waitFor(() => expect(screen.getByText('Request failed with status code 500')).toBeTruthy());
    // The search header is drawn outside the conditions on the loaded lists, so it stays usable
    // without an answer.
    expect(screen.getByTestId('home-search-input')).toBeTruthy();
    expect(screen.queryByTestId('category-grid')).toBeNull();
  });
});
