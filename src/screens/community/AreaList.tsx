/*
 * Hands the shared providers list a loader and a row renderer; the screen itself keeps no state
 * and starts no request in its own code.
 */
import { getListAreas } from '../../service/actions/storefront';
import type { ProductionArea } from '../../service/actions/storefrontTypes';
import { AreaListItem } from './components/AreaListItem';
import { ProvidersList } from './components/ProvidersList';

/** The production areas, page by page. */
export default function AreaList() {
  return (
    <ProvidersList<ProductionArea>
      current="vsx"
      testID="area-list"
      load={getListAreas}
      renderRow={(row) => <AreaListItem data={row} />}
    />
  );
}
