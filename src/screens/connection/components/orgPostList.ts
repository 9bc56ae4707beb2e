import { refreshSupplyList, retrieveSupplyList } from '../../../service/actions/supply';
import type { PagedListOptions, PageRequest } from '../../../ui/lists/pagedListModel';
import { pagedListOptions } from '../../../ui/lists/pagedListModel';

/** The filters of the organisation's post list: the status tab (-1 for all) and the search in force. */
export interface OrgPostQuery {
  status: number;
  search: string;
}

export const FIRST_ORG_POST_QUERY: OrgPostQuery = { status: -1, search: '' };

/**
 * The end within 0.4 of the visible height, the footer and the guard only while a further page loads,
 * no scroll-to-top button; a pull-to-refresh empties the search and keeps the tab.
 */
export const ORG_POST_LIST: PagedListOptions<OrgPostQuery> = pagedListOptions<OrgPostQuery>({
  endThreshold: 0.4,
  footer: 'whileLoadingMore',
  guardMs: 0,
  guardStartsSet: false,
  scrollToTopBoundary: null,
  resets: { refresh: ['search'] },
});

/**
 * The request of each load: a tab press and a pull-to-refresh ask the first page again (the tab with the
 * overlay), every other load asks its page with the filters.
 */
export function orgPostLoad({ kind, page, overlay, query }: PageRequest<OrgPostQuery>) {
  return kind === 'tab' || kind === 'refresh'
    ? refreshSupplyList(query.status, overlay, query.search)
    : retrieveSupplyList(page, query.status, query.search);
}
