import { useCallback, useEffect, useState } from 'react';

import { detailOrg, storeOrgFavorite } from '../../service/actions/storefront';
import type { StoreOrgPage } from '../../service/actions/storefrontTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { useLike } from '../../ui/likes/useLike';
import { showToast } from '../../ui/toast';
import { answered } from './answered';

export const NOT_SIGNED_IN = 'Bạn chưa đăng nhập';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer the page can show: one with the establishment and its products; any other changes nothing. */
const showable = (answer: StoreOrgPage) => isRecord(answer.Organization) && isRecord(answer.ProductCate);

/**
 * An establishment's page: its load and reload (the old page stays while a reload runs), and the like,
 * which flips at once and is taken back when its request fails.
 */
export function useOrgPage(path: string) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [page, setPage] = useState<StoreOrgPage | undefined>();
  const { like, loaded, press } = useLike();

  const reload = useCallback(async () => {
    const answer = await dispatch(detailOrg(path));
    if (!answered(answer) || !showable(answer)) return;
    loaded(answer.Organization);
    setPage(answer);
  }, [dispatch, loaded, path]);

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
    press(() => dispatch(storeOrgFavorite(id)));
  });

  return { page, like, reload, toggleLike, signedIn };
}
