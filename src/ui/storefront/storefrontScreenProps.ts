import type { StoreProductDetail } from '../../service/actions/productTypes';
import type { InfoSection, Rating, RatingBucket, StoreOrgDetail } from '../../service/models';

// What the storefront screens are opened with, besides their component ids.

export type ProductListSalesProps = { type: string };
export type ProductListCategoryProps = { path: string };
/** `stack`: the stack the page stands on, onto which it opens everything; "Home" by default. */
export type ProductDetailProps = { path: string; stack?: string };
export type ProductInfoDetailProps = {
  title: string;
  product: StoreProductDetail;
  contentProduct: InfoSection[];
  org: StoreOrgDetail;
};
export type ProductRatingProps = {
  title: string;
  product: StoreProductDetail;
  rating: Rating[];
  ratingDetail: RatingBucket[];
  /** Repeats the product page's load once a rating has been added. */
  onReload: () => void;
  stack?: string;
};
export type ProductRatingEditProps = { title: string; productId: number; onReload: () => void };
export type SearchFullProps = { searchKey?: string; stack?: string };
