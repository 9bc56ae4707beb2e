import { NavPresets, openScreen } from '../../../ui/navigation';

/** The home stack, addressed by the component id of its first screen. */
export const HOME_STACK = 'Home';

/** A list by type: every "Xem thêm" shares one component id, only the type differs. */
export function openListByType(type: string): void {
  openScreen(HOME_STACK, 'kvt.ProductListSales', {
    componentId: 'ProductListSales',
    props: { type },
    presets: [NavPresets.tabsHidden],
  });
}

/** A category's list, on the home page or on another category's list. */
export function openCategory(path: string): void {
  openScreen(HOME_STACK, 'kvt.ProductListCategory', {
    componentId: `ProductListCategory-${path}`,
    props: { path },
    presets: [NavPresets.tabsHidden],
  });
}
