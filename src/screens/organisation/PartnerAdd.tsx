import type { PropsOf } from '../../ui/navigation';
import { PartnerForm } from './components/PartnerForm';

/** A new supplier or distributor, entered by hand. */
export default function PartnerAdd({ type, refreshlistPartner }: PropsOf<'kvt.PartnerAdd'>) {
  return <PartnerForm mode="add" type={type} refreshlistPartner={refreshlistPartner} />;
}
