/*
 * Drives the paged-list reducer through sequences of actions and checks its state and the loads it
 * asks for. A small driver holds the current state, collects the requests and lets a test answer
 * or fail them by their index, in whatever order it needs. There are no timers or network: the
 * passing of the guard time is itself an action. The groups cover paging, the load-more guard,
 * refreshes and changes, late or failed answers, and the footer with the scroll-to-top button.
 */
import { describe, expect, it } from 'vitest';

import {
  canLoadMore,
  initialPagedListState,
  isEmpty,
  type PagedListOptions,
  pagedListOptions,
  pagedListReducer,
  type PagedListState,
  type PageRequest,
  showsFooter,
} from './pagedListModel';

interface Row {
  id: number;
}
interface Query {
  tab: number;
  search: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (state: PagedListState<Row, Query>) => state.rows.map((row) => row.id);

/** A list driven step by step, keeping every request it asked for. */
function list(own: Partial<PagedListOptions<Query>> = {}, query: Query = { tab: -1, search: '' }) {
  // The guard is off by default here, so paging tests are not held up by it; `own` is spread last
  // and can turn it back on.
  const options = pagedListOptions<Query>({ guardMs: 0, guardStartsSet: false, ...own });
  let state = initialPagedListState<Row, Query>(query, options);
  const sent: PageRequest<Query>[] = [];
  const run = (action: Parameters<typeof pagedListReducer<Row, Query>>[1]) => {
    state = pagedListReducer(state, action, options);
    // The reducer clears the previous `request` on each action, so a non-null one was asked for by
    // this very action and is collected once.
    if (state.request) sent.push(state.request);
    return driver;
  };
  const driver = {
    sent,
    options,
    // A getter is needed because `run` replaces `state`; a plain property would go on showing the
    // state the driver was built with.
    get state() {
      return state;
    },
    run,
    open: () => run({ type: 'open' }),
    end: () => run({ type: 'endReached' }),
    refresh: () => run({ type: 'refresh' }),
    // `index` is the place in `sent`, counted from 0 over all kinds of load. Handing back the
    // original request keeps its `seq`, by which the reducer tells a current answer from an
    // overtaken one.
    answer: (index: number, data: Row[], total: number, current_page?: number) =>
      run({ type: 'answered', request: sent[index], answer: { data, total, current_page } }),
    fail: (index: number) => run({ type: 'failed', request: sent[index] }),
  };
  return driver;
}

const asked = (sent: PageRequest<Query>[]) => sent.map(({ kind, page, overlay }) => [kind, page, overlay]);

describe('paging', () => {
  it('page 1 replaces, a further page appends, and the end of a complete list asks nothing', () => {
    // After the second answer 3 rows equal the total of 3, so the last `end` adds no request.
    const l = list().open().answer(0, rows(1, 2), 3).end().answer(1, rows(3), 3).end();
    expect(ids(l.state)).toEqual([1, 2, 3]);
    expect(l.state).toMatchObject({ page: 2, total: 3 });
    expect(asked(l.sent)).toEqual([
      ['open', 1, true],
      ['more', 2, false],
    ]);
  });

  it('a quiet opening asks page 1 without the overlay and leaves the loads after it as they are', () => {
    const l = list().run({ type: 'open', quiet: true }).answer(0, rows(1, 2), 3).end().answer(1, rows(3), 3);
    l.run({ type: 'reload' });
    expect(asked(l.sent)).toEqual([
      ['open', 1, false],
      ['more', 2, false],
      ['reload', 1, true],
    ]);
  });

  it.each<[PagedListOptions<Query>['complete'], number, number, boolean]>([
    ['rowsEqualTotal', 2, 3, true],
    ['rowsEqualTotal', 2, 2, false],
    ['rowsEqualTotal', 3, 2, true], // a total below the rows never completes the list
    ['rowsNotFewerThanTotal', 3, 2, false],
    ['rowsNotFewerThanTotal', 0, 0, false],
  ])('with %s, %d rows of %d may ask a further page: %s', (complete, count, total, more) => {
    const l = list({ complete }).open();
    // With the guard off, no further page under way and page 1 applied, completeness alone decides
    // the result.
    l.answer(0, rows(...Array.from({ length: count }, (_, i) => i)), total);
    expect(canLoadMore(l.state, l.options)).toBe(more);
  });

  it.each([
    ['the page asked for', false, 5, 2],
    ["the answer's current_page", true, 5, 5],
    ['the page asked for when the answer has no current_page', true, undefined, 2],
  ])('takes %s', (_, pageFromAnswer, current, page) => {
    // The further page asked for is 2, so a `current_page` of 5 shows which source was used.
    const l = list({ pageFromAnswer }).open().answer(0, rows(1), 9, 1).end();
    l.answer(1, rows(2), 9, current);
    expect(l.state.page).toBe(page);
  });

  it('a delete keeps page and total, so the next end asks for the following page once more', () => {
    const l = list().open().answer(0, rows(1, 2), 2);
    // One row is left against a total of 2, so the list counts as incomplete and the end asks for
    // page 2 although both rows had been loaded.
    l.run({ type: 'removed', keep: (row) => row.id !== 1 }).end();
    expect(l.state).toMatchObject({ page: 1, total: 2 });
    expect(ids(l.state)).toEqual([2]);
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2 });
  });

  it('an answered empty list is empty; one not yet answered is not', () => {
    const l = list().open();
    // The page is still 0 before the first answer, which keeps an unanswered list from counting as
    // empty.
    expect(isEmpty(l.state)).toBe(false);
    expect(isEmpty(l.answer(0, [], 0).state)).toBe(true);
  });
});

describe('the load-more guard', () => {
  it('set from the start, it holds further pages until the guard time after the first answer', () => {
    const l = list({ guardStartsSet: true, guardMs: 100 }).end();
    expect(l.sent).toEqual([]);
    // This end comes while the guard is releasing, so it is only remembered and sends nothing.
    l.open().answer(0, rows(1), 5).end();
    expect(l.sent).toHaveLength(1);
    // With `endInView` false the remembered report is discarded as the guard clears; page 2 goes
    // out only for the new `end` that follows.
    l.run({ type: 'guardTimeUp', endInView: false }).end();
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2 });
    l.end(); // one further page at a time
    expect(l.sent).toHaveLength(2);
  });

  it('with no guard time it clears with the answer', () => {
    const l = list().open().answer(0, rows(1), 5).end().answer(1, rows(2), 5).end();
    expect(asked(l.sent).map(([, page]) => page)).toEqual([1, 2, 3]);
  });

  it.each([
    ['released', false, 2],
    ['kept until a later load succeeds', true, 1],
  ])('after a failed further page it is %s', (_, keepGuardAfterFailedMore, further) => {
    // Request 1 is page 2. Once it has failed, the second `end` asks for page 2 again if the guard
    // was released, giving 2 further requests; a kept guard blocks it, leaving 1.
    const l = list({ keepGuardAfterFailedMore }).open().answer(0, rows(1), 5).end().fail(1).end();
    expect(l.sent.filter((request) => request.kind === 'more')).toHaveLength(further);
    expect(l.state.page).toBe(1);
    // `refresh` runs before the index is worked out, so `sent.length - 1` points at the refresh
    // itself in both cases. Its success releases the guard, and the next end may ask for page 2.
    l.refresh()
      .answer(l.sent.length - 1, rows(1), 5)
      .end();
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2 });
  });
});

describe('the end of the list reported while the guard releases after a replacing answer', () => {
  type Driver = ReturnType<typeof list>;
  const guarded = (own: Partial<PagedListOptions<Query>> = {}) =>
    list({ guardMs: 100, guardStartsSet: true, ...own });
  // Stands for the guard timer running out; `endInView` is what the caller would measure at that
  // moment.
  const timeUp = (l: Driver, endInView: boolean) => l.run({ type: 'guardTimeUp', endInView });
  const twenty = (from: number) => rows(...Array.from({ length: 20 }, (_, i) => from + i));
  const page2 = (query: Query) => ({ kind: 'more', page: 2, overlay: false, query });
  /** Page 2 of the first tab loaded, the list at its end: 40 rows of 45. */
  const atTheEnd = (own: Partial<PagedListOptions<Query>> = {}) => {
    // Uses up requests 0 (page 1) and 1 (page 2), so the next load a test asks for has index 2.
    // The guard is clear again when the list is handed over.
    const l = guarded(own).open().answer(0, twenty(0), 45);
    return timeUp(timeUp(l, true).end().answer(1, twenty(20), 45), true);
  };
  const switchTab = (l: Driver) => l.run({ type: 'change', kind: 'tab', patch: { tab: 2 } });

  // A page is asked for only if the end was reported after a replacing answer, is still in view,
  // and the new rows are incomplete. In the first case 20 rows of 22 qualify, while 2 of 2 do not.
  // A report made before the answer is not kept, and the answer to a further page starts no watch
  // for one.
  it.each<[string, (l: Driver) => unknown, boolean, object | null]>([
    [
      'a tab answered at the end asks its page 2',
      (l) => switchTab(l).answer(2, twenty(100), 22).end(),
      true,
      page2({ tab: 2, search: '' }),
    ],
    [
      'a search answered at the end asks its page 2',
      (l) =>
        l
          .run({ type: 'change', kind: 'search', patch: { search: 'cam' } })
          .answer(2, twenty(100), 22)
          .end(),
      true,
      page2({ tab: -1, search: 'cam' }),
    ],
    [
      'a refresh answered with the end in view asks page 2',
      (l) => l.refresh().answer(2, twenty(100), 45).end(),
      true,
      page2({ tab: -1, search: '' }),
    ],
    ['the end has left the view', (l) => switchTab(l).answer(2, twenty(100), 22).end(), false, null],
    ['the list did not report its end', (l) => switchTab(l).answer(2, twenty(100), 22), true, null],
    ['the new rows are complete', (l) => switchTab(l).answer(2, rows(1, 2), 2).end(), true, null],
    ['the report came before the new rows', (l) => switchTab(l).end().answer(2, twenty(100), 22), true, null],
    ['the answer was a further page', (l) => l.end().answer(2, twenty(40), 90).end(), true, null],
  ])('as the guard clears, when %s', (_, steps, endInView, request) => {
    const l = atTheEnd();
    steps(l);
    // The request is read from the state right after the guard clears, so it is the one that this
    // action asked for, or null.
    const asked = timeUp(l, endInView).state.request;
    if (request) expect(asked).toMatchObject(request);
    else expect(asked).toBeNull();
  });

  it('acts on it once the first answer of a list whose guard starts set has come', () => {
    const l = guarded().open().answer(0, rows(1), 45).end();
    expect(l.sent).toHaveLength(1);
    timeUp(l, true);
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2 });
  });

  it('never after a failed load, even on a list that releases its guard then', () => {
    const l = atTheEnd({ restoreQueryAfterFailure: true });
    // The failure sets the guard releasing but does not watch for the end, so the report that
    // follows is not remembered and the tab load stays the last request.
    switchTab(l).fail(2).end();
    timeUp(l, true);
    expect(l.sent.at(-1)).toMatchObject({ kind: 'tab' });
  });
});

describe('refresh and changes', () => {
  it.each<[0 | 1, boolean, number]>([
    [1, false, 1],
    [0, true, 0],
  ])(
    'a refresh asks page %d (overlay %s), replaces the rows and applies page 1',
    (refreshPage, refreshOverlay, page) => {
      // The list is taken to page 2 first, so going back to page 1 with only the new row is
      // visible.
      const l = list({ refreshPage, refreshOverlay })
        .open()
        .answer(0, rows(1), 9)
        .end()
        .answer(1, rows(2), 9);
      l.refresh();
      expect(l.state.refreshing).toBe(true);
      expect(l.sent.at(-1)).toMatchObject({ kind: 'refresh', page, overlay: refreshOverlay });
      // A refresh sent as page 0 is still applied as page 1, because the reducer raises the page
      // asked for to at least 1.
      l.answer(2, rows(7), 9);
      expect(l.state).toMatchObject({ refreshing: false, page: 1, rows: rows(7) });
    },
  );

  it('a list without the refresh indicator asks its refresh without ever showing itself refreshing', () => {
    const l = list({ refreshIndicator: false }).open().answer(0, rows(1), 9);
    l.refresh();
    expect(l.state.refreshing).toBe(false);
    expect(l.sent.at(-1)).toMatchObject({ kind: 'refresh' });
  });

  it('a refresh under way starts no second one', () => {
    // The two requests are the opening and the first refresh; the second is ignored while
    // `refreshing` is set.
    const l = list().open().answer(0, [], 0).refresh().refresh();
    expect(l.sent).toHaveLength(2);
  });

  it('each kind of load resets the query values its options name, the others keep them', () => {
    // Only `refresh` and `filter` name `search` here, so a tab change keeps the typed text.
    const l = list({ resets: { refresh: ['search'], filter: ['search'] } }, { tab: -1, search: '' });
    l.run({ type: 'change', kind: 'search', patch: { search: 'cam' } });
    l.run({ type: 'change', kind: 'tab', patch: { tab: 2 } });
    expect(l.state.query).toEqual({ tab: 2, search: 'cam' });
    l.refresh();
    expect(l.sent.at(-1)?.query).toEqual({ tab: 2, search: '' });
    l.run({ type: 'change', kind: 'search', patch: { search: 'bưởi' } });
    // The patch is applied before the reset: the tab becomes 3, and `search` then goes back to its
    // first value.
    l.run({ type: 'change', kind: 'filter', patch: { tab: 3 } });
    expect(l.sent.map((request) => [request.kind, request.overlay, request.query])).toEqual([
      ['search', true, { tab: -1, search: 'cam' }],
      ['tab', true, { tab: 2, search: 'cam' }],
      ['refresh', false, { tab: 2, search: '' }],
      ['search', true, { tab: 2, search: 'bưởi' }],
      ['filter', true, { tab: 3, search: '' }],
    ]);
  });

  it('empties the rows on a change where the options say so', () => {
    const l = list({ emptyRowsOnChange: true }).open().answer(0, rows(1), 1);
    l.run({ type: 'change', kind: 'tab', patch: { tab: 1 } });
    expect(l.state.rows).toEqual([]);
  });

  // The emptied rows of a change are not an empty answer: the empty-list text waits for one.
  it.each<[string, (l: ReturnType<typeof list>) => unknown, boolean]>([
    ['while the new rows load', () => undefined, false],
    ['after their load failed', (l) => l.fail(1), false],
    ['after an answer with rows', (l) => l.answer(1, rows(2), 1), false],
    ['after an answer without rows', (l) => l.answer(1, [], 0), true],
  ])('emptied by a change, the list is empty %s: %s', (_case, then, empty) => {
    const l = list({ emptyRowsOnChange: true }).open().answer(0, rows(1), 1);
    // Emptying the rows also puts the page back to 0, and a failed load leaves it there. Only an
    // answer raises it to 1, after which having no rows counts as empty.
    l.run({ type: 'change', kind: 'tab', patch: { tab: 1 } });
    then(l);
    expect(isEmpty(l.state)).toBe(empty);
  });
});

describe('answers that come late or not at all', () => {
  it.each([
    ['before', [1, 2]],
    ['after', [2, 1]],
  ])('a further page answered %s the tab change never mixes into the rows', (_, order) => {
    // Request 1 is page 2 of the old tab, and the tab change below becomes request 2. The numbers
    // in `order` are these indexes.
    const l = list().open().answer(0, rows(1, 2), 9).end();
    l.run({ type: 'change', kind: 'tab', patch: { tab: 1 } });
    l.end(); // no further page while the new tab's rows are on their way
    expect(l.sent.map((request) => request.kind)).toEqual(['open', 'more', 'tab']);
    const answers = [() => l.answer(1, rows(3), 9), () => l.answer(2, rows(9), 1)];
    // The tab change cleared `moreSeq`, so the old page 2 is dropped whether it comes first or
    // last.
    for (const index of order) answers[index - 1]();
    expect(ids(l.state)).toEqual([9]);
  });

  it('the answer of an earlier replacing load is dropped, whenever it comes', () => {
    const l = list().open();
    l.run({ type: 'change', kind: 'search', patch: { search: 'cam' } });
    // The search made itself the latest replacing load, so the opening's answer no longer matches
    // and its two rows are dropped.
    l.answer(1, rows(5), 1).answer(0, rows(1, 2), 2);
    expect(ids(l.state)).toEqual([5]);
    // A late failure is dropped by the same check; otherwise it would block further pages of the
    // rows the search brought.
    l.fail(0);
    expect(l.state.replaceFailed).toBe(false);
  });

  it('a failed refresh ends the indicator and changes neither rows nor page', () => {
    const l = list().open().answer(0, rows(1), 4).refresh().fail(1);
    expect(l.state).toMatchObject({ refreshing: false, page: 1, rows: rows(1), total: 4 });
  });

  it('after a failed replacing load no further page goes out until a replacing load succeeds', () => {
    const l = list().open().answer(0, rows(1), 4);
    l.run({ type: 'change', kind: 'tab', patch: { tab: 2 } })
      .fail(1)
      .end();
    // The two requests are the opening and the failed tab load: `replaceFailed` holds back the
    // further page.
    expect(l.sent).toHaveLength(2);
    // The refresh carries the query of tab 2, which stayed in force after the failure, so its rows
    // and page 2 belong to the same tab.
    l.refresh().answer(2, rows(4), 4).end();
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2, query: { tab: 2 } });
  });

  it('where the options say so, a failed tab load marks again the tab of the rows shown, which page on', () => {
    const l = list({ restoreQueryAfterFailure: true }).open().answer(0, rows(1), 4);
    l.run({ type: 'change', kind: 'tab', patch: { tab: 2 } }).fail(1);
    // The query goes back to that of the last answered replacing load. Further pages are then
    // allowed at once, since they continue the rows still shown.
    expect(l.state.query).toEqual({ tab: -1, search: '' });
    l.end();
    expect(l.sent.at(-1)).toMatchObject({ kind: 'more', page: 2, query: { tab: -1 } });
  });

  it('a refresh overtaken by a tab change leaves the indicator to the tab load', () => {
    const l = list().open().answer(0, rows(1), 4).refresh();
    l.run({ type: 'change', kind: 'tab', patch: { tab: 1 } });
    expect(l.state.refreshing).toBe(false);
    // Request 1 is the overtaken refresh; its row 8 is dropped and row 1 stays until the tab load
    // answers.
    l.answer(1, rows(8), 8);
    expect(ids(l.state)).toEqual([1]);
  });
});

describe('footer and scroll-to-top', () => {
  it.each<[PagedListOptions<Query>['footer'], boolean, boolean]>([
    ['whileLoadingMore', false, false],
    ['whileRowsDifferFromTotal', false, true],
    ['whileLoadingMore', true, true],
    ['whileRowsDifferFromTotal', true, true],
  ])('%s, a further page loading %s: footer %s', (footer, loading, shown) => {
    // One row of 3 leaves the list incomplete: the footer that compares rows with the total shows
    // at once, the other only after `end` has asked for a further page.
    const l = list({ footer }).open().answer(0, rows(1), 3);
    if (loading) l.end();
    expect(showsFooter(l.state, l.options)).toBe(shown);
  });

  // Both comparisons with the boundary of 700 are strict, so an offset of exactly 700 keeps
  // whatever was shown before: hidden stays hidden and shown stays shown.
  it.each([
    [false, 701, true],
    [false, 700, false],
    [true, 700, true],
    [true, 699, false],
  ])('shown %s, an offset of %d leaves it shown: %s', (before, offset, after) => {
    // The first scroll only sets the starting state: 800 is past the boundary and shows the
    // button, 0 leaves it hidden.
    const l = list().run({ type: 'scrolled', offset: before ? 800 : 0 });
    expect(l.run({ type: 'scrolled', offset }).state.showToTop).toBe(after);
  });

  it('never shows on a list without the button', () => {
    // A null boundary makes the reducer skip the comparison, so even an offset of 5000 changes
    // nothing.
    expect(list({ scrollToTopBoundary: null }).run({ type: 'scrolled', offset: 5000 }).state.showToTop).toBe(
      false,
    );
  });
});
