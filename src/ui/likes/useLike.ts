import { useCallback, useRef, useState } from 'react';

import { type Like, likeFailed, likeFromPage, NO_LIKE, pressLike, undoLikePress } from './like';

/**
 * The like of a page: `loaded` takes it from each load of the page, `press` flips it at once and sends
 * the request, and a press whose request failed is taken back unless a load has replaced the like since.
 */
export function useLike() {
  const [like, setLike] = useState<Like>(NO_LIKE);
  const likeRef = useRef(like);
  const loads = useRef(0);

  const show = useCallback((next: Like) => {
    likeRef.current = next;
    setLike(next);
  }, []);

  const loaded = useCallback(
    (record: { is_favorite?: unknown; favorite_count?: unknown }) => {
      loads.current += 1;
      show(likeFromPage(record, loads.current));
    },
    [show],
  );

  const press = (send: () => Promise<unknown>) => {
    const { next, press: made } = pressLike(likeRef.current);
    show(next);
    void send().then((result) => {
      if (likeFailed(result)) show(undoLikePress(likeRef.current, made));
    });
  };

  return { like, loaded, press };
}
