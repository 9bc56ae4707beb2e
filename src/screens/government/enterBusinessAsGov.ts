import { SessionGlobals } from '../../core/session';
import { Navigation } from '../../platform/navigation';
import type { GovFacilityRow } from '../../service/actions/governmentTypes';
import { businessDefaultOptions, businessTabs, tabStack } from '../../ui/navigation';

/** The modal in which a government user acts for a facility. */
export const GOV_FACILITY_MODAL = 'NavigationGovToBussiness';

/**
 * Acts for a facility: every organisation request now addresses it (nothing puts the user's own id back),
 * and the business tabs but the orders show as a modal over the government tabs. The role stays the
 * government's, so the menu shows the facility block and the post form its government branch. Only the
 * menu receives a value, the facility's name as it stands in the row.
 */
export function enterBusinessAsGov(facility: Pick<GovFacilityRow, 'id' | 'name'>): void {
  SessionGlobals.organizationId = facility.id;
  Navigation.setDefaultOptions(businessDefaultOptions);
  const menu = tabStack(businessTabs.info);
  const [{ component }] = menu.stack.children;
  menu.stack.children = [{ component: { ...component, passProps: { name: facility.name } } }];
  Navigation.showModal({
    bottomTabs: {
      id: GOV_FACILITY_MODAL,
      children: [tabStack(businessTabs.product), tabStack(businessTabs.supply), menu],
    },
  });
}
