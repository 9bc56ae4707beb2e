/*
 * Drives the shared list reducer with the options and starting query of each government list,
 * without rendering or requests. Every case first brings a list to an answered search for "rau",
 * then applies one action and looks at the request that results. The last group checks how status
 * and subject codes become row texts.
 */
import { describe, expect, it } from 'vitest';

import {
  initialPagedListState,
  type PagedListAction,
  type PagedListOptions,
  pagedListReducer,
  type PageRequest,
} from '../../ui/lists/pagedListModel';
import {
  FACILITY_START,
  facilityListOptions,
  facilityStatusLook,
  MODERATION_START,
  moderationListOptions,
  objectCaption,
  REPORT_START,
  reportListOptions,
} from './govLists';

type Query = Record<string, unknown> & { search: string };

/** Runs the list from its answered opening through a search, then one more action; gives the request. */
function afterSearch(options: PagedListOptions<Query>, start: Query, last: PagedListAction<unknown, Query>) {
  // Binds the options, so each step below names just a state and an action.
  const run = (
    state: ReturnType<typeof initialPagedListState<unknown, Query>>,
    action: PagedListAction<unknown, Query>,
  ) => pagedListReducer(state, action, options);
  let state = run(initialPagedListState<unknown, Query>(start, options), { type: 'open' });
  // Reads state when called, so it answers from the latest step. The empty page with total 0
  // leaves nothing further to load.
  const answer = (request: PageRequest<Query> | null) =>
    run(state, { type: 'answered', request: request!, answer: { data: [], total: 0, current_page: 1 } });
  state = answer(state.request);
  // Both the opening and the search are answered before the next action, so the last one starts
  // from a settled list.
  state = run(state, { type: 'change', kind: 'search', patch: { search: 'rau' } });
  state = answer(state.request);
  // The assertion hides a possible null from the type; the end-of-list case below expects exactly
  // that.
  return run(state, last).request!;
}

/**
 * The cast gives three differently typed queries one shape so that a single table can run them.
 */
const lists = {
  facilities: [facilityListOptions, FACILITY_START],
  reports: [reportListOptions, REPORT_START],
  posts: [moderationListOptions, MODERATION_START],
} as unknown as Record<string, [PagedListOptions<Query>, Query]>;

describe('the government lists after a search for "rau"', () => {
  // The facility rows show the difference in resets: status tab 2 keeps "rau", while type 101
  // empties it but leaves status at -1. Refreshing asks page 0 without the overlay, the other
  // changes page 1 with it.
  it.each([
    [
      'facilities',
      'a status tab',
      { type: 'change', kind: 'tab', patch: { status: 2 } },
      { status: 2, type: 100, search: 'rau' },
      1,
      true,
    ],
    [
      'facilities',
      'a type button',
      { type: 'change', kind: 'filter', patch: { type: 101 } },
      { status: -1, type: 101, search: '' },
      1,
      true,
    ],
    ['facilities', 'a pull-to-refresh', { type: 'refresh' }, { status: -1, type: 100, search: '' }, 0, false],
    [
      'reports',
      'a subject tab',
      { type: 'change', kind: 'tab', patch: { subject: 'User' } },
      { subject: 'User', search: 'rau' },
      1,
      true,
    ],
    ['reports', 'a pull-to-refresh', { type: 'refresh' }, { subject: 'Organization', search: '' }, 0, false],
    [
      'posts',
      'a status tab',
      { type: 'change', kind: 'tab', patch: { status: 1 } },
      { status: 1, search: 'rau' },
      1,
      true,
    ],
    ['posts', 'a pull-to-refresh', { type: 'refresh' }, { status: 0, search: '' }, 0, false],
  ] as const)('%s: %s asks %o, page %s, overlay %s', (name, _what, action, query, page, overlay) => {
    const [options, start] = lists[name];
    const request = afterSearch(options, start, action as PagedListAction<unknown, Query>);
    expect(request).toMatchObject({ query, page, overlay });
  });

  it.each(Object.keys(lists))('%s ask nothing at the end of an empty list', (name) => {
    const [options, start] = lists[name];
    expect(afterSearch(options, start, { type: 'endReached' })).toBeNull();
  });
});

describe('row texts', () => {
  // The text '2' finds the same entry as the number. Code 7 has no entry and null is no code at
  // all, so both fall back to the unknown look.
  it.each([
    [0, 'Chưa duyệt'],
    [1, 'Đang hoạt động'],
    ['2', 'Ngừng hoạt động'],
    [3, 'Khoá vi phạm'],
    [7, 'Chưa xử lý'],
    [null, 'Chưa xử lý'],
  ])('a facility of status %s shows "%s"', (status, text) => {
    expect(facilityStatusLook(status).text).toBe(text);
  });

  // An unknown or missing code gives null rather than a default caption.
  it.each([
    [0, 'Cơ sở : '],
    ['1', 'Sản phẩm : '],
    [2, 'Người dùng : '],
    [3, null],
    [undefined, null],
  ])('a report of subject %s names its object with %s', (code, caption) => {
    expect(objectCaption(code)).toBe(caption);
  });
});
