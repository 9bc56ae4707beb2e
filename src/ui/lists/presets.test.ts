/*
 * Folds lists of actions over the reducer, with no React, clock or service, to check how the two
 * presets steer it. Each step is a function of the current state, so that an answer or a failure
 * can carry the very request that state holds. The outcome is read from the final state and from
 * what `canLoadMore` and `showsFooter` make of it.
 */
import { describe, expect, it } from 'vitest';

import {
  canLoadMore,
  initialPagedListState,
  type PageAnswer,
  type PagedListAction,
  pagedListReducer,
  showsFooter,
} from './pagedListModel';
import { administrationListRules, pagedListPattern } from './presets';

interface Query {
  tab: number;
  search: string;
}
type Row = { id: number };

const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The same options must serve the initial state and each step, since the guard's starting position
 * comes from them as well.
 */
function run(options: ReturnType<typeof pagedListPattern<Query>>, steps: Array<(s: State) => Action>) {
  let state = initialPagedListState<Row, Query>({ tab: -1, search: '' }, options);
  for (const step of steps) state = pagedListReducer(state, step(state), options);
  return state;
}
type State = ReturnType<typeof initialPagedListState<Row, Query>>;
type Action = PagedListAction<Row, Query>;

const open = (): Action => ({ type: 'open' });
const search = (): Action => ({ type: 'change', kind: 'search', patch: { search: 'cam' } });
const end = (): Action => ({ type: 'endReached' });
const refresh = (): Action => ({ type: 'refresh' });
/**
 * Belongs after a step that left a request in the state; the `!` only quiets the compiler, and a
 * null request would be passed on.
 */
const answer =
  (answered: PageAnswer<Row>) =>
  (state: State): Action => ({ type: 'answered', request: state.request!, answer: answered });
const fail = (state: State): Action => ({ type: 'failed', request: state.request! });

describe('the list presets', () => {
  it('public lists: a failed further page keeps its spinner and asks nothing until a refresh succeeds', () => {
    const options = pagedListPattern<Query>();
    // `guardTimeUp` is dispatched by hand in place of the hook's timer; this preset's guard starts
    // set, so `end` needs it first to ask for page 2.
    const failed = run(options, [
      open,
      answer({ data: rows(20), total: 45 }),
      () => ({ type: 'guardTimeUp', endInView: false }),
      end,
      fail,
    ]);
    expect(failed.request).toBeNull();
    expect(showsFooter(failed, options)).toBe(true);
    expect(canLoadMore(failed, options)).toBe(false);
    const refreshed = run(options, [search, answer({ data: rows(20), total: 45 }), refresh]);
    expect(refreshed.request).toMatchObject({ page: 1, overlay: false, query: { search: 'cam' } });
  });

  it('administration lists: a refresh asks page 0 without the search text, the page comes from the answer', () => {
    const options = administrationListRules<Query>();
    // No `guardTimeUp` is needed here: with `guardMs` 0 and the guard not set at the start, `end`
    // can follow the answer directly.
    const state = run(options, [
      search,
      answer({ data: rows(20), total: 41, current_page: 1 }),
      end,
      answer({ data: rows(20, 21), total: 41, current_page: 2 }),
      refresh,
    ]);
    expect(state.request).toMatchObject({ kind: 'refresh', page: 0, overlay: false, query: { search: '' } });
    const refreshed = pagedListReducer(
      state,
      answer({ data: rows(20), total: 41, current_page: 1 })(state),
      options,
    );
    // The request asked for page 0, yet the state holds 1, taken from `current_page`. The footer
    // is hidden although 20 rows differ from 41, as this preset shows it only while a further page
    // loads.
    expect(refreshed).toMatchObject({ page: 1, refreshing: false });
    expect(showsFooter(refreshed, options)).toBe(false);
  });
});
