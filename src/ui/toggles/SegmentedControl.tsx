/*
 * Draws one equal-width button per entry of `values` and reports a press by its position. The
 * marked button follows `selectedIndex` alone, so a press shows no change until the caller passes
 * the new position back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { ThemeColors } from '../../theme';
import type { SegmentedControlProps } from './types';

/** A bar of buttons of which one is marked; the caller keeps the marked position. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = ThemeColors.segment_android,
  enabled = true,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.bar, { borderColor: tintColor }, style]}>
      {values.map((value, index) => {
        // A position outside the list, such as -1, marks no segment.
        const selected = index === selectedIndex;
        // Keys and test ids come from the position, so two segments may carry the same text.
        // Dividers start at the second segment: three values get two lines.
        return (
          <Touchable
            activeOpacity={1}
            key={index}
            testID={testID && `${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor },
              selected && { backgroundColor: tintColor },
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, { color: selected ? '#fff' : tintColor }]}>
              {value}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The bar clips its content so that the fill of an end segment follows the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontSize: 13 },
});
