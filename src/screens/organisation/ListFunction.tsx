/*
 * Draws the management menu from two lists of entries and runs the entry that is tapped. The
 * session role decides which blocks surround the facility entries: a government user gets the
 * facility's name and an exit that dismisses the modal, a business user gets the account entries.
 * Every entry goes through the same handler, which either signs out or calls the entry's own
 * opener.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants, UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { logout } from '../../service/actions/auth';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { MenuEntryRow } from '../../ui/MenuEntryRow';
import type { PropsOf } from '../../ui/navigation';
import { ACCOUNT_ENTRIES, FACILITY_ENTRIES, type MenuEntry } from './menuEntries';

/** The modal in which a government user acts for a facility. */
const GOV_FACILITY_MODAL = 'NavigationGovToBussiness';

/**
 * The organisation's management menu. What it shows follows the session role at every draw: inside a
 * facility a government user sees the facility's name and the exit, a business user the account section.
 */
export default function ListFunction({ name }: PropsOf<'kvt.ListFunction'>) {
  const dispatch = useAppDispatch();
  // Read from a plain object and not from the store, so a change of role does not redraw the menu
  // by itself; it shows at the next render.
  const { role } = SessionGlobals;

  // An entry's open is either the word 'signOut' or a function. Signing out needs the dispatch
  // that a hook provides here, so the entry only names it and this handler does the work.
  const open = (entry: MenuEntry) => {
    // No question comes first, and the promise is deliberately not awaited.
    if (entry.open === 'signOut') void dispatch(logout(-1));
    else entry.open();
  };

  // The two role blocks exclude each other, and a role that matches neither leaves just the
  // facility entries. An entry's text is also its key, so texts must stay unique within each list.
  return (
    <ScrollView style={styles.page}>
      {role === UserRole.USERGOV && (
        <View style={styles.facility}>
          <Text testID="facility-name" style={styles.facilityName}>
            {name}
          </Text>
          <Touchable
            activeOpacity={1}
            testID="leave-facility"
            role="button"
            style={styles.leave}
            onPress={() => Navigation.dismissModal(GOV_FACILITY_MODAL)}
          >
            <Text>Thoát khỏi cơ sở</Text>
          </Touchable>
        </View>
      )}
      <Text style={styles.section}>THÔNG TIN CƠ SỞ</Text>
      {FACILITY_ENTRIES.map((entry) => (
        <MenuEntryRow
          key={entry.text}
          testID="menu-entry"
          glyph={entry.glyph}
          text={entry.text}
          onPress={() => open(entry)}
        />
      ))}
      {role === UserRole.USER_BUSSINESS && (
        <>
          <Text style={styles.section}>THÔNG TIN TÀI KHOẢN</Text>
          {ACCOUNT_ENTRIES.map((entry) => (
            <MenuEntryRow
              key={entry.text}
              testID="menu-entry"
              glyph={entry.glyph}
              text={entry.text}
              onPress={() => open(entry)}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The page fills its parent on white, and the section style sets the headings of both entry lists
 * apart by padding alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  facility: { alignItems: 'center', paddingVertical: 10 },
  facilityName: {
    color: ThemeColors.primary1,
    fontWeight: '600',
    fontSize: AppConstants.FONTSIZE_BOARD_TITLE,
  },
  leave: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: '#f8f8f8',
  },
  section: { fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6 },
});
