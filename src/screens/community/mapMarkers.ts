import type { MapMarker, MapRegion } from '../../platform/maps';
import type { BusinessLocation, MapParameters, MapPoint } from '../../service/actions/storefrontTypes';

/** A position of the service, sent as a number or as text in decimal degrees. */
type Degrees = number | string | null | undefined;

/**
 * Decimal degrees, or nothing for a value that places no marker: absent, a blank text, or anything that
 * is not a finite number.
 */
export function readDegrees(value: Degrees): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const degrees = Number(value);
  return Number.isFinite(degrees) ? degrees : undefined;
}

/** Every map spans one degree each way around its centre. */
const SPAN = 1;

/** The map's first view, once the centre is known with a latitude above 0; before that there is no map. */
export function mapRegion(centre: MapParameters | undefined): MapRegion | undefined {
  const latitude = readDegrees(centre?.maps_center_lat);
  const longitude = readDegrees(centre?.maps_center_long);
  if (latitude === undefined || !(latitude > 0) || longitude === undefined) return undefined;
  return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

/** The fixed centre of the business-location map that asks the service for none. */
export const fixedRegion: MapRegion = {
  latitude: 19.799245,
  longitude: 105.771008,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
};

type Place = Pick<MapPoint, 'name' | 'address' | 'map_lat' | 'map_long'>;

function marker(id: string | number, place: Place, accept: (degrees: number) => boolean): MapMarker[] {
  const latitude = readDegrees(place.map_lat);
  const longitude = readDegrees(place.map_long);
  if (latitude === undefined || longitude === undefined || !accept(latitude) || !accept(longitude)) return [];
  return [{ id, latitude, longitude, title: place.name, description: place.address }];
}

const anyPosition = () => true;
const notZero = (degrees: number) => degrees !== 0;

/** Business locations: both coordinates present and neither 0; keyed by the location's id. */
export const locationMarkers = (rows: readonly BusinessLocation[]): MapMarker[] =>
  rows.flatMap((row) => marker(row.id, row, notZero));

/** The distribution map: both coordinates present; keyed by the point's position in the answer. */
export const pointMarkers = (rows: readonly MapPoint[]): MapMarker[] =>
  rows.flatMap((row, index) => marker(index, row, anyPosition));

/** The fixed-centre location map marks every location with both coordinates; keyed by id. */
export const fixedCentreMarkers = (rows: readonly BusinessLocation[]): MapMarker[] =>
  rows.flatMap((row) => marker(row.id, row, anyPosition));
