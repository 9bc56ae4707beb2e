import { useRef, useState } from 'react';

import { retrieveDataByType } from '../../service/actions/storefront';
import type { StoreCategory } from '../../service/actions/storefrontTypes';
import type { NamedOption, StoreProduct } from '../../service/models';
import { useAppDispatch } from '../../service/store/hooks';
import type { PageRequest } from '../../ui/lists/pagedListModel';
import { pagedListPattern } from '../../ui/lists/presets';
import { usePagedList } from '../../ui/lists/usePagedList';
import { answered } from './answered';
import { noFilters, type ProductFilters, tickedIdsText } from './productFilters';

// A failed load releases the guard as well, so the user can scroll on.
const listOptions = pagedListPattern<ProductFilters>({ keepGuardAfterFailedMore: false });

/** What the latest page 1 offers besides its rows. */
export interface ListOffers {
  levels: NamedOption[];
  certificates: NamedOption[];
  /** Absent when the answer carried none. */
  subcategories?: StoreCategory[];
}

const listOf = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/**
 * A storefront product list by type or category: every request carries the applied sort and filter texts
 * as they stand; the drawer's options and the sub-categories come from page 1 answers of the current
 * choices only.
 */
export function useStoreProductList(slug: string) {
  const dispatch = useAppDispatch();
  const [offers, setOffers] = useState<ListOffers>({ levels: [], certificates: [] });
  const latestReplacing = useRef(0);

  const load = async (request: PageRequest<ProductFilters>) => {
    if (request.kind !== 'more') latestReplacing.current = request.seq;
    const { sort, level, certs } = request.query;
    const answer = await dispatch(
      retrieveDataByType(
        slug,
        request.page,
        request.overlay,
        sort ?? undefined,
        tickedIdsText(level),
        tickedIdsText(certs),
      ),
    );
    if (!answered(answer)) return undefined;
    // A page 1 overtaken by a later replacing load is dropped by the list, and so are its offers.
    if (request.page === 1 && request.seq === latestReplacing.current) {
      setOffers({
        levels: listOf(answer.org_levels),
        certificates: listOf(answer.certificate_categories),
        subcategories: Array.isArray(answer.children_categories) ? answer.children_categories : undefined,
      });
    }
    return answer.products.ProductCate as { data: StoreProduct[]; total: number };
  };

  const list = usePagedList<StoreProduct, ProductFilters>({ options: listOptions, query: noFilters, load });
  return { list, offers };
}
