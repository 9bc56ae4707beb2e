// The lazily loaded map with two markers and no tiles; a callout press is written out.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { type MapMarker, MapView } from '../../../src/platform/maps';

/**
 * Both markers lie within 0.17 degrees of the centre of the initial region (19.7, 105.6), the
 * farthest being the first one's longitude, 105.77. The ids differ so that the text written after
 * a callout press identifies the marker.
 */
const markers: MapMarker[] = [
  { id: 1, latitude: 19.8, longitude: 105.77, title: 'HTX Rau sạch', description: 'Thôn 1, Thanh Hoá' },
  { id: 2, latitude: 19.6, longitude: 105.5, title: 'Trang trại Bò sữa', description: 'Xã 2' },
];

/**
 * Keeps only the last callout pressed: pressing the second marker's callout writes 2 over whatever
 * stood there.
 */
export default function MapsDemo() {
  const [pressed, setPressed] = useState('');
  return (
    <View style={{ height: '100%' }}>
      <View style={{ height: 500 }}>
        <MapView
          testID="map"
          initialRegion={{ latitude: 19.7, longitude: 105.6, latitudeDelta: 1, longitudeDelta: 1 }}
          markers={markers}
          onCalloutPress={(marker) => setPressed(String(marker.id))}
        />
      </View>
      <Text testID="callout-pressed">{pressed}</Text>
    </View>
  );
}
