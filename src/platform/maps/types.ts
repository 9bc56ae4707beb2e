import type { StyleProp, ViewStyle } from 'react-native';

export interface MapMarker {
  id: string | number;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
}

/** A centre and the degrees of latitude and longitude the view spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The first view; the map is created once with it and later changes move nothing. */
  initialRegion: MapRegion;
  /** Pressing a marker opens its callout with the title and description. */
  markers: MapMarker[];
  onCalloutPress?: (marker: MapMarker) => void;
  minZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
