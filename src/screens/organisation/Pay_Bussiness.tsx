/*
 * Hands the shared method list the `PAY_METHODS` family, which sets it apart from the shipping
 * screen.
 */
import type { PropsOf } from '../../ui/navigation';
import { MethodListScreen, PAY_METHODS } from './components/MethodListScreen';

/** The organisation's payment methods. */
export default function Pay_Bussiness({ componentId }: PropsOf<'kvt.Pay_Bussiness'>) {
  return <MethodListScreen family={PAY_METHODS} componentId={componentId} />;
}
