import { refreshProductList, retrieveProductList } from '../../service/actions/products';
import { pagedListOptions, type PageRequest } from '../../ui/lists/pagedListModel';

/** Every screen of the catalogue goes onto the products tab's stack, in a facility's view too. */
export const PRODUCT_STACK = 'Product';

/** The product list's filters: the status tab (-1 for all) and the name search in force. */
export interface ProductQuery {
  status: number;
  searchKey: string;
}

/**
 * The business list: the next page is asked for at 0.4 of the visible length, not before the last one
 * answered and with no pause after it; a pull-to-refresh drops the search.
 */
export const PRODUCT_LIST_OPTIONS = pagedListOptions<ProductQuery>({
  endThreshold: 0.4,
  complete: 'rowsEqualTotal',
  footer: 'whileLoadingMore',
  guardMs: 0,
  guardStartsSet: false,
  resets: { refresh: ['searchKey'] },
});

/**
 * The request of each load: a tab press refreshes page 1 under the overlay with the search kept, a pull
 * refreshes it without the overlay, the opening, a search and further pages retrieve their page.
 */
export function loadProductPage({ kind, page, query }: PageRequest<ProductQuery>) {
  if (kind === 'tab') return refreshProductList(query.status, true, query.searchKey);
  if (kind === 'refresh') return refreshProductList(query.status, false, query.searchKey);
  return retrieveProductList(page, query.status, query.searchKey);
}
