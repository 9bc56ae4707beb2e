/*
 * Draws a scrolling menu of two titled groups, one for moderation and one for the signed-in
 * account. Every entry is a local `GovMenuRow`, which fixes the test id and glyph width and passes
 * the rest through. Four entries push a screen onto `GOV_MENU_STACK` with a green, titled top bar;
 * the last one dispatches the sign-out instead.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { logout } from '../../service/actions/auth';
import { useAppDispatch } from '../../service/store/hooks';
import { MenuEntryRow, type MenuEntryRowProps } from '../../ui/MenuEntryRow';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { GOV_MENU_STACK } from './govLists';

/** The government menu's entries: glyphs in a box 30 wide, one test id for all. */
const GovMenuRow = (props: Omit<MenuEntryRowProps, 'testID' | 'glyphWidth'>) => (
  <MenuEntryRow {...props} testID="gov-menu-entry" glyphWidth={30} />
);

/**
 * Builds a new preset array per call, so `topBar('Thay đổi mật khẩu')` yields the green bar preset
 * followed by one carrying that title.
 */
const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];

/** The government menu: moderation entries, then the user's own account and sign-out. */
export default function ListFunctionGov(_props: PropsOf<'kvt.ListFunctionGov'>) {
  // Needed for the sign-out entry alone; the other entries call `openScreen` directly and leave
  // the store untouched.
  const dispatch = useAppDispatch();
  // Each title given to `topBar` repeats its row's `text` by hand, so renaming an entry means
  // changing both strings. The rows share one test id, so tests must tell them apart by text or
  // position.
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.section}>KIỂM DUYỆT</Text>
      <GovMenuRow
        text="Duyệt tin kết nối cung cầu"
        glyph="ios-checkmark-circle"
        onPress={() =>
          openScreen(GOV_MENU_STACK, 'kvt.SupplyNewsListGov', {
            presets: topBar('Duyệt tin kết nối cung cầu'),
          })
        }
      />
      <GovMenuRow
        text="Xử lý phản ánh vi phạm"
        glyph="ios-alert"
        onPress={() =>
          openScreen(GOV_MENU_STACK, 'kvt.InfringementsGov', { presets: topBar('Xử lý phản ánh vi phạm') })
        }
      />
      <Text style={styles.section}>THÔNG TIN TÀI KHOẢN</Text>
      <GovMenuRow
        text="Thông tin cá nhân"
        glyph="ios-person"
        onPress={() =>
          // The personal-information screen opens its picture picker on the stack it stands on.
          openScreen(GOV_MENU_STACK, 'kvt.User_Info', {
            props: { stack: GOV_MENU_STACK },
            presets: topBar('Thông tin cá nhân'),
          })
        }
      />
      <GovMenuRow
        text="Thay đổi mật khẩu"
        glyph="ios-lock"
        onPress={() => openScreen(GOV_MENU_STACK, 'kvt.Reset_Pass', { presets: topBar('Thay đổi mật khẩu') })}
      />
      <GovMenuRow text="Đăng xuất" glyph="ios-log-out" onPress={() => void dispatch(logout(-1))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6 },
});
