import { useCallback, useEffect, useRef, useState } from 'react';

import { detailOrg, storeOrgFavorite } from '../../service/actions/storefront';
import type { StoreOrgPage } from '../../service/actions/storefrontTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { isAnswer } from '../../ui/serviceAnswers';
import { showToast } from '../../ui/toast';
import { answered } from './answered';
import { likeFromPage, type OrgLike, pressLike, undoLikePress } from './orgLike';

export const NOT_SIGNED_IN = 'Bạn chưa đăng nhập';

/** An answer the page can show: one with the establishment and its products. */
const showable = (answer: StoreOrgPage) => Boolean(answer.Organization && answer.ProductCate);

/**
 * An establishment's page: its load and reload (the old page stays while a reload runs), and the like,
 * which flips at once and is taken back when its request fails.
 */
export function useOrgPage(path: string) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [page, setPage] = useState<StoreOrgPage | undefined>();
  const [like, setLike] = useState<OrgLike>({ liked: false, count: 0, loadCount: 0 });
  const likeRef = useRef(like);
  const loads = useRef(0);

  const showLike = (next: OrgLike) => {
    likeRef.current = next;
    setLike(next);
  };

  const reload = useCallback(async () => {
    const answer = await dispatch(detailOrg(path));
    if (!answered(answer) || !showable(answer)) return;
    loads.current += 1;
    const next = likeFromPage(answer.Organization, loads.current);
    likeRef.current = next;
    setLike(next);
    setPage(answer);
  }, [dispatch, path]);

  useEffect(() => {
    void reload();
  }, [reload]);

  /** Runs `action` for a signed-in user; warns anybody else. */
  const signedIn = (action: () => void) => () => {
    if (isLoggedIn) action();
    else showToast(NOT_SIGNED_IN, 'warning');
  };

  const toggleLike = signedIn(() => {
    const id = page?.Organization.id;
    if (id === undefined) return;
    const { next, press } = pressLike(likeRef.current);
    showLike(next);
    void dispatch(storeOrgFavorite(id)).then((resolved) => {
      if (!isAnswer(resolved)) showLike(undoLikePress(likeRef.current, press));
    });
  });

  return { page, like, reload, toggleLike, signedIn };
}
