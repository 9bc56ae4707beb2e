/*
 * Draws a box glyph and an optional title inside one pressable row. It keeps no state: a press
 * only calls `onPress`, and the tick changes once the caller passes a new `checked`.
 */
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import type { CheckBoxProps } from './types';

/** A tick box with its title, without a frame; the whole row toggles. */
export function CheckBox({
  checked,
  onPress,
  title,
  checkedColor = ThemeColors.primary1,
  uncheckedColor = '#D8D8D8',
  textStyle,
  containerStyle,
  disabled,
  testID,
}: CheckBoxProps) {
  // `disabled` blocks presses and is announced to assistive technology, but the colours stay as
  // they are. `!!title` keeps an empty title from being rendered as a bare string outside a
  // `Text`.
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Icon
        name={checked ? 'check-square-o' : 'square-o'}
        size={22}
        color={checked ? checkedColor : uncheckedColor}
      />
      {!!title && <Text style={[styles.title, textStyle]}>{title}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 8, fontSize: 13, fontWeight: '400' },
});
