/*
 * Draws one round choice with an optional title. It knows nothing of its group, so the caller must
 * clear the old choice when it sets a new one.
 */
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import type { RadioButtonProps } from './types';

/** One choice of a group; the caller keeps which one is selected. */
export function RadioButton({
  selected,
  onPress,
  title,
  color = ThemeColors.primary,
  textStyle,
  containerStyle,
  disabled,
  testID,
}: RadioButtonProps) {
  // A press on the choice already selected still calls `onPress`. `color` tints only the selected
  // glyph; the others take the theme's border colour.
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Icon
        name={selected ? 'dot-circle-o' : 'circle-o'}
        size={22}
        color={selected ? color : ThemeColors.border}
      />
      {!!title && <Text style={[styles.title, textStyle]}>{title}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 8, fontSize: 13 },
});
