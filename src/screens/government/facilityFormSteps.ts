import type { UseFormSetValue } from 'react-hook-form';

import { retrieveBussinessList } from '../../service/actions/government';
import type { AppDispatch } from '../../service/store/configureStore';
import { type PositionAsk, takeDevicePosition } from '../../ui/devicePosition';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';
import { showToast } from '../../ui/toast';
import type { FacilityValues } from './facilityForm';

/**
 * After a facility is saved: page 1 of the facility list under the overlay (its answer unused), then the
 * list's own refresh, and the form pops itself only while it is still open. A save answered after the
 * form closed still refreshes the list, and pops nothing: the screen of that id may be a newer form.
 */
export const facilityAfterSave = (
  dispatch: AppDispatch,
  componentId: 'BussinessEdit' | 'BussinessAdd',
  refreshListBussiness: () => void,
  toast?: string,
): AfterSuccess => ({
  toast,
  reload: async () => {
    await dispatch(retrieveBussinessList(1));
    refreshListBussiness();
  },
  pop: { componentId, when: 'afterReload' },
  reloadWhenClosed: true,
});

/** "Lấy vị trí hiện tại": the coordinates from the device, or the form's failure toast. */
export async function fillPosition(ask: PositionAsk, setValue: UseFormSetValue<FacilityValues>) {
  const outcome = await takeDevicePosition(ask);
  if (outcome.kind === 'failed') showToast(outcome.toast, 'danger');
  if (outcome.kind !== 'position') return;
  setValue('map_lat', outcome.map_lat, { shouldDirty: true });
  setValue('map_long', outcome.map_long, { shouldDirty: true });
}
