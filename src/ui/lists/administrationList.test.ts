/*
 * Runs the paged list reducer under the administration list's rules, without a screen or a server.
 * A test is a list of steps that `run` feeds to the reducer one by one, recording each request the
 * state asks for so that later steps can answer it, in order or late. One table checks the request
 * left by the last step, the other the state after it, and a final test checks rules that a list
 * overrides.
 */
import { describe, expect, it } from 'vitest';

import {
  canLoadMore,
  initialPagedListState,
  type PagedListAction,
  type PagedListOptions,
  pagedListReducer,
  type PagedListState,
  type PageRequest,
  showsFooter,
} from './pagedListModel';
import { administrationListRules } from './presets';

interface Query {
  tab: number;
  search: string;
}
type Row = { id: number };
type State = PagedListState<Row, Query>;

/**
 * Ids count up from `from`: rows(20, 21) gives 21 to 40, which lets a test tell one page from
 * another by its first id.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** One step: an action, or the answer or failure of the request asked `ago` requests before the last. */
type Step =
  | PagedListAction<Row, Query>
  | { reply: number; data: Row[]; total: number; page: number }
  | { failure: number };

const open: Step = { type: 'open' };
const end: Step = { type: 'endReached' };
const refresh: Step = { type: 'refresh' };
const tab = (key: number): Step => ({ type: 'change', kind: 'tab', patch: { tab: key } });
const search = (text: string): Step => ({ type: 'change', kind: 'search', patch: { search: text } });
const reply = (ago: number, data: Row[], total: number, page: number): Step => ({
  reply: ago,
  data,
  total,
  page,
});
const failure = (ago: number): Step => ({ failure: ago });
/**
 * The usual start: 20 of 45 rows on page 1, so there is more to load.
 */
const loaded = [open, reply(0, rows(20), 45, 1)];

function run(steps: Step[], options: PagedListOptions<Query> = administrationListRules<Query>()) {
  let state: State = initialPagedListState<Row, Query>({ tab: -1, search: '' }, options);
  const sent: PageRequest<Query>[] = [];
  // Counts back from the newest request: 0 is the last one sent, 1 the one before. After an
  // opening, an end and a tab change, back(1) is the further page.
  const back = (ago: number) => sent[sent.length - 1 - ago];
  for (const step of steps) {
    // Turns a reply or failure into an action that carries the very request it belongs to, since
    // the reducer needs that to recognise a late answer. Other steps are actions already.
    const action: PagedListAction<Row, Query> =
      'reply' in step
        ? {
            type: 'answered',
            request: back(step.reply),
            answer: { data: step.data, total: step.total, current_page: step.page },
          }
        : 'failure' in step
          ? { type: 'failed', request: back(step.failure) }
          : step;
    state = pagedListReducer(state, action, options);
    // Relies on the reducer setting `request` only in the step that asks. If it lingered, it would
    // be recorded twice and `back` would count wrongly.
    if (state.request) sent.push(state.request);
  }
  // What the last step asked for, with its query; null when it asked nothing.
  const asked = state.request && { ...state.request, ...state.request.query };
  // The query is spread beside kind and page so that a table row can name `tab` and `search`
  // directly.
  return { state, options, asked };
}

describe('the administration list rules', () => {
  // Each case gives its steps and the request that the last one must ask, or null for none. In the
  // delete case, 3 of 3 rows are loaded and one is removed; the total stays 3, and since 2 is less
  // than 3 the end asks page 2.
  it.each<[string, Step[], object | null]>([
    [
      'opening asks page 1 of every account under the overlay',
      [open],
      { kind: 'open', page: 1, overlay: true, tab: -1, search: '' },
    ],
    [
      'the end asks the next page without the overlay, with the tab and search in force',
      [...loaded, tab(1), reply(0, rows(20), 45, 1), search('lan'), reply(0, rows(20), 45, 1), end],
      { kind: 'more', page: 2, overlay: false, tab: 1, search: 'lan' },
    ],
    [
      'a refresh asks page 0 without the overlay, keeps the tab and empties the search',
      [...loaded, tab(0), reply(0, rows(20), 45, 1), search('lan'), reply(0, rows(3), 3, 1), refresh],
      { kind: 'refresh', page: 0, overlay: false, tab: 0, search: '' },
    ],
    [
      'a tab asks page 1 under the overlay and keeps the search',
      [...loaded, search('lan'), reply(0, rows(2), 2, 1), tab(0)],
      { kind: 'tab', page: 1, overlay: true, tab: 0, search: 'lan' },
    ],
    [
      'an empty search asks page 1 of the tab without a search',
      [...loaded, search('lan'), reply(0, rows(1), 1, 1), search('')],
      { kind: 'search', page: 1, overlay: true, tab: -1, search: '' },
    ],
    ['a second end while a page is on its way asks nothing', [...loaded, end, end], null],
    ['rows equal to the total ask nothing more', [open, reply(0, rows(3), 3, 1), end], null],
    ['a total of 0 asks nothing more', [open, reply(0, [], 0, 1), end], null],
    [
      'after a delete the total stays, so a list loaded to its end asks the next page again',
      [open, reply(0, rows(3), 3, 1), { type: 'removed', keep: (row) => row.id !== 2 }, end],
      { kind: 'more', page: 2 },
    ],
    [
      'a failed further page lets the end ask it again',
      [...loaded, end, failure(0), end],
      { kind: 'more', page: 2 },
    ],
  ])('%s', (_case, steps, expected) => {
    const { asked } = run(steps);
    // null is checked on its own because toMatchObject compares objects only.
    if (expected === null) expect(asked).toBeNull();
    else expect(asked).toMatchObject(expected);
  });

  // Each case gives its steps and the part of the final state that matters. In the late-page case
  // the requests are opening, page 2 and tab: reply(0) fills the tab with ids 201 to 205, then
  // reply(1) brings page 2 of the old tab and is dropped, which leaves 5 rows with 201 first.
  it.each<[string, Step[], object]>([
    [
      'a page arrives: appended, the page from the answer, the footer gone',
      [...loaded, end, reply(0, rows(20, 21), 45, 2)],
      { rows: 40, total: 45, page: 2, footer: false, more: true },
    ],
    [
      'a refresh answer replaces the rows on page 1',
      [...loaded, end, reply(0, rows(20, 21), 45, 2), refresh, reply(0, rows(20, 101), 50, 1)],
      { rows: 20, total: 50, page: 1, first: 101, refreshing: false },
    ],
    [
      'a failed refresh clears its indicator and keeps the rows',
      [...loaded, refresh, failure(0)],
      { rows: 20, total: 45, page: 1, refreshing: false, footer: false },
    ],
    [
      'a failed further page clears the footer',
      [...loaded, end, failure(0)],
      { rows: 20, page: 1, footer: false, more: true },
    ],
    [
      'a late further page of the earlier tab is dropped',
      [...loaded, end, tab(1), reply(0, rows(5, 201), 5, 1), reply(1, rows(20, 21), 45, 2)],
      { rows: 5, total: 5, page: 1, first: 201, footer: false },
    ],
    [
      'a late answer of an earlier search is dropped',
      [...loaded, search('a'), search('ab'), reply(0, rows(1, 301), 1, 1), reply(1, rows(9, 401), 9, 1)],
      { rows: 1, total: 1, first: 301 },
    ],
  ])('%s', (_case, steps, expected) => {
    const { state, options } = run(steps);
    // The page comes from the answer, not from the request: a refresh asks page 0 here, yet the
    // state ends on page 1. `more` compares the rows with the total, so 40 of 45 gives true.
    expect({
      rows: state.rows.length,
      total: state.total,
      page: state.page,
      first: state.rows[0]?.id,
      refreshing: state.refreshing,
      footer: showsFooter(state, options),
      more: canLoadMore(state, options),
    }).toMatchObject(expected);
  });

  it('takes the refresh page, its overlay and whether it keeps the search as the list’s own values', () => {
    // The values given here replace the preset's own. With empty `resets` a refresh clears
    // nothing, so the search "lan" is still in the request, where the preset alone would empty it.
    const options = administrationListRules<Query>({ refreshPage: 1, refreshOverlay: true, resets: {} });
    const { asked } = run([...loaded, search('lan'), reply(0, rows(1), 1, 1), refresh], options);
    expect(asked).toMatchObject({ kind: 'refresh', page: 1, overlay: true, search: 'lan' });
  });
});
