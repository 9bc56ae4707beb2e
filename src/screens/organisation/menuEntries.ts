import { NavPresets, openScreen, type ScreenPropsMap } from '../../ui/navigation';

/** The management tab's stack, onto which every entry pushes its screen. */
export const INFO_STACK = 'InfoBussiness';

export interface MenuEntry {
  text: string;
  glyph: string;
  /** What a tap does: a push, or the sign-out (which needs the store). */
  open: (() => void) | 'signOut';
}

/** The screens opened without values of their own. */
type PlainScreen = {
  [Id in keyof ScreenPropsMap]: Record<never, never> extends ScreenPropsMap[Id] ? Id : never;
}[keyof ScreenPropsMap];

/** The green top bar of the management stack with its title in white. */
export const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];

/** Pushes the screen onto the management stack under its top-bar title. */
const push = (id: PlainScreen, title: string) => () => openScreen(INFO_STACK, id, { presets: topBar(title) });

const entry = (text: string, glyph: string, id: PlainScreen, title = text): MenuEntry => ({
  text,
  glyph,
  open: push(id, title),
});

/** The facility's entries, for every role; three open under a title other than their text. */
export const FACILITY_ENTRIES: MenuEntry[] = [
  entry('Quản lý người dùng cơ sở', 'ios-contacts', 'kvt.UserList_Bussiness'),
  entry('Thông tin chung cơ sở', 'md-code-working', 'kvt.InfoGeneralOrg_Bussiness'),
  entry('Thông tin giới thiệu cơ sở', 'md-cog', 'kvt.Introduction_Info'),
  entry('Chứng nhận, xác nhận của cơ sở', 'ios-ribbon', 'kvt.CertificationsList'),
  entry('Chi nhánh của cơ sở', 'ios-globe', 'kvt.Branches_Bussiness', 'Quản lý Chi nhánh của cơ sở'),
  entry('Nhà cung cấp của cơ sở', 'md-expand', 'kvt.Partner_Bussiness', 'Quản lý Nhà cung cấp cơ sở'),
  entry(
    'Nhà phân phối của cơ sở',
    'md-contract',
    'kvt.Partner_Phanphoi_Bussiness',
    'Quản lý Nhà phân phối cơ sở',
  ),
  entry('Loại hình thanh toán của cơ sở', 'logo-euro', 'kvt.Pay_Bussiness'),
  entry('Loại hình vận chuyển của cơ sở', 'ios-bus', 'kvt.Ship_Bussiness'),
];

/** The business user's own account entries. */
export const ACCOUNT_ENTRIES: MenuEntry[] = [
  {
    text: 'Thông tin cá nhân',
    glyph: 'ios-person',
    // The personal-information screen pushes its own screens onto the stack it was opened on.
    open: () =>
      openScreen(INFO_STACK, 'kvt.User_Info', {
        props: { stack: INFO_STACK },
        presets: topBar('Thông tin cá nhân'),
      }),
  },
  entry('Thay đổi mật khẩu', 'ios-lock', 'kvt.Reset_Pass'),
  { text: 'Đăng xuất', glyph: 'ios-log-out', open: 'signOut' },
];
