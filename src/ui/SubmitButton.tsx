import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../platform/press';
import { Icon, ThemeColors } from '../theme';

export interface SubmitButtonProps {
  handleSubmit: () => void;
  disabled?: boolean;
  /** The save text of every form unless a form names its own (registration). */
  text?: string;
  /** null draws the button without a glyph. */
  glyph?: string | null;
}

/** The save button at the foot of every form; add forms read "Cập nhật" too. */
export function SubmitButton({
  handleSubmit,
  disabled,
  text = 'Cập nhật',
  glyph = 'save',
}: SubmitButtonProps) {
  return (
    <View style={styles.row}>
      <Touchable
        activeOpacity={1}
        testID="submit-button"
        role="button"
        disabled={disabled}
        onPress={() => handleSubmit()}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        {glyph && <Icon name={glyph} size={25} color={ThemeColors.titleButton} />}
        <Text style={[styles.text, glyph ? styles.afterGlyph : null]}>{text}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.backgroundButton,
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderRadius: 4,
  },
  disabled: { opacity: 0.5 },
  text: { color: ThemeColors.titleButton, fontWeight: '500', fontSize: 15 },
  afterGlyph: { marginLeft: 8 },
});
