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
 * The administration lists kept in the screen (staff, partners, facilities): the end at 0.4 of the
 * visible length, the footer while a further page loads, the guard only while it loads, the page from
 * the answer's `current_page`, and a refresh that asks page 0 (page 1 without the overlay) and empties
 * the search text. They have no scroll-to-top button.
 */
export function administrationListRules<Query extends { search: string }>(
  own: Partial<PagedListOptions<Query>> = {},
): PagedListOptions<Query> {
  return pagedListOptions<Query>({
    endThreshold: 0.4,
    footer: 'whileLoadingMore',
    guardMs: 0,
    guardStartsSet: false,
    pageFromAnswer: true,
    refreshPage: 0,
    resets: { refresh: ['search'] },
    scrollToTopBoundary: null,
    ...own,
  });
}
