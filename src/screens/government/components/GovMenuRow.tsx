/*
 * Draws a pressable menu line from a glyph, a text and a callback, with no state of its own. The
 * whole line is the button, so a press on the arrow counts as well.
 */
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface GovMenuRowProps {
  text: string;
  glyph: string;
  onPress: () => void;
}

/** One entry of the government menu: its glyph in a box 30 wide, its text, the forward arrow. */
export function GovMenuRow({ text, glyph, onPress }: GovMenuRowProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID="gov-menu-entry"
      role="button"
      style={[SharedStyles.listitem, styles.row]}
      onPress={onPress}
    >
      <Icon name={glyph} size={AppConstants.ICON_LIST} color={ThemeColors.topBar} style={styles.glyph} />
      <Text style={styles.text}>{text}</Text>
      <Icon name="ios-arrow-forward" size={20} color={ThemeColors.viewMoreTitle} />
    </Touchable>
  );
}

/**
 * The fixed glyph width makes the texts of successive entries start at the same place whatever the
 * glyph's shape, and `flex: 1` on the text pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 12 },
  glyph: { width: 30, textAlign: 'center' },
  text: { flex: 1, fontSize: 15, marginLeft: 8 },
});
