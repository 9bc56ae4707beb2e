import { getCurrentPosition, type PositionFailure, requestLocationPermission } from '../platform/geolocation';

/** How a form asks for the device position and words a failure. */
export interface PositionAsk {
  timeout: number;
  enableHighAccuracy: boolean;
  /** The "danger" toast of a failed position request. */
  failureText: (failure: PositionFailure) => string;
}

export type PositionOutcome =
  | { kind: 'position'; map_lat: string; map_long: string }
  | { kind: 'refused' }
  | { kind: 'failed'; toast: string };

const RATIONALE = { title: 'Thông báo', message: 'Bạn đồng ý cho phép ứng dụng truy cập vị trí' };

/** The permission first (a refusal ends it without a word), then one position, as decimal texts. */
export async function takeDevicePosition(ask: PositionAsk): Promise<PositionOutcome> {
  const permission = await requestLocationPermission(RATIONALE).catch(() => 'denied' as const);
  if (permission !== 'granted') return { kind: 'refused' };
  try {
    const { latitude, longitude } = await getCurrentPosition({
      timeout: ask.timeout,
      enableHighAccuracy: ask.enableHighAccuracy,
    });
    return { kind: 'position', map_lat: String(latitude), map_long: String(longitude) };
  } catch (failure) {
    const { code, message } = failure as PositionFailure;
    return { kind: 'failed', toast: ask.failureText({ code, message }) };
  }
}
