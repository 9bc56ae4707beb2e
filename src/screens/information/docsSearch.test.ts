/*
 * Checks how picker positions become filter ids, and how the documents list carries those filters
 * from one request to the next. The paging tests drive the real `pagedListReducer` with
 * `docsListOptions`, without a screen or a service. Each step feeds actions to the reducer and
 * inspects the request or query in the resulting state.
 */
import { describe, expect, it } from 'vitest';

import {
  initialPagedListState,
  type PagedListAction,
  pagedListReducer,
  type PagedListState,
} from '../../ui/lists/pagedListModel';
import { docsListOptions, type DocsQuery, NO_DOC_FILTERS, searchQuery } from './docsSearch';

/**
 * Ids differ from positions and between lists, so sending a position as an id, or reading the
 * wrong list, fails the test.
 */
const lists = {
  docType: [
    { id: 11, name: 'Luật' },
    { id: 12, name: 'Nghị định' },
  ],
  docOrgan: [
    { id: 21, name: 'Quốc hội' },
    { id: 22, name: 'Chính phủ' },
    { id: 23, name: 'Bộ Y tế' },
  ],
  docField: [{ id: 31, name: 'An toàn thực phẩm' }],
};

describe('search filters', () => {
  // Position 0 gives id 0, and position n gives the nth option: 2 in `docType` is id 12, and 3 in
  // `docOrgan` is id 23.
  it.each([
    [
      { idType: 0, idOrgan: 0, idField: 0 },
      { idType: 0, idOrgan: 0, idField: 0 },
    ],
    [
      { idType: 2, idOrgan: 3, idField: 1 },
      { idType: 12, idOrgan: 23, idField: 31 },
    ],
    [
      { idType: 0, idOrgan: 1, idField: 0 },
      { idType: 0, idOrgan: 21, idField: 0 },
    ],
  ])('positions %j send the ids %j', (positions, ids) => {
    expect(searchQuery('an toàn', positions, lists)).toEqual({ keyword: 'an toàn', ...ids });
  });

  it('sends no filter before any option list has come', () => {
    // Positions are set but there are no options to look them up in, so each id falls back to 0.
    expect(searchQuery('', { idType: 2, idOrgan: 1, idField: 1 }, undefined)).toEqual(NO_DOC_FILTERS);
  });
});

type State = PagedListState<{ id: number }, DocsQuery>;
type Action = PagedListAction<{ id: number }, DocsQuery>;

/**
 * Applies the actions from left to right, each to the state the previous one left, and returns the
 * last state.
 */
const run = (state: State, ...actions: Action[]) =>
  actions.reduce((current, action) => pagedListReducer(current, action, docsListOptions), state);

/** Answers the request the last action asked for with one more row of 30. */
const answer = (state: State): State => {
  // The state must have a request pending; without one, reading its page below throws.
  const request = state.request!;
  // The page number doubles as the row id, so rows of different pages stay distinct. One row
  // against a total of 30 leaves more to load, which the further-page tests need.
  const rows = [{ id: request.page }];
  return run(
    state,
    { type: 'answered', request, answer: { data: rows, total: 30 } },
    { type: 'guardTimeUp', endInView: false },
  );
};

describe('the documents list across pages', () => {
  const searched: DocsQuery = { keyword: 'thực phẩm', idType: 12, idOrgan: 23, idField: 0 };
  // Opens the list without filters and answers, then searches and answers, so each test starts
  // with page 1 of the search loaded.
  const afterSearch = () => {
    const opened = answer(run(initialPagedListState(NO_DOC_FILTERS, docsListOptions), { type: 'open' }));
    return answer(run(opened, { type: 'change', kind: 'search', patch: searched }));
  };

  it('asks further pages with the filters of the last search', () => {
    const state = run(afterSearch(), { type: 'endReached' });
    expect(state.request).toMatchObject({ page: 2, overlay: false, query: searched });
  });

  it('goes back to no filters on a refresh, and its further pages keep none', () => {
    const refreshed = run(afterSearch(), { type: 'refresh' });
    expect(refreshed.request).toMatchObject({
      kind: 'refresh',
      page: 1,
      overlay: false,
      query: NO_DOC_FILTERS,
    });
    // The refresh has to be answered before the end is reached, so that this request is for the
    // page after the refreshed one.
    expect(run(answer(refreshed), { type: 'endReached' }).request).toMatchObject({
      page: 2,
      query: NO_DOC_FILTERS,
    });
  });

  it('keeps the rows and their filters after a failed search', () => {
    const asked = run(afterSearch(), {
      type: 'change',
      kind: 'search',
      patch: { ...searched, keyword: 'x' },
    });
    // The failure carries the very request that was pending, just as `answer` does for a success.
    const failed = run(
      asked,
      { type: 'failed', request: asked.request! },
      { type: 'guardTimeUp', endInView: false },
    );
    expect(failed.query).toEqual(searched);
    // The next page is 2 with the earlier keyword, not `x`: the failed search changed neither the
    // page reached nor the filters.
    expect(run(failed, { type: 'endReached' }).request).toMatchObject({ page: 2, query: searched });
  });
});
