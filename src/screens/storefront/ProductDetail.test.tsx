/*
 * Drives the product page through a stubbed HTTP layer and a real store, and checks what it shows,
 * what it sends and which screens it pushes. Each test goes through openPage, which installs the
 * stub, optionally signs a user in and renders the page. Like requests are answered by the
 * replaceable `likeReply`, everything else by the page answer, so a test can hold back or fail a
 * like while the page itself loads. Navigation.push is a spy, so a screen is recorded with its
 * props but not opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StoreProductPage } from '../../service/actions/productTypes';
import { loginSuccess } from '../../service/store/auth';
import { configureStore } from '../../service/store/configureStore';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import ProductDetail from './ProductDetail';

/**
 * Builds a whole page answer from defaults. The first argument overrides fields of `Product`, the
 * second overrides fields beside it; the spreads come last so the overrides win, and { price_sale:
 * null } replaces the default 0. The cast through unknown lets a test send a shape the type would
 * refuse.
 */
const pageAnswer = (product: Record<string, unknown> = {}, page: Record<string, unknown> = {}) =>
  ({
    Product: {
      id: 9,
      organization_id: 3,
      name: 'Cam sành',
      price: 0,
      price_sale: 0,
      status_text: 'Còn hàng',
      unit: 'kg',
      avg_rate: 0,
      count_rate: 0,
      count_view: 12,
      is_favorite: 0,
      favorite_count: 5,
      ...product,
    },
    productImages: [],
    qas: [],
    Organization: { name: 'HTX Cam', path: 'htx-cam', logo_image: '', count_rate: 2, address: 'Hà Giang' },
    ratings: [],
    ratingDetail: [],
    ProductRelation: [],
    ProductRelationShop: [],
    contentProduct: [{ key: 'a', name: 'Mô tả', content: '' }],
    countProducts: 4,
    numberOfOrgQuestion: 1,
    ...page,
  }) as unknown as StoreProductPage;

/**
 * Set by openPage, which each test here calls; afterEach restores the stub through it.
 */
let http: ReturnType<typeof stubHttp>;
/**
 * Asked anew for each like request, so a test can set its reply before the press. beforeEach puts
 * the accepting reply back, which keeps one test's failure out of the next.
 */
let likeReply: () => StubReply | Promise<StubReply>;
let push: MockInstance<typeof Navigation.push>;
beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  likeReply = () => ({ status: 200, data: { success: true } });
});
afterEach(() => http.restore());

/**
 * Signing in happens before the render, so the page's first draw already sees the logged-in state.
 * The store is returned for tests that read it or dispatch to it.
 */
function openPage(answer = pageAnswer(), signedIn = false) {
  http = stubHttp((request) =>
    request.url.endsWith('add-like-product') ? likeReply() : { status: 200, data: answer },
  );
  const store = configureStore();
  if (signedIn) store.dispatch(loginSuccess('kh@nongsan.vn', 'isUserCustomer', null, 't'));
  renderScreen(<ProductDetail componentId="Component1" path="cam-sanh" stack="Home" />, store);
  return store;
}

const likeText = () => screen.getByTestId('like-count').textContent;
const likeRequests = () => http.sent.filter((request) => request.url.endsWith('add-like-product'));

describe('product page', () => {
  it('shows both prices as numbers, 0 included, and no description card without content', async () => {
    // The default answer has an empty `content`, which the page treats like a missing description.
    openPage();
    expect((await screen.findByTestId('product-price')).textContent).toBe('0');
    expect(screen.getByTestId('product-regular-price').textContent).toBe('0');
    expect(screen.queryByTestId('description-card')).toBeNull();
    expect(screen.getByTestId('product-counters').textContent).toBe('0 Đánh giá | 0 Câu hỏi | 12 Lượt xem');
  });

  it('warns a signed-out user on like and report and sends nothing', async () => {
    openPage();
    fireEvent.click(await screen.findByTestId('like-toggle'));
    fireEvent.click(screen.getByTestId('report-link'));
    // Like and report raise the same text, so one warning per press makes two.
    expect(screen.getAllByText('Bạn chưa đăng nhập')).toHaveLength(2);
    expect(likeRequests()).toHaveLength(0);
    expect(likeText()).toBe(' Đã thích (5)');
    expect(push).not.toHaveBeenCalled();
  });

  it('flips the like at once, and twice back to where it started', async () => {
    // The like requests stay unanswered until release() is called, so the counts 6 and then 5 can
    // come only from the page's own immediate change, not from a reply.
    let release: () => void = () => undefined;
    likeReply = () => new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })));
    openPage(pageAnswer(), true);
    fireEvent.click(await screen.findByTestId('like-toggle'));
    expect(likeText()).toBe(' Đã thích (6)');
    fireEvent.click(screen.getByTestId('like-toggle'));
    expect(likeText()).toBe(' Đã thích (5)');
    // Both requests are out although neither has been answered: the second press does not wait for
    // the first.
    await waitFor(() => expect(likeRequests()).toHaveLength(2));
    release();
    // The two bodies are equal because a request names the product and not the wanted state.
    expect(likeRequests().map((request) => request.body)).toEqual([{ productId: 9 }, { productId: 9 }]);
  });

  it.each([
    ['no answer', 'network' as const],
    ['a refusal of the data', { status: 422, data: { productId: 'x' } }],
  ])('takes a like back after %s', async (_, reply) => {
    likeReply = () => reply;
    // Starts from a product already liked, with a count of 5: the press shows 4, and the failed
    // request must bring back 5.
    openPage(pageAnswer({ is_favorite: 1 }), true);
    fireEvent.click(await screen.findByTestId('like-toggle'));
    expect(likeText()).toBe(' Đã thích (4)');
    await waitFor(() => expect(likeText()).toBe(' Đã thích (5)'));
  });

  it('leaves the like of a reload alone when a press made before it fails', async () => {
    // The count of 9 tells the outcomes apart: undoing the old press on the reloaded page would
    // give 8, going back to the count before the press would give 5.
    const pages = [
      pageAnswer({ is_favorite: 0, favorite_count: 5 }),
      pageAnswer({ is_favorite: 1, favorite_count: 9 }),
    ];
    // Filled in when the like request is made; calling it earlier would do nothing.
    let fail = () => {};
    likeReply = () => new Promise((resolve) => (fail = () => resolve('network')));
    openPage(pages[0], true);
    // The first load answers the first page, the reload the second.
    const loads = () => http.sent.filter((request) => request.url.endsWith('cam-sanh')).length;
    // Takes over from openPage's fixed answer. The count includes the load being answered, so the
    // first load picks index 0 and the reload index 1; Math.min keeps any further load on the last
    // page.
    http.answer((request) =>
      request.url.endsWith('add-like-product')
        ? likeReply()
        : { status: 200, data: pages[Math.min(loads() - 1, 1)] },
    );
    fireEvent.click(await screen.findByTestId('like-toggle'));
    expect(likeText()).toBe(' Đã thích (6)');
    // The reload must start while the like is still pending, and `fail` gets its resolver only
    // once that request exists.
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('ratings-card-more'));
    // The pushed ratings screen never mounts, so its onReload prop is taken from the recorded call
    // and run by hand.
    (push.mock.calls.at(-1)?.[1].component.passProps as { onReload: () => void }).onReload();
    await waitFor(() => expect(likeText()).toBe(' Đã thích (9)'));
    fail();
    // A plain pause gives the failure time to be handled. waitFor would not do, as the 9 is
    // already on screen and it would succeed at once.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(likeText()).toBe(' Đã thích (9)');
  });

  it('opens the report for a signed-in user and the ratings with a reload of the whole page', async () => {
    // Without a sale price the regular price moves into the main place, grouped as 15.000, and the
    // second price is not drawn.
    openPage(pageAnswer({ price_sale: null, price: 15000 }), true);
    expect((await screen.findByTestId('product-price')).textContent).toBe('15.000');
    expect(screen.queryByTestId('product-regular-price')).toBeNull();
    fireEvent.click(screen.getByTestId('report-link'));
    expect(push).toHaveBeenLastCalledWith('Home', {
      component: expect.objectContaining({
        name: 'kvt.Infrigement',
        id: 'Infrigement',
        passProps: { title: 'Phản ánh vi phạm', productId: 9, type: 'Product' },
      }),
    });
    // The ratings card is drawn some renders after the first screen, hence the waiting query.
    fireEvent.click(await screen.findByTestId('ratings-card-more'));
    const ratingProps = push.mock.calls.at(-1)?.[1].component.passProps as { onReload: () => void };
    const loads = () =>
      http.sent.filter((request) => request.url.endsWith('get-product-info-detail/cam-sanh'));
    expect(loads()).toHaveLength(1);
    ratingProps.onReload();
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('adds to the cart twice as one line of two, and hides the footer while the overlay shows', async () => {
    const store = openPage(pageAnswer({ price: 100, price_sale: null }));
    // Both buttons add the product, so two presses give a count of 2 and 2 × 100 = 200 in total;
    // the second press also opens the cart.
    fireEvent.click(await screen.findByTestId('add-to-cart'));
    fireEvent.click(screen.getByTestId('buy-now'));
    expect(store.getState().buy).toMatchObject({ countCart: 2, totalMoney: 200 });
    expect(push).toHaveBeenLastCalledWith('Home', {
      component: expect.objectContaining({ name: 'kvt.CartList', passProps: { title: 'Giỏ hàng' } }),
    });
    // Raises the request flag without any request behind it, so nothing lowers it again and the
    // footer stays hidden.
    store.dispatch({ type: 'FETCH_REQUEST' });
    await waitFor(() => expect(screen.queryByTestId('buy-now')).toBeNull());
  });
});
