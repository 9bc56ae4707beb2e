import { searchFull } from '../../service/actions/storefront';
import type { SearchResult } from '../../service/actions/storefrontTypes';
import { useAppDispatch } from '../../service/store/hooks';
import type { PageRequest } from '../../ui/lists/pagedListModel';
import { pagedListPattern } from '../../ui/lists/presets';
import { usePagedList } from '../../ui/lists/usePagedList';
import { isAnswer } from '../../ui/serviceAnswers';
import { type LoadMoreGate, SEARCH_TABS, type SearchTabKey } from './searchTabs';

type NoQuery = Record<string, never>;

// The end at 0.4 of the visible length; a failed load releases the refresh indicator and the guard.
const searchListOptions = pagedListPattern<NoQuery>({
  endThreshold: 0.4,
  guardStartsSet: false,
  keepGuardAfterFailedMore: false,
  scrollToTopBoundary: null,
});

/** One tab of the search: its own rows, total and page; its answers never reach another tab. */
export function useSearchTab<Row>(tab: SearchTabKey, text: string, gate: LoadMoreGate, openOnMount: boolean) {
  const dispatch = useAppDispatch();
  const bucket = SEARCH_TABS.find((entry) => entry.key === tab)!.bucket;
  const load = async (request: PageRequest<NoQuery>) => {
    const more = request.kind === 'more';
    if (more) gate.started();
    const answer = await dispatch(searchFull(text, tab, request.page, request.overlay));
    if (more) gate.ended();
    if (!isAnswer(answer)) return undefined;
    const found = (answer as SearchResult)[bucket];
    return { data: (found?.data ?? []) as Row[], total: Number(found?.total_row ?? 0) };
  };
  return usePagedList<Row, NoQuery>({
    options: searchListOptions,
    query: {},
    load,
    openOnMount,
    sharedGuard: gate,
  });
}
