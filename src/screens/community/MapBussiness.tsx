/*
 * Loads the points through useMapPlaces and draws them as markers in the region that the hook
 * works out.
 */
import { getListMapBussiness } from '../../service/actions/storefront';
import { PlacesMap } from './components/PlacesMap';
import { ProvidersFrame } from './components/ProvidersFrame';
import { pointMarkers } from './mapMarkers';
import { useMapPlaces } from './useMapPlaces';

/** Every establishment of the province with a position, on the map. */
export default function MapBussiness() {
  // The answer is itself the list of points, so the second function returns it unchanged.
  const { rows, region } = useMapPlaces(
    () => getListMapBussiness(true),
    (points) => points,
  );
  return (
    <ProvidersFrame current="bdppcs">
      <PlacesMap region={region} markers={pointMarkers(rows)} />
    </ProvidersFrame>
  );
}
