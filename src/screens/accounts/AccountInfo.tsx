import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { ThemeColors } from '../../core/theme';
import { Navigation } from '../../platform/navigation';
import { logout } from '../../service/actions/auth';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { Icon } from '../../ui/Icon';
import { SharedStyles } from '../../ui/SharedStyles';

interface MenuEntry {
  text: string;
  glyph: string;
  /** The screen pushed onto the Account stack, under a fixed component id of its own name. */
  screen?: string;
  modal?: 'Login' | 'RegisterUser';
  signOut?: boolean;
}

const contactEntry: MenuEntry = { text: 'Liên hệ, phản hồi', glyph: 'md-undo', screen: 'ContactFeedback' };

export const signedInEntries: MenuEntry[] = [
  { text: 'Theo dõi đơn hàng', glyph: 'ios-cart', screen: 'OrderList_User' },
  { text: 'Đăng tin cung cầu', glyph: 'ios-shuffle', screen: 'SupplyList_User' },
  { text: 'Sản phẩm yêu thích', glyph: 'ios-heart', screen: 'ProductOrgListLikes' },
  { text: 'Thông tin cá nhân', glyph: 'ios-person', screen: 'User_Info' },
  contactEntry,
  { text: 'Đăng xuất', glyph: 'md-log-out', signOut: true },
];

export const signedOutEntries: MenuEntry[] = [
  contactEntry,
  { text: 'Đăng nhập', glyph: 'md-log-in', modal: 'Login' },
  { text: 'Đăng ký', glyph: 'ios-person-add', modal: 'RegisterUser' },
];

const ACCOUNT_STACK = 'Account';

/** The customer's menu: personal screens when signed in, sign-in and registration otherwise. */
export default function AccountInfo({ stack = ACCOUNT_STACK }: { stack?: string }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  const open = (entry: MenuEntry) => {
    if (entry.signOut) {
      void dispatch(logout(0));
    } else if (entry.modal) {
      Navigation.showModal({ component: { name: `kvt.${entry.modal}`, id: entry.modal } });
    } else if (entry.screen) {
      Navigation.push(ACCOUNT_STACK, {
        component: {
          name: `kvt.${entry.screen}`,
          id: entry.screen,
          passProps: { stack },
          options: { bottomTabs: { visible: false, drawBehind: true } },
        },
      });
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>TÀI KHOẢN</Text>
      </View>
      <FlatList
        data={isLoggedIn ? signedInEntries : signedOutEntries}
        keyExtractor={(entry) => entry.text}
        renderItem={({ item }) => (
          <Pressable
            testID="account-entry"
            role="button"
            style={[SharedStyles.listitem, styles.row]}
            onPress={() => open(item)}
          >
            <Icon
              name={item.glyph}
              size={AppConstants.ICON_LIST}
              color={ThemeColors.topBar}
              style={styles.glyph}
            />
            <Text style={styles.text}>{item.text}</Text>
            <Icon name="ios-arrow-forward" size={20} color={ThemeColors.viewMoreTitle} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: ThemeColors.topBar, paddingVertical: 14, alignItems: 'center' },
  title: { color: ThemeColors.titleColor, fontWeight: 'bold', fontSize: 16 },
  row: { alignItems: 'center', paddingHorizontal: 12 },
  glyph: { width: 40, textAlign: 'center' },
  text: { flex: 1, fontSize: 15, marginLeft: 8 },
});
