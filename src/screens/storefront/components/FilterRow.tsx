/*
 * Draws a right-aligned filter control that reports presses to its parent. Whether filters apply
 * is decided by the caller through `active`; nothing is worked out or remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';

/** The row above a product grid with the filter control; its glyph is coloured while filters apply. */
export function FilterRow({
  active,
  onOpen,
  spaced,
}: {
  active: boolean;
  onOpen: () => void;
  spaced?: boolean;
}) {
  // The glyph's testID changes together with its colour, which lets tests read the state without
  // looking at styles. `spaced` only adds a gap of 5 above the row.
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      <Touchable testID="filter-open" style={styles.control} onPress={onOpen}>
        <Icon
          testID={active ? 'filter-active' : 'filter-inactive'}
          name="filter"
          size={25}
          color={active ? ThemeColors.primary1 : ThemeColors.filterTitle}
        />
        <Text style={styles.text}>Bộ lọc</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 35, padding: 5, backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'flex-end' },
  spaced: { marginTop: 5 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: ThemeColors.filterTitle, fontSize: 12 },
});
