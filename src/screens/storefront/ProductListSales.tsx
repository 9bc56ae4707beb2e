import type { PropsOf } from '../../ui/navigation';
import { StoreProductList } from './components/StoreProductList';

/** The products of one list type: sale, new, of much interest or bought most. */
export default function ProductListSales({ componentId, type }: PropsOf<'kvt.ProductListSales'>) {
  return <StoreProductList slug={type} componentId={componentId} />;
}
