import { SessionGlobals } from '../../core/session';
import type { NavOptions, StackLayout } from '../../platform/navigation';
import { ThemeColors } from '../../theme';
import { NavPresets } from './presets';

// The tabs and defaults that the role roots are built from; a government user acting for a facility
// builds the business tabs from them again.

export const portrait: NavOptions['layout'] = { orientation: ['portrait'] };

export const tabColours: NavOptions['bottomTab'] = {
  iconColor: ThemeColors.primary,
  textColor: ThemeColors.primary,
  selectedIconColor: ThemeColors.primary1,
  selectedTextColor: ThemeColors.primary1,
};

const { topBarHidden, greenTopBar, titled } = NavPresets;

/** Defaults of the business and government roots (and of a government user acting for a facility). */
export const businessDefaultOptions: NavOptions = {
  layout: portrait,
  topBar: {
    title: { fontFamily: '.HelveticaNeue', color: ThemeColors.titleColor },
    background: { color: ThemeColors.topBar },
    backButton: { color: ThemeColors.titleColor, title: '' },
    visible: true,
    drawBehind: false,
    animate: true,
  },
  bottomTab: tabColours,
};

export interface TabSpec {
  stackId: string;
  screen: string;
  componentId?: string;
  screenOptions: NavOptions;
  text: string;
  glyph: string;
  testID: string;
  stackOptions?: NavOptions;
}

/** One tab: a stack with its first screen, labelled with its text, rendered glyph and test id. */
export function tabStack(tab: TabSpec): { stack: StackLayout } {
  return {
    stack: {
      id: tab.stackId,
      children: [{ component: { name: tab.screen, id: tab.componentId, options: tab.screenOptions } }],
      options: {
        ...tab.stackOptions,
        bottomTab: { text: tab.text, icon: SessionGlobals.iconsMap[tab.glyph], testID: tab.testID },
      },
    },
  };
}

export const businessTabs: Record<'product' | 'order' | 'supply' | 'info', TabSpec> = {
  product: {
    stackId: 'Product',
    screen: 'kvt.ProductList_Bussiness',
    componentId: 'Product_List',
    screenOptions: topBarHidden,
    text: 'Sản phẩm',
    glyph: 'viadeo-square',
    testID: 'TAB_SAN_PHAM',
  },
  order: {
    stackId: 'Order',
    screen: 'kvt.OrderList_Bussiness',
    componentId: 'Order_List',
    screenOptions: topBarHidden,
    text: 'Đơn hàng',
    glyph: 'wpforms',
    testID: 'TAB_DON_HANG',
  },
  supply: {
    stackId: 'Supply',
    screen: 'kvt.SupplyNewsList',
    screenOptions: topBarHidden,
    text: 'Đăng tin cung cầu',
    glyph: 'bullhorn',
    testID: 'TAB_DANG_TIN',
  },
  info: {
    stackId: 'InfoBussiness',
    screen: 'kvt.ListFunction',
    screenOptions: titled('Quản lý cơ sở'),
    text: 'Thêm',
    glyph: 'navicon',
    testID: 'TAB_THONG_TIN',
    stackOptions: greenTopBar,
  },
};
