import {
  getCurrentPosition,
  type PositionFailure,
  requestLocationPermission,
} from '../../platform/geolocation';

/** How a facility form asks for the device position and words a failure. */
export interface PositionAsk {
  timeout: number;
  enableHighAccuracy: boolean;
  failureText: (failure: PositionFailure) => string;
}

export const EDITED_FACILITY_POSITION: PositionAsk = {
  timeout: 3_000,
  enableHighAccuracy: false,
  failureText: ({ code, message }) => (code === 2 ? 'Bạn chưa bật quyền truy cập vị trí' : message),
};

export const NEW_FACILITY_POSITION: PositionAsk = {
  timeout: 30_000,
  enableHighAccuracy: true,
  failureText: () => 'Không lấy được vị trí. Vui lòng thử lại!',
};

export type PositionOutcome =
  | { kind: 'position'; map_lat: string; map_long: string }
  | { kind: 'refused' }
  | { kind: 'failed'; toast: string };

const RATIONALE = { title: 'Thông báo', message: 'Bạn đồng ý cho phép ứng dụng truy cập vị trí' };

/** The permission first (a refusal ends it without a word), then one position, as decimal texts. */
export async function takeFacilityPosition(ask: PositionAsk): Promise<PositionOutcome> {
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
