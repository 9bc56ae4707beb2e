/*
 * Runs the hook against a real store with fake timers, and checks which page requests go out and
 * what the controller shows after each answer. `setUp` parks each request in `pending`; a test
 * answers one, moves the clock with `wait`, and reads `asked()` as triples of page, overlay and
 * kind. The order of those steps matters: the guard's timer starts only once an answer has been
 * applied, so time passed before an answer releases nothing.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { configureStore } from '../../service/store/configureStore';
import type { PageAnswer, PageRequest } from './pagedListModel';
import { pagedListPattern } from './presets';
import { usePagedList } from './usePagedList';

// The public lists' paging as the screens run it: the hook on the preset, the service a set of
// promises the test answers one by one, and the clock under the test's control.

interface Query {
  kind: string;
}
type Row = { id: number };

/**
 * Ids run on from `from`, so `rows(5, 21)` gives 21 to 25 and a test can tell appended rows from
 * replaced ones.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

interface Pending {
  request: PageRequest<Query>;
  /**
   * Answering `undefined` plays a failed load: the promise still resolves, but the hook finds no
   * `data` array in it and applies `failed`.
   */
  answer: (page: PageAnswer<Row> | undefined) => Promise<void>;
}

function setUp() {
  const pending: Pending[] = [];
  const load = (request: PageRequest<Query>) =>
    new Promise<PageAnswer<Row> | undefined>((resolve) => {
      pending.push({
        request,
        // The async `act` lets the hook's continuation after `load` run and render, so the state
        // can be read as soon as this is awaited.
        answer: (page) =>
          act(async () => {
            resolve(page);
          }),
      });
    });
  // The hook calls `useStore` even for rows kept in the screen, hence the Provider; with no
  // `stored` argument the answers go straight to the reducer.
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => usePagedList<Row, Query>({ options: pagedListPattern<Query>(), query: { kind: 'can-mua' }, load }),
    { wrapper },
  );
  const asked = () => pending.map(({ request }) => [request.page, request.overlay, request.query.kind]);
  // Looked up at each call, so a test that wants to answer an older request must keep hold of it
  // before a newer one is made.
  const last = () => pending[pending.length - 1];
  // The async form also runs pending promise callbacks, which is why `wait(0)` is of use below.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
  const call = (run: () => void) => act(() => run());
  return { result, pending, asked, last, wait, call };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the public lists paging', () => {
  it('replaces with page 1, appends further pages, and holds the guard 100 ms after each answer', async () => {
    const { result, asked, last, wait, call } = setUp();
    expect(asked()).toEqual([[1, true, 'can-mua']]);
    // The guard starts set: nothing before the first answer.
    call(() => result.current.endReached());
    expect(asked()).toHaveLength(1);

    await last().answer({ data: rows(20), total: 45 });
    call(() => result.current.endReached());
    // The end is tried at 0 ms and 99 ms after the answer and asks nothing; at 100 ms the guard
    // lets go, and two ends in a row still send page 2 once.
    await wait(99);
    call(() => result.current.endReached());
    expect(asked()).toHaveLength(1);
    await wait(1);
    call(() => result.current.endReached());
    call(() => result.current.endReached());
    expect(asked()).toEqual([
      [1, true, 'can-mua'],
      [2, false, 'can-mua'],
    ]);
    await last().answer({ data: rows(20, 21), total: 45 });
    expect(result.current.rows).toHaveLength(40);

    // A refresh on page 2 replaces the rows; the next further page is page 2 again.
    call(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    // Ids 100 to 119 show that the refresh replaced the 40 rows. It was sent with no wait after
    // page 2, so the guard holds back further pages but not a refresh.
    await last().answer({ data: rows(20, 100), total: 45 });
    expect(result.current).toMatchObject({ refreshing: false, page: 1 });
    expect(result.current.rows[0]).toEqual({ id: 100 });
    await wait(100);
    call(() => result.current.endReached());
    expect(asked().at(-1)).toEqual([2, false, 'can-mua']);
  });

  it('hides the footer and asks nothing more once the rows equal the total', async () => {
    const { result, asked, last, wait, call } = setUp();
    await last().answer({ data: rows(20), total: 25 });
    expect(result.current.showsFooter).toBe(true);
    await wait(100);
    call(() => result.current.endReached());
    await last().answer({ data: rows(5, 21), total: 25 });
    // The guard has to be released here, or it would be the guard, not the total (20 + 5 = 25),
    // that stops the next end.
    await wait(100);
    call(() => result.current.endReached());
    expect(asked()).toHaveLength(2);
    expect(result.current.showsFooter).toBe(false);
  });

  it('keeps the rows and the spinner after a failed further page, and asks again only after a refresh', async () => {
    const { result, asked, last, wait, call } = setUp();
    await last().answer({ data: rows(20), total: 45 });
    await wait(100);
    call(() => result.current.endReached());
    await last().answer(undefined);
    // Far longer than the 100 ms guard: no timer frees the list after a failed further page. The
    // footer stays because 20 rows still differ from the total of 45.
    await wait(500);
    call(() => result.current.endReached());
    expect(asked()).toHaveLength(2);
    expect(result.current).toMatchObject({ showsFooter: true, page: 1 });
    expect(result.current.rows).toHaveLength(20);

    // A failed refresh ends its indicator and changes nothing else.
    call(() => result.current.refresh());
    // The guard outlives this failed refresh too; only the successful one after it starts the 100
    // ms that lets page 2 be asked again.
    await last().answer(undefined);
    expect(result.current.refreshing).toBe(false);
    call(() => result.current.refresh());
    await last().answer({ data: rows(20), total: 45 });
    await wait(100);
    call(() => result.current.endReached());
    expect(asked().at(-1)).toEqual([2, false, 'can-mua']);
  });

  it('drops a further page overtaken by a new kind, and pages the new kind once it is answered', async () => {
    const { result, pending, asked, last, wait, call } = setUp();
    await last().answer({ data: rows(20), total: 45 });
    await wait(100);
    call(() => result.current.endReached());
    // Kept now because `last()` moves on to the new kind's request on the next line.
    const overtaken = last();
    call(() => result.current.change('tab', { kind: 'can-ban' }));
    const newKind = last();
    await newKind.answer({ data: rows(20, 200), total: 30 });
    // The late answer comes after the new kind's rows, the order in which it could do harm: were
    // it applied, ids 21 to 40 would mix with 200 to 219.
    await overtaken.answer({ data: rows(20, 21), total: 45 });
    expect(result.current.rows.map((row) => row.id)).toEqual(rows(20, 200).map((row) => row.id));
    await wait(100);
    call(() => result.current.endReached());
    expect(asked().at(-1)).toEqual([2, false, 'can-ban']);
    // Page 1 and page 2 of the old kind, then page 1 and page 2 of the new one: the dropped answer
    // causes no request of its own.
    expect(pending).toHaveLength(4);
  });

  it('reloads and refreshes with filter values not loaded yet, and tells when the reload has come', async () => {
    const { result, asked, last, wait, call } = setUp();
    await last().answer({ data: rows(20), total: 45 });
    let reloaded = false;
    // `void` keeps the promise from `act`, which would otherwise take the callback for an async
    // one and have to be awaited.
    call(() => void result.current.reloadAndWait({ kind: 'tim-doi-tac' }).then(() => (reloaded = true)));
    expect(asked().at(-1)).toEqual([1, true, 'tim-doi-tac']);
    // Gives a promise that resolved too early the chance to set the flag, so the `false` below
    // proves that the reload really waits for its answer.
    await wait(0);
    expect(reloaded).toBe(false);
    await last().answer({ data: rows(3), total: 3 });
    expect(reloaded).toBe(true);
    call(() => result.current.refresh({ kind: 'can-ban' }));
    expect(asked().at(-1)).toEqual([1, false, 'can-ban']);
    await last().answer({ data: rows(20), total: 30 });
    await wait(100);
    call(() => result.current.endReached());
    expect(asked().at(-1)).toEqual([2, false, 'can-ban']);
  });

  it('shows the scroll-to-top button above 700 and hides it below, leaving it at exactly 700', async () => {
    const { result, call } = setUp();
    const shownAfter = (offset: number) => {
      call(() => result.current.scrolled(offset));
      return result.current.showToTop;
    };
    // One hook takes the offsets in order, so each result builds on the one before: 700 leaves the
    // button hidden at first, 701 shows it, 700 leaves it shown, 699 hides it, and 700 leaves it
    // hidden.
    expect([700, 701, 700, 699, 700].map(shownAfter)).toEqual([false, true, true, false, false]);
  });
});
