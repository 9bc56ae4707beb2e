/*
 * Tests the two rating screens in turn: first the summary, with its average, bars and button, then
 * the form that sends a review. Each part has an opener that lays out the navigation stack, mounts
 * one screen and returns the onReload spy. The summary cases check what is drawn and what gets
 * opened; the form cases check the sent body, the toasts, the stack and whether the reload ran.
 * The openers set the stack before rendering, so the screen under test is already on top of it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, type StackNode } from '../../platform/navigation';
import { configureStore } from '../../service/store/configureStore';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import OrgRating from './OrgRating';
import OrgRatingEdit from './OrgRatingEdit';
import {
  eventually,
  org,
  review,
  SCREEN_TEST_TIMEOUT,
  signedInStore,
  stackIds,
  stackOf,
} from './testFixtures';

const http = serviceTest({ token: 'tok' });

/**
 * Five entries from star 5 down to star 1, with 3 votes for five stars, 1 for two stars and 0
 * elsewhere. The 4 votes match the count_rate that openSummary sets.
 */
const buckets = [5, 4, 3, 2, 1].map((star) => ({ star, vote: star === 5 ? 3 : star === 2 ? 1 : 0 }));

/**
 * The fields come last in the spread, so a case can replace the average or the count while the
 * votes stay the same.
 */
function openSummary(store = signedInStore(), fields: Partial<typeof org> = {}) {
  const onReload = vi.fn();
  stackOf('Providers', 'Providers', 'OrgDetail', 'OrgRating');
  renderScreen(
    <OrgRating
      componentId="OrgRating"
      title="Chi tiết đánh giá"
      org={{ ...org, avg_rate: 4.123456, count_rate: 4, ...fields }}
      rating={[review(1), review(2)]}
      ratingDetail={buckets}
      onReload={onReload}
      stack="Providers"
    />,
    store,
  );
  return onReload;
}

/**
 * Reads the inline widths in the order the bars are drawn, from five stars down to one.
 */
const barWidths = () =>
  screen.getAllByTestId('rating-bar-fill').map((fill) => (fill as HTMLElement).style.width);

describe('the rating summary', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('shows the average with four decimals, the count, the bars and every review', () => {
    openSummary();
    // 4.123456 is rounded to 4.1235 and written with a decimal comma.
    expect(screen.getByTestId('rating-average').textContent).toBe('4,1235 / 5');
    expect(screen.getByText('( 4 lượt đánh giá )')).toBeTruthy();
    // Each width is the votes divided by the count: 3 of 4 gives 75%, 1 of 4 gives 25%.
    expect(barWidths()).toEqual(['75%', '0%', '0%', '25%', '0%']);
    expect(screen.getByText('Nhận xét 2')).toBeTruthy();
  });

  it('with no reviews shows 0,0000 and empty bars', () => {
    // The buckets still hold 3 votes and 1 vote here, so a zero count has to lead to 0% and not to
    // a division by zero. Passing undefined keeps the default signed-in store.
    openSummary(undefined, { avg_rate: 0, count_rate: 0 });
    expect(screen.getByTestId('rating-average').textContent).toBe('0,0000 / 5');
    // The set folds the bars into one value, so a single bar of another width would fail the
    // check.
    expect(new Set(barWidths())).toEqual(new Set(['0%']));
  });

  it('signed out, the grey button still answers a tap with the warning and opens nothing', () => {
    // A fresh store has nobody signed in. The button looks disabled but must still take the press,
    // or the warning could not appear.
    openSummary(configureStore());
    fireEvent.click(screen.getByTestId('org-rate'));
    expect(toastMessages()).toEqual([{ message: 'Bạn chưa đăng nhập', kind: 'warning' }]);
    expect(stackIds()).toEqual(['Providers', 'OrgDetail', 'OrgRating']);
  });

  it('signed in, opens the form with the establishment id and the reload handed on', () => {
    const onReload = openSummary();
    fireEvent.click(screen.getByTestId('org-rate'));
    const stack = Navigation.getState().root as StackNode;
    // The form must get the very spy given to the summary, since calling it is how the
    // establishment page two screens below is refreshed.
    expect(stack.children.at(-1)).toMatchObject({
      id: 'OrgRatingEdit',
      name: 'kvt.OrgRatingEdit',
      passProps: { title: 'Đánh giá', orgId: 12, onReload, stack: 'Providers' },
    });
  });
});

/**
 * The one reply answers whatever the form sends. Both rating screens are on the stack because a
 * stored review has to close the two of them together.
 */
function openForm(reply: StubReply) {
  const onReload = vi.fn();
  http.answer(() => reply);
  stackOf('Providers', 'Providers', 'OrgDetail', 'OrgRating', 'OrgRatingEdit');
  renderScreen(
    <OrgRatingEdit
      componentId="OrgRatingEdit"
      title="Đánh giá"
      orgId={12}
      onReload={onReload}
      stack="Providers"
    />,
    signedInStore(),
  );
  return onReload;
}

const sendButton = () => screen.getByTestId('org-rating-send');
const typeComment = (text: string) =>
  fireEvent.change(screen.getByTestId('field-comments'), { target: { value: text } });

describe('the rating form', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  beforeEach(() => http.answer(() => ({ status: 200, data: { message: 'success', msg: 'ok' } })));

  it.each([
    ['no star, a comment', 0, 'Rau tươi', false],
    ['three stars, blanks only', 3, '   ', false],
    ['three stars, one letter', 3, 'a', true],
    ['star 4 then star 2, a comment', 2, 'Tốt', true],
  ])('%s: the button is live %s', async (_case, stars, comment, live) => {
    // The reply does not matter here, as these cases stop before sending.
    openForm({ status: 200, data: {} });
    if (stars === 2) fireEvent.click(screen.getByTestId('rating-star-4'));
    if (stars > 0) fireEvent.click(screen.getByTestId(`rating-star-${stars}`));
    typeComment(comment);
    // Disabled means the attribute is exactly 'true'; a button without the attribute counts as
    // live.
    await eventually(() => expect(sendButton().getAttribute('aria-disabled') === 'true').toBe(!live));
  });

  it('sends the stars and the comment as typed; a stored review closes both screens and reloads the page', async () => {
    const onReload = openForm({ status: 200, data: { message: 'success', msg: 'Cảm ơn' } });
    fireEvent.click(screen.getByTestId('rating-star-4'));
    typeComment('  Rau rất tươi ');
    await eventually(() => expect(sendButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(sendButton());
    // The reload is waited for first, and the stack and the toast are checked after it.
    await eventually(() => expect(onReload).toHaveBeenCalledOnce());
    // Here the body is a plain object, so organId and rate stay numbers, and the comment keeps its
    // outer spaces.
    expect(http.sent[0]).toMatchObject({
      url: `${publicBase}add-org-rate`,
      body: { organId: 12, rate: 4, comments: '  Rau rất tươi ' },
    });
    // Both the form and the summary are gone, which leaves the establishment page on top.
    expect(stackIds()).toEqual(['Providers', 'OrgDetail']);
    expect(toastMessages()).toEqual([{ message: 'Thêm đánh giá thành công', kind: 'success' }]);
  });

  // The refusal comes with status 200 and message 'error', so the status alone does not tell a
  // stored review from a refused one. The 'network' reply stands for a request that got no answer.
  it.each([
    [
      'a refusal',
      { status: 200, data: { message: 'error', msg: 'Bạn đã đánh giá cơ sở này rồi.' } },
      [{ message: 'Bạn đã đánh giá cơ sở này rồi.', kind: 'danger' }],
    ],
    [
      'a 422',
      { status: 422, data: { error: { comments: ['Quá dài'] } } },
      [{ message: 'Dữ liệu không hợp lệ', kind: 'danger' }],
    ],
    ['no answer', 'network' as const, [{ message: 'Network Error', kind: 'danger' }]],
  ])('after %s nothing closes and the input stays', async (_case, reply, toasts) => {
    const onReload = openForm(reply as StubReply);
    fireEvent.click(screen.getByTestId('rating-star-5'));
    typeComment('Tốt');
    await eventually(() => expect(sendButton().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => fireEvent.click(sendButton()));
    // The whole toast list is compared, so a second toast, such as one with the field's own
    // message from the 422, would fail the case.
    await eventually(() => expect(toastMessages()).toEqual(toasts));
    expect(onReload).not.toHaveBeenCalled();
    expect(stackIds()).toEqual(['Providers', 'OrgDetail', 'OrgRating', 'OrgRatingEdit']);
    expect((screen.getByTestId('field-comments') as HTMLTextAreaElement).value).toBe('Tốt');
  });
});
