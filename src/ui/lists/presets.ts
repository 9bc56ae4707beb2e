import { type PagedListOptions, pagedListOptions } from './pagedListModel';

/**
 * The public lists of the customer tabs and the customer's favourites and posts: the end at half the
 * visible length, the footer while rows differ from the total, a 100 ms guard set from the start and
 * kept after a failed further page until a later load succeeds, the scroll-to-top button past 700.
 * A list adds only its own values (the favourites empty their rows on a change of tab).
 */
export function pagedListPattern<Query>(own: Partial<PagedListOptions<Query>> = {}): PagedListOptions<Query> {
  return pagedListOptions<Query>({
    endThreshold: 0.5,
    footer: 'whileRowsDifferFromTotal',
    guardMs: 100,
    guardStartsSet: true,
    keepGuardAfterFailedMore: true,
    scrollToTopBoundary: 700,
    ...own,
  });
}

/**
 * The administration lists (staff, partners, branches, facilities, the organisation's certificates): the
 * end at 0.4 of the visible length, the footer while a further page loads, the guard only while it loads,
 * the page from the answer's `current_page`, no scroll-to-top button. A failed request clears the
 * further-page flag, the footer and the refresh indicator (so the user can pull or scroll again), and an
 * answer of an earlier tab or search is dropped.
 *
 * The values a list sets itself: `refreshPage` (0, the default, asks page 1 without the overlay),
 * `refreshOverlay`, and whether a refresh empties the search text (`resets.refresh`, by default it does;
 * `{}` keeps it). When the open row closes on a delete is `DeleteRowClosing`, for `confirmAndDelete`.
 */
export function administrationListRules<Query extends { search: string }>(
  own: Partial<PagedListOptions<Query>> = {},
): PagedListOptions<Query> {
  return pagedListOptions<Query>({
    endThreshold: 0.4,
    footer: 'whileLoadingMore',
    guardMs: 0,
    guardStartsSet: false,
    keepGuardAfterFailedMore: false,
    pageFromAnswer: true,
    refreshPage: 0,
    refreshOverlay: false,
    resets: { refresh: ['search'] },
    scrollToTopBoundary: null,
    ...own,
  });
}
