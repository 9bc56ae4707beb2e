import { StoreProductList } from './components/StoreProductList';

/** The products of one category, headed by the icons of its sub-categories. */
export default function ProductListCategory({ componentId, path }: { componentId: string; path: string }) {
  return <StoreProductList slug={path} componentId={componentId} withSubcategories />;
}
