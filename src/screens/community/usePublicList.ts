import type { Resolved } from '../../service/actions/answers';
import type { PublicPage } from '../../service/actions/publicReads';
import type { AppThunk } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import { pagedListPattern } from '../../ui/lists/presets';
import { usePagedList } from '../../ui/lists/usePagedList';

const options = pagedListPattern<Record<string, never>>();

/** A public list of the providers tab: it sends only the page and whether the overlay shows. */
export function usePublicList<Row>(
  load: (page: number, showLoading: boolean) => AppThunk<Resolved<PublicPage<Row>>>,
) {
  const dispatch = useAppDispatch();
  return usePagedList<Row, Record<string, never>>({
    options,
    query: {},
    load: (request) => dispatch(load(request.page, request.overlay)),
  });
}
