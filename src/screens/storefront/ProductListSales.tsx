import { StoreProductList } from './components/StoreProductList';

/** The products of one list type: sale, new, of much interest or bought most. */
export default function ProductListSales({ componentId, type }: { componentId: string; type: string }) {
  return <StoreProductList slug={type} componentId={componentId} />;
}
