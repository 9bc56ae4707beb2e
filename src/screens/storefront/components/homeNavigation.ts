import { pushStoreScreen } from '../../../ui/storefront/storeNavigation';

/** The home stack, addressed by the component id of its first screen. */
export const HOME_STACK = 'Home';

/** A list by type: every "Xem thêm" shares one component id, only the type differs. */
export function openListByType(type: string): void {
  pushStoreScreen(HOME_STACK, 'kvt.ProductListSales', { id: 'ProductListSales', passProps: { type } });
}

/** A category's list, on the home page or on another category's list. */
export function openCategory(path: string): void {
  pushStoreScreen(HOME_STACK, 'kvt.ProductListCategory', {
    id: `ProductListCategory-${path}`,
    passProps: { path },
  });
}
