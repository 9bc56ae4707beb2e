import type { PropsOf } from '../../ui/navigation';
import { PartnerForm } from './components/PartnerForm';

/** Changes a supplier or distributor entered by hand. */
export default function PartnerEdit({ partnersId, type, refreshlistPartner }: PropsOf<'kvt.PartnerEdit'>) {
  return (
    <PartnerForm mode="edit" type={type} partnersId={partnersId} refreshlistPartner={refreshlistPartner} />
  );
}
