import type { PropsOf } from '../../ui/navigation';
import { CertificateFormView } from './components/CertificateFormView';
import { useCertificateForm } from './components/useCertificateForm';

/** Changes one certificate of a product; its stored picture may stay, be replaced or be removed. */
export default function CertificationsProductEdit({
  componentId,
  productId,
  cerId,
  refreshListCer,
}: PropsOf<'kvt.CertificationsProductEdit'>) {
  const state = useCertificateForm({ kind: 'edit', componentId, productId, cerId, refreshListCer });
  return <CertificateFormView state={state} />;
}
