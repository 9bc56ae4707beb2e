import type { PropsOf } from '../../ui/navigation';
import { LinkListScreen } from './components/LinkListScreen';
import { PARTNER_LINK } from './partnerTwins';

/** Links a platform organisation as a supplier or a distributor, the kind the partner list passed. */
export default function PartnerLink({ componentId, type, refreshlistPartner }: PropsOf<'kvt.PartnerLink'>) {
  return (
    <LinkListScreen
      twin={PARTNER_LINK}
      type={type}
      componentId={componentId}
      refreshlistPartner={refreshlistPartner}
    />
  );
}
