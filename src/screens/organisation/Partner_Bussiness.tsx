/*
 * Fixes the shared partner list to the `cung-cap` kind and passes on the screen's component id.
 */
import type { PropsOf } from '../../ui/navigation';
import { PartnerListScreen } from './components/PartnerListScreen';

/** The organisation's suppliers. */
export default function Partner_Bussiness({ componentId }: PropsOf<'kvt.Partner_Bussiness'>) {
  return <PartnerListScreen type="cung-cap" componentId={componentId} />;
}
