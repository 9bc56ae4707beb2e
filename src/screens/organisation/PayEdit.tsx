import type { PropsOf } from '../../ui/navigation';
import { MethodForm } from './components/MethodForm';

/** Changes a payment method of the organisation. */
export default function PayEdit({ partnersId, refreshlistPay }: PropsOf<'kvt.PayEdit'>) {
  return <MethodForm kind="pay" mode="edit" partnersId={partnersId} refresh={refreshlistPay} />;
}
