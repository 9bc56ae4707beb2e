import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../core/constants';
import { Touchable } from '../platform/press';
import { Icon, ThemeColors } from '../theme';
import { SharedStyles } from './SharedStyles';

export interface MenuEntryRowProps {
  glyph: string;
  text: string;
  testID: string;
  onPress: () => void;
  /** The width of the box the glyph is centred in. */
  glyphWidth?: number;
}

/** One entry of a menu screen: its glyph, its text and the forward arrow; the whole row acts. */
export function MenuEntryRow({ glyph, text, testID, onPress, glyphWidth = 40 }: MenuEntryRowProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      role="button"
      style={[SharedStyles.listitem, styles.row]}
      onPress={onPress}
    >
      <Icon
        name={glyph}
        size={AppConstants.ICON_LIST}
        color={ThemeColors.topBar}
        style={[styles.glyph, { width: glyphWidth }]}
      />
      <Text style={styles.text}>{text}</Text>
      <Icon name="ios-arrow-forward" size={20} color={ThemeColors.viewMoreTitle} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 12 },
  glyph: { textAlign: 'center' },
  text: { flex: 1, fontSize: 15, marginLeft: 8 },
});
