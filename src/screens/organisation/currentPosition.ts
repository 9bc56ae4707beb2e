import {
  getCurrentPosition,
  type PositionFailure,
  requestLocationPermission,
} from '../../platform/geolocation';
import type { Coordinates } from './branchForm';

/** How a branch form asks for the device position and tells a failure. */
export interface PositionAsk {
  timeout: number;
  /** The "danger" toast of a failed position request. */
  failureText: (failure: PositionFailure) => string;
}

export const NEW_BRANCH_POSITION: PositionAsk = {
  timeout: 30_000,
  failureText: () => 'Không lấy được vị trí. Vui lòng thử lại!',
};

/** The edit form shows what the position service reported, as JSON. */
export const EDITED_BRANCH_POSITION: PositionAsk = {
  timeout: 3_000,
  failureText: ({ code, message }) => JSON.stringify({ code, message }),
};

export type PositionOutcome =
  { kind: 'position'; coordinates: Coordinates } | { kind: 'refused' } | { kind: 'failed'; toast: string };

const RATIONALE = { title: 'Thông báo', message: 'Bạn đồng ý cho phép ứng dụng truy cập vị trí' };

/**
 * Asks the permission first (a refusal ends it without a word), then the position without high
 * accuracy; the coordinates come back as the decimal texts of the numbers.
 */
export async function takeCurrentPosition(ask: PositionAsk): Promise<PositionOutcome> {
  const permission = await requestLocationPermission(RATIONALE).catch(() => 'denied' as const);
  if (permission !== 'granted') return { kind: 'refused' };
  try {
    const { latitude, longitude } = await getCurrentPosition({
      timeout: ask.timeout,
      enableHighAccuracy: false,
    });
    return { kind: 'position', coordinates: { map_lat: String(latitude), map_long: String(longitude) } };
  } catch (failure) {
    const { code, message } = failure as PositionFailure;
    return { kind: 'failed', toast: ask.failureText({ code, message }) };
  }
}
