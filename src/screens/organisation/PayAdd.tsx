import type { PropsOf } from '../../ui/navigation';
import { MethodForm } from './components/MethodForm';

/** A new payment method of the organisation. */
export default function PayAdd({ refreshlistPay }: PropsOf<'kvt.PayAdd'>) {
  return <MethodForm kind="pay" mode="add" refresh={refreshlistPay} />;
}
