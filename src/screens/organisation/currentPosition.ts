import type { PositionAsk } from '../../ui/devicePosition';

export const NEW_BRANCH_POSITION: PositionAsk = {
  timeout: 30_000,
  enableHighAccuracy: false,
  failureText: () => 'Không lấy được vị trí. Vui lòng thử lại!',
};

/** The edit form shows what the position service reported, as JSON. */
export const EDITED_BRANCH_POSITION: PositionAsk = {
  timeout: 3_000,
  enableHighAccuracy: false,
  failureText: ({ code, message }) => JSON.stringify({ code, message }),
};
