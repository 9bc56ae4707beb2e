/*
 * Hands the shared method list the `SHIP_METHODS` family together with the component id of this
 * screen.
 */
import type { PropsOf } from '../../ui/navigation';
import { MethodListScreen, SHIP_METHODS } from './components/MethodListScreen';

/** The organisation's shipping methods. */
export default function Ship_Bussiness({ componentId }: PropsOf<'kvt.Ship_Bussiness'>) {
  return <MethodListScreen family={SHIP_METHODS} componentId={componentId} />;
}
