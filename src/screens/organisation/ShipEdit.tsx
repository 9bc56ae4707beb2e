import type { PropsOf } from '../../ui/navigation';
import { MethodForm } from './components/MethodForm';

/** Changes a shipping method of the organisation. */
export default function ShipEdit({ partnersId, refreshlistShip }: PropsOf<'kvt.ShipEdit'>) {
  return <MethodForm kind="ship" mode="edit" partnersId={partnersId} refresh={refreshlistShip} />;
}
