import { getListDdkd } from '../../service/actions/storefront';
import { PlacesMap } from './components/PlacesMap';
import { ProvidersFrame } from './components/ProvidersFrame';
import { fixedCentreMarkers, fixedRegion } from './mapMarkers';
import { useMapPlaces } from './useMapPlaces';

/** The business locations on a map with a fixed centre, shown at once. */
export default function DdkdList() {
  const { rows, region } = useMapPlaces(
    () => getListDdkd(1, true),
    (page) => page.data,
    fixedRegion,
  );
  return (
    <ProvidersFrame current="ddkd">
      <PlacesMap region={region} markers={fixedCentreMarkers(rows)} />
    </ProvidersFrame>
  );
}
