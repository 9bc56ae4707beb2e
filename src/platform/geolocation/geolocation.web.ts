import type { GetCurrentPosition, PositionFailure, RequestLocationPermission } from './types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

export const getCurrentPosition: GetCurrentPosition = ({ timeout, enableHighAccuracy } = {}) =>
  new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject({
        code: POSITION_UNAVAILABLE,
        message: 'Geolocation is not available',
      } satisfies PositionFailure);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      // A plain object, so that callers can show it as JSON.
      ({ code, message }) => reject({ code, message } satisfies PositionFailure),
      { timeout, enableHighAccuracy },
    );
  });

/**
 * The browser asks the user itself (the rationale has no place on the web). A permission it has not
 * settled yet is asked for by reading the position once; only a refusal counts as denied.
 */
export const requestLocationPermission: RequestLocationPermission = async (_rationale) => {
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted' || state === 'denied') return state;
  try {
    await getCurrentPosition();
    return 'granted';
  } catch (failure) {
    return (failure as PositionFailure).code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
};
