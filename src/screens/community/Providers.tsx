/*
 * Binds the shared paged view to the establishments: their store read, their row component and the
 * menu key under which the view is marked.
 */
import { getListOrgs } from '../../service/actions/storefront';
import type { StoreProducer } from '../../service/actions/storefrontTypes';
import { ProducerRow } from '../../ui/storefront';
import { ProvidersList } from './components/ProvidersList';

/** The providers tab's first screen: the establishments, page by page. */
export default function Providers() {
  return (
    <ProvidersList<StoreProducer>
      current="cssxkd"
      testID="producer-list"
      load={getListOrgs}
      renderRow={(row) => <ProducerRow data={row} stack="Providers" />}
    />
  );
}
