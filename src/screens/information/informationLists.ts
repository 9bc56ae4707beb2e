import type { Resolved } from '../../service/actions/answers';
import type { PublicPage } from '../../service/actions/publicReads';
import type { AppThunk } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import { pagedListPattern } from '../../ui/lists/presets';
import { usePagedList } from '../../ui/lists/usePagedList';

type NoFilters = Record<string, never>;

const publicListOptions = pagedListPattern<NoFilters>();

/** A list of the tab without filters of its own (news, videos, albums), page by page. */
export function useInformationList<Row>(
  read: (page: number, showLoading: boolean) => AppThunk<Resolved<PublicPage<Row>>>,
) {
  const dispatch = useAppDispatch();
  return usePagedList<Row, NoFilters>({
    options: publicListOptions,
    query: {},
    load: ({ page, overlay }) => dispatch(read(page, overlay)),
  });
}
