import type { PropsOf } from '../../ui/navigation';
import { LinkListScreen } from './components/LinkListScreen';
import { SUPPLIER_LINK } from './partnerTwins';

/** The older supplier link list, registered also as `kvt.ShipLink`; it always links suppliers. */
export default function PayLink({ componentId, refreshlistPartner }: PropsOf<'kvt.PayLink'>) {
  return (
    <LinkListScreen
      twin={SUPPLIER_LINK}
      type="cung-cap"
      componentId={componentId}
      refreshlistPartner={refreshlistPartner}
    />
  );
}
