/*
 * Draws the menu that switches between the kinds of public posts. The entries come from one
 * constant table, in the order they are shown. The caller owns the current kind and learns of a
 * tap through the callback, so the underline moves only when the caller passes a new value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import canBan from '../../../resources/img/can_ban.svg';
import canMua from '../../../resources/img/can_mua.svg';
import timDoiTac from '../../../resources/img/tim_doi_tac.svg';
import type { ConnectionType } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';

/**
 * The type identifies an entry as React key, in its test id and in the callback, so it must stay
 * unique; the label is only display text.
 */
export const CONNECTION_KINDS: ReadonlyArray<{ type: ConnectionType; label: string; picture: string }> = [
  { type: 'can-mua', label: 'Cần mua', picture: canMua },
  { type: 'can-ban', label: 'Cần bán', picture: canBan },
  { type: 'tim-doi-tac', label: 'Cần tìm đối tác', picture: timDoiTac },
];

export interface ConnectionsTabMenuProps {
  /**
   * Holds a type string such as 'can-ban' and not a position in the table.
   */
  currentIndex: ConnectionType;
  /** Called also for the kind already shown. */
  onSelectMenu: (type: ConnectionType) => void;
}

/** The three kinds of public posts, the one shown underlined. */
export function ConnectionsTabMenu({ currentIndex, onSelectMenu }: ConnectionsTabMenuProps) {
  return (
    <View style={styles.band}>
      {CONNECTION_KINDS.map((entry) => {
        const current = entry.type === currentIndex;
        // The border is 2 wide on every entry and only its colour changes, so switching does not
        // move the layout.
        return (
          <Touchable
            key={entry.type}
            testID={`connection-kind-${entry.type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => onSelectMenu(entry.type)}
            style={[styles.entry, { borderBottomColor: current ? ThemeColors.primary1 : '#dadada' }]}
          >
            <Image source={{ uri: entry.picture }} style={styles.picture} />
            <Text style={styles.label}>{entry.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Three entries of 25% leave a quarter of the band, which space-evenly divides into four equal
 * gaps.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    paddingTop: 8,
  },
  entry: { width: '25%', alignItems: 'center', paddingBottom: 4, borderBottomWidth: 2 },
  picture: { width: 50, height: 50 },
  label: { fontSize: 11, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
});
