/*
 * Fetches one post by its path, keeps the answer in local state and hands it to the shared page
 * component. Until an answer arrives `page` is null, so that component has to cope with a title
 * alone.
 */
import { useCallback, useState } from 'react';

import { detailConnections } from '../../service/actions/supply';
import type { ConnectionAdPage } from '../../service/actions/supplyTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useLoadOnOpen } from '../../ui/useLoadOnOpen';
import { PostPage } from './components/PostPage';

/** The public page of one post, loaded once as it opens; its related posts open further pages. */
export default function ConnectionDetail({
  componentId,
  path,
  title = '',
  stack = 'Connections',
}: PropsOf<'kvt.ConnectionDetail'>) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<ConnectionAdPage | null>(null);

  // Memoised so that the loader changes only with `dispatch` or `path`; written inline it would be
  // a new function on each render.
  useLoadOnOpen(
    useCallback(() => dispatch(detailConnections(path)), [dispatch, path]),
    setPage,
  );

  return (
    <>
      <PostPage
        componentId={componentId}
        title={title}
        stack={stack}
        page={page}
        relatedHeading="Tin kết nối khác"
        viewerInPage={false}
      />
      <RequestOverlay />
    </>
  );
}
