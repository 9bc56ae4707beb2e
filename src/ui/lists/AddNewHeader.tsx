import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';

export interface AddNewHeaderProps {
  onAddFunction: () => void;
  // Some lists hand these over as well; the header has no search and no links.
  onSearch?: unknown;
  searchKey?: unknown;
  onLinkPay?: unknown;
  onLinkShip?: unknown;
}

/** The grey row above a list whose only action is adding a record. */
export function AddNewHeader({ onAddFunction }: AddNewHeaderProps) {
  return (
    <View style={styles.row}>
      <Touchable testID="add-new" onPress={onAddFunction} style={styles.button}>
        <Icon name="plus" size={35} color={ThemeColors.topBar} style={styles.bold} />
        <Text style={[styles.text, styles.bold]}>Thêm mới</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ThemeColors.backgroundTabFilter, paddingHorizontal: 10, paddingVertical: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
  },
  text: { color: ThemeColors.topBar, marginLeft: 5 },
  bold: { fontWeight: 'bold' },
});
