/*
 * Checks the ratings screen and the rating form separately, with push and pop replaced by spies so
 * that navigation is only recorded. The ratings screen works from props alone and gets no HTTP
 * stub. Each rendered form gets one fixed reply, is filled in through the same presses and typing,
 * and is then judged by what was sent, which screens were popped and what text is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StoreProductDetail } from '../../service/actions/productTypes';
import { loginSuccess } from '../../service/store/auth';
import { configureStore } from '../../service/store/configureStore';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { ratingSchema } from '../../ui/storefront/ratingRules';
import ProductRating from './ProductRating';
import ProductRatingEdit from './ProductRatingEdit';

/**
 * Holds just the fields these screens read; the cast stands in for the rest of the type.
 */
const product = { id: 9, avg_rate: 0, count_rate: 0 } as StoreProductDetail;
/**
 * Five buckets from 5 stars down to 1, none with a vote. With a total of 0 the bars must still
 * come out as 0% and not as a failed division.
 */
const buckets = [5, 4, 3, 2, 1].map((star) => ({ star, vote: 0 }));

let http: ReturnType<typeof stubHttp>;
let push: MockInstance<typeof Navigation.push>;
let pop: MockInstance<typeof Navigation.pop>;
beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
});
// Optional because the ratings screen tests, and the schema cases when run alone, never create a
// stub.
afterEach(() => http?.restore());

/**
 * Makes a new store per call, so no test inherits another's state.
 */
const signedInStore = () => {
  const store = configureStore();
  store.dispatch(loginSuccess('kh@nongsan.vn', 'isUserCustomer', null, 't'));
  return store;
};

describe('ratings screen', () => {
  // `stack` is "Account" and not the component's default "Home", so the push test proves that the
  // prop is passed on.
  const open = (store = configureStore()) =>
    renderScreen(
      <ProductRating
        componentId="ProductRating"
        title="Chi tiết đánh giá"
        product={product}
        rating={[]}
        ratingDetail={buckets}
        onReload={() => undefined}
        stack="Account"
      />,
      store,
    );

  it('shows no ratings as sent with empty bars, and a live grey button that only warns', () => {
    open();
    expect(screen.getByTestId('average-rate').textContent).toBe('0');
    expect(screen.getByTestId('rating-count').textContent).toBe('( 0 lượt đánh giá )');
    expect(screen.getAllByTestId('rating-bar-fill').map((bar) => bar.style.width)).toEqual(
      Array(5).fill('0%'),
    );
    // The button looks grey when signed out but is not disabled; the click has to get through for
    // the warning to appear.
    fireEvent.click(screen.getByTestId('rate-product'));
    expect(screen.getByText('Bạn chưa đăng nhập')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the form on its own stack for a signed-in user', () => {
    open(signedInStore());
    fireEvent.click(screen.getByTestId('rate-product'));
    expect(push).toHaveBeenCalledWith('Account', {
      component: expect.objectContaining({
        name: 'kvt.ProductRatingEdit',
        id: 'ProductRatingEdit',
        passProps: expect.objectContaining({ title: 'Đánh giá', productId: 9 }),
      }),
    });
  });
});

describe('rating form', () => {
  // No stars fails, and so does a comment that is empty or only white space. One star, the lowest
  // rating, passes with ' a ', since the spaces around a real character do no harm.
  it.each([
    [0, 'Ngon', false],
    [3, '', false],
    [3, '   \n ', false],
    [1, ' a ', true],
  ])('%o stars and %o can be sent: %s', (star, comment, live) => {
    expect(ratingSchema.safeParse({ rate: star, comments: comment }).success).toBe(live);
  });

  // Installs the reply before rendering and hands back the onReload spy, which tells whether the
  // form took the reply as a success.
  const open = (reply: StubReply) => {
    http = stubHttp(() => reply);
    const onReload = vi.fn();
    renderScreen(
      <ProductRatingEdit
        componentId="ProductRatingEdit"
        title="Đánh giá"
        productId={9}
        onReload={onReload}
      />,
      signedInStore(),
    );
    return onReload;
  };
  // Presses star 4 and then star 2 to show that the last press replaces the earlier one: the body
  // carries 2. The spaces around the comment are there to show up in the request if it is sent as
  // typed.
  const fill = async () => {
    fireEvent.click(screen.getByTestId('star-4'));
    fireEvent.click(screen.getByTestId('star-2'));
    await userEvent.type(screen.getByTestId('rating-comment'), ' Tươi ngon ');
    fireEvent.click(screen.getByTestId('send-rating'));
  };

  it('sends the comment untrimmed, then closes both screens and reloads the product page', async () => {
    const onReload = open({ status: 200, data: { message: 'success', msg: 'Cảm ơn' } });
    await fill();
    await waitFor(() => expect(onReload).toHaveBeenCalledOnce());
    expect(http.sent[0].body).toEqual({ productId: 9, rate: 2, comments: ' Tươi ngon ' });
    // The form lies on top of the ratings screen, so it is popped first.
    expect(pop.mock.calls).toEqual([['ProductRatingEdit'], ['ProductRating']]);
    // On success the form shows its own text and not the `msg` of the reply.
    expect(screen.getByText('Thêm đánh giá thành công')).toBeTruthy();
  });

  // A refusal can arrive with status 200: there `message` is 'error' and `msg` is the text shown.
  // The 422 gets a fixed text in place of the field errors, and the 500 shows the request error's
  // own message.
  it.each([
    [
      'a refusal',
      { status: 200, data: { message: 'error', msg: 'Bạn đã đánh giá sản phẩm này rồi.' } },
      'Bạn đã đánh giá sản phẩm này rồi.',
    ],
    ['a 422', { status: 422, data: { comments: 'x' } }, 'Dữ liệu không hợp lệ'],
    ['a 500', { status: 500 }, 'Request failed with status code 500'],
  ] as const)('stays open after %s, without a success', async (_, reply, message) => {
    const onReload = open(reply);
    await fill();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Thêm đánh giá thành công')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
    // What was typed must survive a failure, so that the user can send it again.
    expect((screen.getByTestId('rating-comment') as HTMLTextAreaElement).value).toBe(' Tươi ngon ');
  });

  // The limit is 511, so 511 characters fit and the next one is not taken.
  it('takes no 512th character', () => {
    open({ status: 200, data: {} });
    expect(screen.getByTestId('rating-comment').getAttribute('maxlength')).toBe('511');
  });
});
