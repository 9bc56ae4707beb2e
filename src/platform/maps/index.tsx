import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

export type * from './types';

const LazyMapView = lazy(() => import('./MapView'));

/** The map; its code and Leaflet load on first use, an empty frame shows meanwhile. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} testID={props.testID} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}
