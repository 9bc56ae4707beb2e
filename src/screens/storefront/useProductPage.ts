import { useCallback, useEffect, useState } from 'react';

import { detailProduct, storeProductFavorite } from '../../service/actions/products';
import type { StoreProductPage } from '../../service/actions/productTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { answered } from './answered';
import { likeFailed, type LikeState, pressLike, undoLike } from './likeToggle';

const noLike: LikeState = { liked: false, count: 0 };

/**
 * The product page's data: one answer fills it all, and `load` (also what the rating screens call back)
 * repeats the whole load; a failed reload keeps the last answer. The like shows each press at once and
 * takes back only a press whose request failed.
 */
export function useProductPage(path: string) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<StoreProductPage>();
  const [like, setLike] = useState(noLike);

  const load = useCallback(() => {
    void dispatch(detailProduct(path)).then((answer) => {
      if (!answered(answer)) return;
      setPage(answer);
      setLike({
        liked: Boolean(answer.Product.is_favorite),
        count: Number(answer.Product.favorite_count ?? 0),
      });
    });
  }, [dispatch, path]);

  useEffect(load, [load]);

  const toggleLike = (productId: number) => {
    const { next, delta } = pressLike(like);
    setLike(next);
    void dispatch(storeProductFavorite(productId)).then((result) => {
      if (likeFailed(result)) setLike((shown) => undoLike(shown, delta));
    });
  };

  return { page, like, load, toggleLike };
}
