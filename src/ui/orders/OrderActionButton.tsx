/*
 * Draws a coloured button with an icon and a text, and leaves the action wholly to the caller's
 * onPress; it holds no state and does not block repeated presses.
 */
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';

/**
 * Each name must also be a key of ThemeColors, since the look is used directly to index it for the
 * background.
 */
export type ActionLook = 'success' | 'danger' | 'warning';

export interface OrderActionButtonProps {
  text: string;
  /**
   * Also forms the test id, so two buttons sharing a glyph share an id.
   */
  glyph: string;
  look: ActionLook;
  onPress: () => void;
}

/** A status action of an order detail: 130 wide, its glyph before the text; the caller aligns it. */
export function OrderActionButton({ text, glyph, look, onPress }: OrderActionButtonProps) {
  return (
    <Touchable
      activeOpacity={1}
      role="button"
      testID={`order-action-${glyph}`}
      style={[styles.button, { backgroundColor: ThemeColors[look] }]}
      onPress={onPress}
    >
      <Icon name={glyph} size={25} color={ThemeColors.titleButton} />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    marginLeft: 8,
  },
  text: { color: ThemeColors.titleButton, fontWeight: '500', marginLeft: 6 },
});
