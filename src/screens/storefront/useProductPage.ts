import { useCallback, useEffect, useState } from 'react';

import { detailProduct, storeProductFavorite } from '../../service/actions/products';
import type { StoreProductPage } from '../../service/actions/productTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { useLike } from '../../ui/likes/useLike';
import { isAnswer } from '../../ui/serviceAnswers';

/**
 * The product page's data: one answer fills it all, and `load` (also what the rating screens call back)
 * repeats the whole load; a failed reload keeps the last answer. The like shows each press at once and
 * takes back only a press whose request failed, while no reload has replaced the like since.
 */
export function useProductPage(path: string) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<StoreProductPage>();
  const { like, loaded, press } = useLike();

  const load = useCallback(() => {
    void dispatch(detailProduct(path)).then((answer) => {
      if (!isAnswer(answer)) return;
      setPage(answer);
      loaded(answer.Product);
    });
  }, [dispatch, loaded, path]);

  useEffect(load, [load]);

  const toggleLike = (productId: number) => press(() => dispatch(storeProductFavorite(productId)));

  return { page, like, load, toggleLike };
}
