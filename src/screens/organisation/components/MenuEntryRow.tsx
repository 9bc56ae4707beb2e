/*
 * Draws a menu entry as one pressable row and hands the entry itself back on a press, so a parent
 * can use a single handler for many rows and decide there what to open.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Icon, ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';
import type { MenuEntry } from '../menuEntries';

/** One entry of the management menu: its glyph, its text and the forward arrow; the whole row acts. */
export function MenuEntryRow({ entry, onPress }: { entry: MenuEntry; onPress: (entry: MenuEntry) => void }) {
  // `styles.row` stands after the shared style, so its alignment and side padding win where both
  // set the same property.
  return (
    <Pressable
      testID="menu-entry"
      role="button"
      style={[SharedStyles.listitem, styles.row]}
      onPress={() => onPress(entry)}
    >
      <Icon
        name={entry.glyph}
        size={AppConstants.ICON_LIST}
        color={ThemeColors.topBar}
        style={styles.glyph}
      />
      <Text style={styles.text}>{entry.text}</Text>
      <Icon name="ios-arrow-forward" size={20} color={ThemeColors.viewMoreTitle} />
    </Pressable>
  );
}

/**
 * The glyph has a fixed width, so icons of different widths do not shift the text beside them.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 12 },
  glyph: { width: 40, textAlign: 'center' },
  text: { flex: 1, fontSize: 15, marginLeft: 8 },
});
