/*
 * Drives the customer order list through its hook, with a store per test and an HTTP stub whose
 * replies are held back until the test releases them. A test opens the list, runs commands,
 * answers requests by their position in sending order, and then checks the rows, the query and
 * what was asked. Holding the replies lets overlapping requests settle in either order, and fake
 * timers make the 100 ms after an answer exact.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { OrderRow } from '../../service/actions/orderTypes';
import { configureStore } from '../../service/store/configureStore';
import type { StubReply } from '../../test/httpStub';
import { serviceTest } from '../../test/serviceTest';
import { useCustomerOrderList } from './customerOrderList';

const http = serviceTest({ token: 'tok' });

// Every request waits until the test answers it, in any order.
let replies: Array<(reply: StubReply) => void> = [];
// Emptying the array makes index 0 the first request of each test. The fake timers are in place
// before the list is rendered, so timers it sets can be stepped.
beforeEach(() => {
  vi.useFakeTimers();
  replies = [];
  http.answer(() => new Promise<StubReply>((resolve) => replies.push(resolve)));
});
afterEach(() => vi.useRealTimers());

const row = (id: number, status = 1): OrderRow => ({
  id,
  customer_name: 'Nguyễn Thị Lan',
  provider_name: 'Hợp tác xã Rau an toàn Vân Nội',
  total_money: 100000,
  order_date: '2025-05-03 09:12:00',
  status: status as OrderRow['status'],
});
/**
 * The ids run on from `from`, so rows(21, 4) gives 21 to 24 and continues rows(1, 20).
 */
const rows = (from: number, count: number, status?: number) =>
  Array.from({ length: count }, (_, index) => row(from + index, status));

function openList() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCustomerOrderList(), { wrapper });
  // A function, because `result.current` is replaced on each redraw and a kept value would go
  // stale.
  const list = () => result.current;
  // Even 0 ms is useful: the async advance lets pending promises settle, and act applies the state
  // changes they cause.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Runs a command of the list and lets its request go out. */
  const run = async (command: (controller: ReturnType<typeof list>) => void) => {
    act(() => command(list()));
    await wait(0);
  };
  // The request at `index` must already have gone out, since its resolver is stored only when it
  // is sent.
  const answer = async (index: number, reply: StubReply) => {
    replies[index](reply);
    await wait(0);
  };
  const page = (data: OrderRow[], total: number): StubReply => ({ status: 200, data: { data, total } });
  return { list, store, run, answer, page, wait };
}

/** What each request asked for: page, status and whether the overlay went up for it. */
const asked = () => http.sent.map((request) => [request.params?.page, request.params?.status]);

describe('the customer order list', () => {
  it('opens on every status with the overlay, holds the end until 100 ms after each answer, and stops at the total', async () => {
    const { list, store, run, answer, page, wait } = openList();
    await wait(0);
    expect(http.sent[0].params).toEqual({ page_size: 20, page: 1, status: -1, search: '' });
    expect(store.getState().request.isVisible).toBe(true);
    // The first page is still unanswered, so reaching the end here must send nothing.
    await run((l) => l.endReached());
    await answer(0, page(rows(1, 20), 24));
    expect(list()).toMatchObject({ page: 1, total: 24, showsFooter: true, isEmpty: false });

    // At 99 ms the end is still held and the count stays at one request; the single millisecond
    // after it opens the way.
    await wait(99);
    await run((l) => l.endReached());
    expect(http.sent).toHaveLength(1);
    await wait(1);
    // Two calls in a row may ask for page 2 only once, as the first call closes the guard again.
    await run((l) => l.endReached());
    await run((l) => l.endReached());
    expect(asked()).toEqual([
      [1, -1],
      [2, -1],
    ]);
    // Page 2 is still under way at this point, so this shows that further pages load without the
    // overlay.
    expect(store.getState().request.isVisible).toBe(false);

    // 20 and 4 rows make the total of 24, so even with the guard open the next end sends no third
    // request.
    await answer(1, page(rows(21, 4), 24));
    await wait(100);
    await run((l) => l.endReached());
    expect(list().rows).toHaveLength(24);
    expect(list().showsFooter).toBe(false);
    expect(http.sent).toHaveLength(2);
  });

  it.each([
    ['before', [2, 1]],
    ['after', [1, 2]],
  ])('drops a further page that lands %s the answer of a tab pressed meanwhile', async (_case, order) => {
    const { list, run, answer, page, wait } = openList();
    await wait(0);
    await answer(0, page(rows(1, 20), 24));
    await wait(100);
    await run((l) => l.endReached());
    await run((l) => l.change('tab', { status: 2 }));
    // The pressed tab is marked at once, before its rows arrive.
    expect(list().query.status).toBe(2);
    // Keyed by request position: 1 is page 2 of the old tab and 2 is the first page of status 2.
    // In either order only ids 50 to 55 may remain, without 21 to 24 added before or after them.
    const answers = { 1: page(rows(21, 4), 24), 2: page(rows(50, 6, 2), 6) };
    for (const index of order) await answer(index, answers[index as 1 | 2]);
    expect(list().rows.map((shown) => shown.id)).toEqual([50, 51, 52, 53, 54, 55]);
  });

  it('after a failed tab load releases the guard and marks again the tab of the rows still shown', async () => {
    const { list, run, answer, page, wait } = openList();
    await wait(0);
    await answer(0, page(rows(1, 20), 24));
    // Pressed straight after the first answer, without the 100 ms, so the guard on the end of the
    // list must not hold back a tab.
    await run((l) => l.change('tab', { status: 3 }));
    await answer(1, { status: 500 });
    // The rows on screen still come from status -1, so the mark has to return to it or the tab and
    // rows would disagree.
    expect(list().query.status).toBe(-1);
    expect(list().rows).toHaveLength(20);
    // A failed answer also frees the end after 100 ms. The next request is page 2 of status -1, so
    // the failure lost neither the old status nor the page reached.
    await wait(100);
    await run((l) => l.endReached());
    expect(asked().at(-1)).toEqual([2, -1]);
  });

  it('refreshes the marked tab without the overlay, and a reload asks it again with the overlay', async () => {
    const { list, store, run, answer, page, wait } = openList();
    await wait(0);
    await answer(0, page(rows(1, 5), 5));
    await run((l) => l.change('tab', { status: 1 }));
    await answer(1, page(rows(1, 2), 2));
    await run((l) => l.refresh());
    expect(list().refreshing).toBe(true);
    expect(store.getState().request.isVisible).toBe(false);
    // A failed refresh must still take down its indicator.
    await answer(2, { status: 500 });
    expect(list().refreshing).toBe(false);
    await run((l) => l.reload());
    expect(store.getState().request.isVisible).toBe(true);
    await answer(3, page([], 0));
    expect(list()).toMatchObject({ isEmpty: true, showsFooter: false });
    // Without the opening request, the tab press, the refresh and the reload each ask for page 1
    // of status 1, so the failed refresh did not move the mark.
    expect(asked().slice(1)).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
  });
});
