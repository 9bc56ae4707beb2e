import { Navigation, type NavOptions } from '../platform/navigation';
import type { RootKind, RootSwitch } from '../service/client/rootSwitch';
import {
  businessDefaultOptions,
  businessTabs,
  NavPresets,
  portrait,
  tabColours,
  type TabSpec,
  tabStack,
} from '../ui/navigation';

let shownRoot: RootKind | null = null;

/** The bottom-tab root now on screen, if any. */
export const currentRoot = () => shownRoot;

const { topBarHidden, greenTopBar, titled } = NavPresets;

const customerDefaultOptions: NavOptions = {
  layout: portrait,
  topBar: { visible: false, drawBehind: true },
  bottomTab: tabColours,
};

const govTabs: TabSpec[] = [
  {
    stackId: 'ManageBussiness',
    screen: 'kvt.ListBussiness',
    componentId: 'ListBussiness',
    screenOptions: topBarHidden,
    text: 'Cơ sở',
    glyph: 'th-large',
    testID: 'TAB_QUAN_LY',
  },
  {
    stackId: 'InfoGov',
    screen: 'kvt.ListFunctionGov',
    screenOptions: titled('Quản lý'),
    text: 'Thêm',
    glyph: 'navicon',
    testID: 'TAB_THONG_TIN_GOV',
  },
];

const customerTabs: TabSpec[] = [
  {
    stackId: 'Customer',
    screen: 'kvt.Home',
    componentId: 'Home',
    screenOptions: topBarHidden,
    text: 'Home',
    glyph: 'home',
    testID: 'TAB_HOME',
  },
  {
    stackId: 'Connections',
    screen: 'kvt.Connections',
    screenOptions: topBarHidden,
    text: 'Kết nối',
    glyph: 'handshake-o',
    testID: 'TAB_Connect',
  },
  {
    stackId: 'Providers',
    screen: 'kvt.Providers',
    screenOptions: topBarHidden,
    text: 'Nguồn cung cấp',
    glyph: 'gg',
    testID: 'TAB_Provider',
  },
  {
    stackId: 'UsefulInformations',
    screen: 'kvt.UsefulInformations',
    screenOptions: topBarHidden,
    text: 'Thông tin',
    glyph: 'info-circle',
    testID: 'TAB_News',
  },
  {
    stackId: 'Account',
    screen: 'kvt.AccountInfo',
    componentId: 'AccountInfo',
    screenOptions: { topBar: { title: { text: 'Tài khoản' } } },
    text: 'Tài khoản',
    glyph: 'user',
    testID: 'TAB_Account',
    stackOptions: greenTopBar,
  },
];

function setTabsRoot(kind: RootKind, tabs: TabSpec[], id?: string) {
  shownRoot = kind;
  Navigation.setRoot({ root: { bottomTabs: { id, children: tabs.map(tabStack) } } });
}

/** After a 401: the sign-in screen alone replaces every tab and modal. */
export function goLoginRoot(): void {
  shownRoot = 'login';
  Navigation.setRoot({
    root: { stack: { id: 'Login', children: [{ component: { name: 'kvt.Login', options: topBarHidden } }] } },
  });
}

export function goBusinessRoot(): void {
  Navigation.setDefaultOptions(businessDefaultOptions);
  setTabsRoot('business', Object.values(businessTabs));
}

export function goGovRoot(): void {
  Navigation.setDefaultOptions(businessDefaultOptions);
  setTabsRoot('gov', govTabs);
}

/**
 * Mode 0 selects the first tab of the customer root on screen; any other mode builds it. When no
 * customer root is on screen (a sign-in on the login root after a 401), mode 0 builds it too.
 */
export function goCustomerRoot(mode = -1): void {
  Navigation.setDefaultOptions(customerDefaultOptions);
  if (mode === 0 && shownRoot === 'customer') {
    Navigation.mergeOptions('Customer', {
      layout: portrait,
      bottomTabs: { currentTabIndex: 0 },
      ...topBarHidden,
      bottomTab: tabColours,
    });
    return;
  }
  setTabsRoot('customer', customerTabs, 'Customer_Root');
}

/** The roots by kind, as the request layer switches them (registered at start-up). */
export const showRoot: RootSwitch = (kind, customerMode) => {
  if (kind === 'login') goLoginRoot();
  else if (kind === 'business') goBusinessRoot();
  else if (kind === 'gov') goGovRoot();
  else goCustomerRoot(customerMode);
};
