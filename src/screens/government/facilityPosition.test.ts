/*
 * Runs the real takeDevicePosition with each form's settings against a mocked geolocation module.
 * It checks the request passed on, the order of permission and position, and the toast text chosen
 * for a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPosition, requestLocationPermission } from '../../platform/geolocation';
import { takeDevicePosition } from '../../ui/devicePosition';
import { EDITED_FACILITY_POSITION, NEW_FACILITY_POSITION } from './facilityPosition';

// Vitest hoists this above the imports, so takeDevicePosition receives the mocks too.
vi.mock('../../platform/geolocation', () => ({
  getCurrentPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}));

const position = vi.mocked(getCurrentPosition);
const permission = vi.mocked(requestLocationPermission);

// The reset also drops implementations, so permission is granted again here and each test sets its
// own position answer.
beforeEach(() => {
  position.mockReset();
  permission.mockReset().mockResolvedValue('granted');
});

describe('the facility forms’ position', () => {
  it.each([
    ['the edit form', EDITED_FACILITY_POSITION, { timeout: 3_000, enableHighAccuracy: false }],
    ['the registration form', NEW_FACILITY_POSITION, { timeout: 30_000, enableHighAccuracy: true }],
  ])('%s asks the permission first, then one position as decimal texts', async (_form, ask, request) => {
    position.mockResolvedValue({ latitude: 21.0285, longitude: 105.8542 });
    expect(await takeDevicePosition(ask)).toEqual({
      kind: 'position',
      map_lat: '21.0285',
      map_long: '105.8542',
    });
    expect(position).toHaveBeenCalledWith(request);
    // Vitest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(position.mock.invocationCallOrder[0]);
  });

  it('asks no position once the permission is refused', async () => {
    permission.mockResolvedValue('denied');
    expect(await takeDevicePosition(EDITED_FACILITY_POSITION)).toEqual({ kind: 'refused' });
    expect(position).not.toHaveBeenCalled();
  });

  // Both forms get the same error message; just the edit form passes it through, and not for code
  // 2.
  it.each([
    [EDITED_FACILITY_POSITION, 2, 'Bạn chưa bật quyền truy cập vị trí'],
    [EDITED_FACILITY_POSITION, 3, 'Timeout expired'],
    [NEW_FACILITY_POSITION, 2, 'Không lấy được vị trí. Vui lòng thử lại!'],
    [NEW_FACILITY_POSITION, 3, 'Không lấy được vị trí. Vui lòng thử lại!'],
  ])('words a failure of code %#', async (ask, code, toast) => {
    position.mockRejectedValue({ code, message: 'Timeout expired' });
    expect(await takeDevicePosition(ask)).toEqual({ kind: 'failed', toast });
  });
});
