export { getCurrentPosition, requestLocationPermission } from './geolocation';
export type * from './types';
