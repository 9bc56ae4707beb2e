/*
 * Exercises the product list hook and the filter drawer against a service whose answers the tests
 * release by hand. The request tests drive the hook through a small harness, while the drawer
 * tests render the whole sales list screen. Each test creates `service` before rendering, so that
 * the first request already meets the stub. The number given to `answer` is a request's position
 * in sending order, starting at 0, and not its page number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Touchable } from '../../platform/press';
import type { StoreProduct } from '../../service/models';
import { deferredHttp } from '../../test/deferredHttp';
import type { SentRequest } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import type { ProductFilters } from './productFilters';
import ProductListSales from './ProductListSales';
import { useStoreProductList } from './useStoreProductList';

/**
 * The cast lets a card carry only a few fields of a product.
 */
const card = (id: number) =>
  ({ id, path: `p-${id}`, name: `Rau ${id}`, price: 1, price_sale: null }) as StoreProduct;
/**
 * `total` is independent of the ids given: two ids with a total of 45 leave more to load, while
 * one id with a total of 1 is a complete list. The default ids 3 and 7 are the ones behind
 * `filter-level-3` and `filter-certs-7`.
 */
const page = (ids: number[], total: number, levels = [{ id: 3, name: ' Hộ gia đình ' }]) => ({
  status: 200,
  data: {
    products: { ProductCate: { data: ids.map(card), total } },
    org_levels: levels,
    certificate_categories: [{ id: 7, name: 'VietGAP' }],
  },
});

/** The service's answers, given by the test one by one in any order. */
function deferredService() {
  // Each request is cut down to page, sort, level and certs, so a test can compare the whole
  // sequence at once.
  const { http, answer } = deferredHttp();
  const asked = () =>
    http.sent.map(({ params }: SentRequest) => [params?.page, params?.sort, params?.level, params?.certs]);
  return { http, answer, asked };
}

let service: ReturnType<typeof deferredService>;
afterEach(() => service.http.restore());

/**
 * JavaScript enumerates integer-like keys in ascending order, so 12 written before 3 is still
 * expected in the request as '3,12'.
 */
const priceAscOfTwoScales: ProductFilters = { sort: 'price-asc', level: { 12: true, 3: true }, certs: {} };

/**
 * Turns the hook's calls into presses and its state into text, so the request tests need no real
 * list or scrolling.
 */
function Harness() {
  const { list, offers } = useStoreProductList('khuyen-mai');
  return (
    <>
      <Touchable testID="end" onPress={list.endReached} />
      <Touchable testID="refresh" onPress={() => list.refresh()} />
      <Touchable testID="apply" onPress={() => list.change('filter', priceAscOfTwoScales)} />
      <Text testID="rows">{list.rows.map((row) => row.id).join(',')}</Text>
      <Text testID="levels">{offers.levels.map((level) => level.id).join(',')}</Text>
    </>
  );
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('storefront product list requests', () => {
  it('carries the applied sort and filter texts on every later page and refresh', async () => {
    service = deferredService();
    renderScreen(<Harness />);
    await service.answer(0, page([1, 2], 45));
    press('apply');
    await service.answer(1, page([5], 45));
    // An end press too soon after an answer does nothing, so `waitFor` repeats it until the third
    // request has gone out.
    await waitFor(() => {
      press('end');
      expect(service.http.sent).toHaveLength(3);
    });
    await service.answer(2, page([6], 45));
    press('refresh');
    await service.answer(3, page([9], 45));
    expect(service.asked()).toEqual([
      [1, 'default', '', ''],
      [1, 'price-asc', '3,12', ''],
      [2, 'price-asc', '3,12', ''],
      [1, 'price-asc', '3,12', ''],
    ]);
    // A refresh replaces the rows: 5 and 6 are gone and only 9 is left.
    expect(text('rows')).toBe('9');
  });

  it('drops a further page of the earlier choices and the offers of an overtaken page 1', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waiting still
    // works while the test jumps the 100 ms itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    service = deferredService();
    renderScreen(<Harness />);
    await service.answer(0, page([1, 2], 45));
    press('end'); // within 100 ms of the answer: nothing
    expect(service.http.sent).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(100));
    // These three presses send request 1 (page 2 of the first choices), request 2 (the Apply) and
    // request 3 (the refresh), all pending together.
    press('end');
    press('apply');
    press('refresh');
    // The refresh overtakes the Apply; the further page of the first choices lands last.
    await service.answer(2, page([50], 1, [{ id: 99, name: 'Bỏ' }]));
    await service.answer(3, page([7, 8], 45, [{ id: 4, name: 'Trang trại' }]));
    await service.answer(1, page([3, 4], 45));
    // Only request 3 counts: row 50 and level 99 from request 2 are dropped, and so are rows 3 and
    // 4, although they arrive last.
    expect(text('rows')).toBe('7,8');
    expect(text('levels')).toBe('4');
    vi.useRealTimers();
  });
});

describe('filter drawer', () => {
  const openDrawer = () => press('filter-open');
  const ticked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

  it('opens on the applied choices, colours the glyph for ticks only, and empties on a filter that finds nothing', async () => {
    service = deferredService();
    renderScreen(<ProductListSales componentId="ProductListSales" type="moi-ban" />);
    await service.answer(0, page([1], 1));
    openDrawer();
    // This tick is never applied; closing by the backdrop must lose it and send no request.
    press('filter-level-3');
    press('filter-drawer-backdrop');
    openDrawer();
    expect(ticked('filter-level-3')).toBe('false');

    // The second press checks that a sort box cannot be unticked by pressing it again.
    press('filter-sort-price-desc');
    press('filter-sort-price-desc');
    expect(ticked('filter-sort-price-desc')).toBe('true');
    press('filter-apply');
    await service.answer(1, page([1], 1));
    // A sort alone has been applied, which does not count as an active filter.
    expect(screen.getByTestId('filter-inactive')).toBeTruthy();

    openDrawer();
    expect(ticked('filter-sort-price-desc')).toBe('true');
    press('filter-certs-7');
    press('filter-apply');
    await service.answer(2, page([], 0));
    // The filter control must remain on an empty list, as the drawer is opened from it again
    // below.
    expect(screen.getByTestId('filter-active')).toBeTruthy();
    expect(screen.getByText('Danh mục này chưa có sản phẩm nào')).toBeTruthy();

    openDrawer();
    press('filter-reset');
    press('filter-apply');
    await service.answer(3, page([2], 1));
    expect(screen.queryByText('Danh mục này chưa có sản phẩm nào')).toBeNull();
    expect(screen.getByTestId('filter-inactive')).toBeTruthy();
    expect(service.asked()).toEqual([
      [1, 'default', '', ''],
      [1, 'price-desc', '', ''],
      [1, 'price-desc', '', '7'],
      [1, 'default', '', ''],
    ]);
  });

  it('drops unapplied ticks when an answer redraws the list while the drawer is open', async () => {
    service = deferredService();
    renderScreen(<ProductListSales componentId="ProductListSales" type="moi-ban" />);
    await service.answer(0, page([1], 30));
    // Leaves request 1 pending, so that its answer can land while the drawer is open.
    press('pull-to-refresh-store-product-list');
    openDrawer();
    press('filter-level-3');
    expect(ticked('filter-level-3')).toBe('true');
    await service.answer(1, page([1], 30));
    expect(ticked('filter-level-3')).toBe('false');
  });
});
