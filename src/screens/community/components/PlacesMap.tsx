import { StyleSheet } from 'react-native';

import { type MapMarker, type MapRegion, MapView } from '../../../platform/maps';

/** The map of a providers view, once its centre is known; the map keeps the first centre it was given. */
export function PlacesMap({ region, markers }: { region: MapRegion | undefined; markers: MapMarker[] }) {
  if (!region) return null;
  return (
    <MapView
      testID="places-map"
      style={styles.map}
      initialRegion={region}
      markers={markers}
      minZoomLevel={0}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
