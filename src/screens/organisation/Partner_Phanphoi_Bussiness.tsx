/*
 * Shows the same shared list as the supplier screen, fixed to `phan-phoi`, under its own component
 * id.
 */
import type { PropsOf } from '../../ui/navigation';
import { PartnerListScreen } from './components/PartnerListScreen';

/** The organisation's distributors. */
export default function Partner_Phanphoi_Bussiness({
  componentId,
}: PropsOf<'kvt.Partner_Phanphoi_Bussiness'>) {
  return <PartnerListScreen type="phan-phoi" componentId={componentId} />;
}
