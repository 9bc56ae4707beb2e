import type { DivIcon, Map as LeafletMap } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme';
import { useLatest } from '../press';
import type { MapMarker, MapViewProps } from './types';

type Leaflet = typeof import('leaflet');

// The tile address is a build setting; without one the map draws markers on a plain ground.
const tileUrl = (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '';
const PLAIN_GROUND = '#e6ecdf';

async function loadLeaflet(): Promise<Leaflet> {
  const [leaflet] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
  return leaflet.default;
}

/** Our own pin: Leaflet's default marker pictures would need files of their own. */
function pinIcon(L: Leaflet, marker: MapMarker): DivIcon {
  const pin = document.createElement('div');
  pin.dataset.testid = `map-marker-${marker.id}`;
  Object.assign(pin.style, {
    width: '20px',
    height: '20px',
    margin: '2px',
    borderRadius: '50% 50% 50% 0',
    background: ThemeColors.primary1,
    border: '2px solid #fff',
    boxSizing: 'border-box',
    transform: 'rotate(-45deg)',
    boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
  });
  return L.divIcon({
    html: pin,
    className: '',
    iconSize: [24, 24],
    iconAnchor: [12, 26],
    popupAnchor: [0, -24],
  });
}

/** Title and description as text (never as HTML); a press on it is the callout press. */
function callout(marker: MapMarker, onPress: () => void): HTMLElement {
  const box = document.createElement('div');
  box.dataset.testid = `map-callout-${marker.id}`;
  box.style.cursor = 'pointer';
  if (marker.title) box.appendChild(document.createElement('strong')).textContent = marker.title;
  if (marker.description) box.appendChild(document.createElement('div')).textContent = marker.description;
  box.addEventListener('click', onPress);
  return box;
}

const hasPosition = ({ latitude, longitude }: MapMarker) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/** A Leaflet map, loaded on first use, with pins whose callouts show the marker's title and description. */
export default function MapView({
  initialRegion,
  markers,
  onCalloutPress,
  minZoomLevel = 0,
  style,
  testID,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const creation = useRef({ region: initialRegion, minZoomLevel });
  const calloutPress = useLatest(onCalloutPress);
  const [leaflet, setLeaflet] = useState<{ L: Leaflet; map: LeafletMap } | null>(null);
  // Screens hand over a new array on every render; rebuild the pins (closing a callout) only on change.
  const markersKey = JSON.stringify(markers);
  const [shown, setShown] = useState({ key: markersKey, markers });
  if (shown.key !== markersKey) setShown({ key: markersKey, markers });

  useEffect(() => {
    let cancelled = false;
    let map: LeafletMap | undefined;
    void loadLeaflet().then((L) => {
      if (cancelled || !containerRef.current) return;
      const { region, minZoomLevel: minZoom } = creation.current;
      map = L.map(containerRef.current, { minZoom, attributionControl: Boolean(tileUrl) });
      map.fitBounds([
        [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
        [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
      ]);
      if (tileUrl) L.tileLayer(tileUrl).addTo(map);
      L.control.scale().addTo(map);
      setLeaflet({ L, map });
    });
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, []);

  useEffect(() => {
    if (!leaflet) return;
    const { L, map } = leaflet;
    const pins = shown.markers.filter(hasPosition).map((marker) =>
      L.marker([marker.latitude, marker.longitude], {
        icon: pinIcon(L, marker),
        title: marker.title,
      }).bindPopup(callout(marker, () => calloutPress.current?.(marker))),
    );
    const layer = L.layerGroup(pins).addTo(map);
    return () => {
      layer.remove();
    };
  }, [leaflet, shown, calloutPress]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={containerRef}
        style={{ position: 'absolute', inset: 0, ...(!tileUrl && { background: PLAIN_GROUND }) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative', overflow: 'hidden' },
});
