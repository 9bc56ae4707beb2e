import type { HomePageData, StoreCategory } from '../../service/actions/storefrontTypes';
import type { StoreProduct } from '../../service/models';

/** What the home page draws: product and slide lists, and the category list once a reply carried it. */
export interface HomeLists {
  slides: HomePageData['slides'];
  categories: StoreCategory[] | undefined;
  saleoff: StoreProduct[];
  newest: StoreProduct[];
  care: StoreProduct[];
  topOrder: StoreProduct[];
}

export const emptyHome: HomeLists = {
  slides: [],
  categories: undefined,
  saleoff: [],
  newest: [],
  care: [],
  topOrder: [],
};

const listOf = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A list key the reply lacks is an empty list; only a missing category list stays absent. */
export function homeLists(reply: Partial<HomePageData>): HomeLists {
  return {
    slides: listOf(reply.slides),
    categories: Array.isArray(reply.product_categories) ? reply.product_categories : undefined,
    saleoff: listOf(reply.products_saleoff),
    newest: listOf(reply.products_new),
    care: listOf(reply.products_care),
    topOrder: listOf(reply.products_top_order),
  };
}
