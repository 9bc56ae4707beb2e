import { retrieveUserList } from '../../service/actions/organization';
import type { AppThunkDispatch } from '../../service/client/types';
import type { AfterSuccess } from '../../ui/forms/useServiceForm';

/**
 * After a staff form's save: page 1 of the staff list under the overlay (its answer is not used), then
 * the form pops itself by its component id and calls the list's refresh.
 */
export const afterStaffSave = (
  dispatch: AppThunkDispatch,
  componentId: 'UserAdd' | 'UserEdit',
  refreshListUser: () => void,
): AfterSuccess => ({
  reload: () => dispatch(retrieveUserList(1)),
  pop: { componentId, when: 'afterReload' },
  afterPop: refreshListUser,
});
