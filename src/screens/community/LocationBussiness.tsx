import { getListDdkd } from '../../service/actions/storefront';
import { PlacesMap } from './components/PlacesMap';
import { ProvidersFrame } from './components/ProvidersFrame';
import { locationMarkers } from './mapMarkers';
import { useMapPlaces } from './useMapPlaces';

/** The business locations of the first page of their list, on the map. */
export default function LocationBussiness() {
  const { rows, region } = useMapPlaces(
    () => getListDdkd(1, true),
    (page) => page.data,
  );
  return (
    <ProvidersFrame current="ddkd">
      <PlacesMap region={region} markers={locationMarkers(rows)} />
    </ProvidersFrame>
  );
}
