import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../core/constants';
import { showActionSheet } from '../../platform/actionSheet';
import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';

export interface ActionSheetOption {
  id: number | string;
  name: string;
}

export interface ActionSheetPickerProps {
  data: readonly ActionSheetOption[];
  /** A first entry before the options ("Tất cả ..."); without it the first option stands at 0. */
  title?: string;
  /** The position of the entry shown; the caller keeps it. */
  index: number;
  onChangeType: (index: number) => void;
  testID?: string;
}

const CANCEL = 'Thoát';

/** The entries' names in order: the title entry first when there is one. */
export function pickerEntries(data: readonly ActionSheetOption[], title?: string): string[] {
  const names = data.map((option) => option.name);
  return title === undefined ? names : [title, ...names];
}

/**
 * A drop-down over the platform's action sheet. It keeps no choice of its own: it shows the entry at
 * `index` and reports the position picked; "Thoát" or closing the sheet reports nothing.
 */
export function ActionSheetPicker({ data, title, index, onChangeType, testID }: ActionSheetPickerProps) {
  const entries = pickerEntries(data, title);
  const shown = entries[index] ?? '';

  const open = () =>
    showActionSheet(
      { title: shown || undefined, options: [...entries, CANCEL], cancelButtonIndex: entries.length },
      (position) => {
        if (position < entries.length) onChangeType(position);
      },
    );

  return (
    <Touchable testID={testID} accessibilityRole="button" style={styles.box} onPress={open}>
      <Text testID={testID && `${testID}-text`} numberOfLines={1} style={styles.text}>
        {shown}
      </Text>
      <Icon name="ios-arrow-down" size={18} color={ThemeColors.primary1} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.border_input,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  text: { flex: 1, fontWeight: '500', fontSize: AppConstants.FONTSIZE_CONTENT_1 },
});
