import type { PropsOf } from '../../ui/navigation';
import { ProductFormView } from './components/ProductFormView';
import { useProductForm } from './components/useProductForm';

/** Changes one product of the organisation: its fields, pictures and cover. */
export default function ProductEdit({
  componentId,
  productId,
  status,
  searchKey,
}: PropsOf<'kvt.ProductEdit'>) {
  const state = useProductForm({ kind: 'edit', componentId, status, searchKey, productId });
  return <ProductFormView kind="edit" state={state} />;
}
