import type { PropsOf } from '../../ui/navigation';
import { ProductFormView } from './components/ProductFormView';
import { useProductForm } from './components/useProductForm';

/** A new product of the organisation, with its pictures and its cover. */
export default function ProductAdd({ componentId, status, searchKey }: PropsOf<'kvt.ProductAdd'>) {
  const state = useProductForm({ kind: 'add', componentId, status, searchKey });
  return <ProductFormView kind="add" state={state} />;
}
