import type { AfterSuccess } from '../../ui/forms/useServiceForm';

/**
 * What a form opened from an administration list does after a save: it asks its list's page 1 under
 * the overlay (the answer is not used), pops itself by its component id once that has answered, and then
 * calls the refresh the list handed it.
 */
export const reloadPopRefresh = (
  reloadFirstPage: () => unknown,
  componentId: string,
  refreshList: () => void,
): AfterSuccess => ({
  reload: reloadFirstPage,
  pop: { componentId, when: 'afterReload' },
  afterPop: refreshList,
});
