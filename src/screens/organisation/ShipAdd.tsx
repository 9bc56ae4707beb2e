import type { PropsOf } from '../../ui/navigation';
import { MethodForm } from './components/MethodForm';

/** A new shipping method of the organisation. */
export default function ShipAdd({ refreshlistShip }: PropsOf<'kvt.ShipAdd'>) {
  return <MethodForm kind="ship" mode="add" refresh={refreshlistShip} />;
}
