/*
 * Tests the product list at two levels: when the paging model asks for a page under
 * PRODUCT_LIST_OPTIONS, and which HTTP request loadProductPage makes of that. The first group
 * drives the pure reducer through run, where an action may be a function of the current state, so
 * that an answer can quote the request it belongs to. The second group dispatches the real load on
 * a fresh store and looks at the sent request and the overlay. The model's request field shows
 * what the last step asked for and is null when that step asked for nothing.
 */
import { describe, expect, it } from 'vitest';

import { configureStore } from '../../service/store/configureStore';
import { orgBase, serviceTest } from '../../test/serviceTest';
import {
  initialPagedListState,
  type PagedListAction,
  pagedListReducer,
  type PagedListState,
} from '../../ui/lists/pagedListModel';
import { loadProductPage, PRODUCT_LIST_OPTIONS, type ProductQuery } from './productListLoads';

type State = PagedListState<unknown, ProductQuery>;
type Action = PagedListAction<unknown, ProductQuery>;

/**
 * Answers with an empty page, since the request tests look at what is sent and not at rows. The
 * organization id 1 returns in the expected URL and parameters.
 */
const http = serviceTest({ token: 'tok', organizationId: 1 }, () => ({
  status: 200,
  data: { data: [], total: 0 },
}));

/** Runs the actions in turn; the stored answers stand in for the product slice. */
function run(actions: Array<Action | ((state: State) => Action)>): State {
  let state = initialPagedListState<unknown, ProductQuery>(
    { status: -1, searchKey: '' },
    PRODUCT_LIST_OPTIONS,
  );
  // A function action is called with the very state object that the reducer receives next, so what
  // stored writes into it is visible to that same reduction.
  for (const action of actions) {
    state = pagedListReducer(
      state,
      typeof action === 'function' ? action(state) : action,
      PRODUCT_LIST_OPTIONS,
    );
  }
  return state;
}

/** The answer to the request the last step asked for, with the slice then holding `rows` of `total`. */
const stored =
  (rows: number, total: number) =>
  (state: State): Action => {
    // The 'answered' action carries no rows, so they are put on the state first. The rows are
    // undefined placeholders: only their number against the total matters to these tests.
    Object.assign(state, { rows: Array.from({ length: rows }), total, page: Math.max(state.page, 1) });
    // Needs a pending request, so stored and failed must directly follow a step that asked for
    // one.
    return { type: 'answered', request: state.request!, answer: 'stored' };
  };
const failed = (state: State): Action => ({ type: 'failed', request: state.request! });

describe('the paging of the business product list', () => {
  it('asks no further page while the list holds exactly the total', () => {
    const state = run([{ type: 'open' }, stored(20, 20), { type: 'endReached' }]);
    // 20 rows of 20 meet the 'rowsEqualTotal' rule, so reaching the end asks for nothing.
    expect(state.request).toBeNull();
  });

  it('asks the next page at once after an answer, and again after a failed one', () => {
    const first = run([{ type: 'open' }, stored(20, 45), { type: 'endReached' }]);
    // With 20 of 45 rows the list is incomplete, and guardMs 0 lets the end be reached right after
    // the answer without moving a clock.
    expect(first.request).toMatchObject({ kind: 'more', page: 2, overlay: false });
    const again = run([
      { type: 'open' },
      stored(20, 45),
      { type: 'endReached' },
      failed,
      { type: 'endReached' },
    ]);
    expect(again.request).toMatchObject({ kind: 'more', page: 2 });
    expect(again.moreSeq).not.toBeNull();
  });

  it('sends no second further page while one is under way', () => {
    const state = run([{ type: 'open' }, stored(20, 45), { type: 'endReached' }, { type: 'endReached' }]);
    // Null means that the second endReached asked for nothing; the first one is still unanswered.
    expect(state.request).toBeNull();
  });

  it('keeps the search on a tab press and empties it on a pull', () => {
    const searched = run([
      { type: 'open' },
      stored(3, 3),
      { type: 'change', kind: 'search', patch: { searchKey: 'cải' } },
    ]);
    const tab = run([
      { type: 'open' },
      stored(3, 3),
      { type: 'change', kind: 'search', patch: { searchKey: 'cải' } },
      stored(1, 1),
      { type: 'change', kind: 'tab', patch: { status: 2 } },
    ]);
    expect(searched.request?.query).toEqual({ status: -1, searchKey: 'cải' });
    expect(tab.request?.query).toEqual({ status: 2, searchKey: 'cải' });
    // The tab's request is cleared first, so the request checked below can only come from the
    // pull. The refresh reset empties searchKey alone, which leaves status at 2.
    const pulled = pagedListReducer({ ...tab, request: null }, { type: 'refresh' }, PRODUCT_LIST_OPTIONS);
    expect(pulled.request).toMatchObject({
      kind: 'refresh',
      page: 1,
      overlay: false,
      query: { status: 2, searchKey: '' },
    });
  });
});

describe('the request of each load of the product list', () => {
  const query = { status: 2, searchKey: 'cải' };
  // Each row gives a request, then the page, status, name and overlay expected of it. A tab press
  // and a pull both load page 1 but differ in the overlay.
  it.each([
    ['the opening', { kind: 'open', page: 1, query: { status: -1, searchKey: '' } }, 1, -1, '', true],
    ['a search', { kind: 'search', page: 1, query }, 1, 2, 'cải', true],
    ['a tab press, keeping the search', { kind: 'tab', page: 1, query }, 1, 2, 'cải', true],
    [
      'a pull, the search already dropped',
      { kind: 'refresh', page: 1, query: { status: 2, searchKey: '' } },
      1,
      2,
      '',
      false,
    ],
    ['a further page', { kind: 'more', page: 3, query }, 3, 2, 'cải', false],
  ] as const)('%s', async (_name, request, page, status, productName, overlay) => {
    const store = configureStore();
    const raised: boolean[] = [];
    // Records the overlay flag at every store change, because a look after the load could miss an
    // overlay that had already gone down. It must be subscribed before the dispatch.
    store.subscribe(() => raised.push(store.getState().request.isVisible));
    // loadProductPage reads only kind, page and query, so the overlay passed here does not decide
    // the outcome checked below.
    await store.dispatch(loadProductPage({ seq: 1, overlay, ...request }));
    http.sentOnce({
      method: 'GET',
      url: `${orgBase(1)}products`,
      params: { organizationId: 1, perPage: 20, page, status, product_name: productName },
    });
    expect(raised.includes(true)).toBe(overlay);
  });
});
