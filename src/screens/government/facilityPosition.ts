/*
 * Holds each facility form's position request settings and its wording of a failure, for
 * takeDevicePosition to use.
 */
import type { PositionAsk } from '../../ui/devicePosition';

export const EDITED_FACILITY_POSITION: PositionAsk = {
  timeout: 3_000,
  enableHighAccuracy: false,
  // Codes other than 2 show the error's own message.
  failureText: ({ code, message }) => (code === 2 ? 'Bạn chưa bật quyền truy cập vị trí' : message),
};

export const NEW_FACILITY_POSITION: PositionAsk = {
  timeout: 30_000,
  enableHighAccuracy: true,
  failureText: () => 'Không lấy được vị trí. Vui lòng thử lại!',
};
