import type { PropsOf } from '../../ui/navigation';
import { StoreProductList } from './components/StoreProductList';

/** The products of one category, headed by the icons of its sub-categories. */
export default function ProductListCategory({ componentId, path }: PropsOf<'kvt.ProductListCategory'>) {
  return <StoreProductList slug={path} componentId={componentId} withSubcategories />;
}
