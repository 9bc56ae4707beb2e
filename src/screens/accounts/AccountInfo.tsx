/*
 * Draws the customer's account menu from two fixed lists of entries, chosen by `auth.isLoggedIn`
 * in the store. A pressed row hands its entry to `open`, which signs out, opens a modal or pushes
 * a screen, depending on the field the entry carries. Signing in or out needs no navigation here:
 * the store changes and the other list is drawn.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { logout } from '../../service/actions/auth';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { MenuEntryRow } from '../../ui/MenuEntryRow';
import {
  type AccountMenuProps,
  NavPresets,
  openModal,
  openScreen,
  type ScreenPropsMap,
} from '../../ui/navigation';

/** The screens the menu pushes with the stack they land on. */
type MenuScreen = {
  /**
   * Keeps an id where the screen's props fit `AccountMenuProps` and turns it into `never`
   * elsewhere; indexing by `keyof ScreenPropsMap` then joins the results, and `never` drops out of
   * the union. An entry naming a screen that cannot take the stack thus fails to compile.
   */
  [Id in keyof ScreenPropsMap]: ScreenPropsMap[Id] extends AccountMenuProps ? Id : never;
}[keyof ScreenPropsMap];

/**
 * An entry carries one of `screen`, `modal` or `signOut`. The type does not enforce this: with
 * several set, `open` takes `signOut` first, then `modal`, then `screen`, and with none a press
 * does nothing.
 */
interface MenuEntry {
  text: string;
  glyph: string;
  /** The screen pushed onto the Account stack, under a fixed component id: its id without the prefix. */
  screen?: MenuScreen;
  modal?: 'kvt.Login' | 'kvt.RegisterUser';
  signOut?: boolean;
}

/**
 * Shared by both lists, as contact is offered with or without an account.
 */
const contactEntry: MenuEntry = {
  text: 'Liên hệ, phản hồi',
  glyph: 'md-undo',
  screen: 'kvt.ContactFeedback',
};

/**
 * Shown in this order. The list uses `text` as its row key, so no two entries of one list may have
 * the same text.
 */
export const signedInEntries: MenuEntry[] = [
  { text: 'Theo dõi đơn hàng', glyph: 'ios-cart', screen: 'kvt.OrderList_User' },
  { text: 'Đăng tin cung cầu', glyph: 'ios-shuffle', screen: 'kvt.SupplyList_User' },
  { text: 'Sản phẩm yêu thích', glyph: 'ios-heart', screen: 'kvt.ProductOrgListLikes' },
  { text: 'Thông tin cá nhân', glyph: 'ios-person', screen: 'kvt.User_Info' },
  contactEntry,
  { text: 'Đăng xuất', glyph: 'md-log-out', signOut: true },
];

export const signedOutEntries: MenuEntry[] = [
  contactEntry,
  { text: 'Đăng nhập', glyph: 'md-log-in', modal: 'kvt.Login' },
  { text: 'Đăng ký', glyph: 'ios-person-add', modal: 'kvt.RegisterUser' },
];

/** The fixed component id of a screen the menu opens: its id without the prefix. */
const componentIdOf = (id: string) => id.replace(/^kvt\./, '');

const ACCOUNT_STACK = 'Account';

/** The customer's menu: personal screens when signed in, sign-in and registration otherwise. */
export default function AccountInfo({ stack = ACCOUNT_STACK }: { stack?: string }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);

  // Carries out an entry. For `kvt.OrderList_User` it pushes that screen with the component id
  // `OrderList_User`, hides the tabs and passes `stack` on as a prop; the push itself goes to
  // `ACCOUNT_STACK`, whatever `stack` holds.
  const open = (entry: MenuEntry) => {
    if (entry.signOut) {
      // `void` marks the promise as deliberately not awaited; the menu follows the store, not this
      // result.
      void dispatch(logout(0));
    } else if (entry.modal) {
      openModal(entry.modal, { componentId: componentIdOf(entry.modal) });
    } else if (entry.screen) {
      openScreen(ACCOUNT_STACK, entry.screen, {
        componentId: componentIdOf(entry.screen),
        props: { stack },
        presets: [NavPresets.tabsHidden],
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
          <MenuEntryRow
            testID="account-entry"
            glyph={item.glyph}
            text={item.text}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: ThemeColors.topBar, paddingVertical: 14, alignItems: 'center' },
  title: { color: ThemeColors.titleColor, fontWeight: 'bold', fontSize: 16 },
});
