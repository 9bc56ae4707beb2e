import type { PropsOf } from '../../ui/navigation';
import { CertificateFormView } from './components/CertificateFormView';
import { useCertificateForm } from './components/useCertificateForm';

/** A new certificate of a product; it needs a picture. */
export default function CertificationsProductAdd({
  componentId,
  productId,
  refreshListCer,
}: PropsOf<'kvt.CertificationsProductAdd'>) {
  const state = useCertificateForm({ kind: 'add', componentId, productId, refreshListCer });
  return <CertificateFormView state={state} />;
}
