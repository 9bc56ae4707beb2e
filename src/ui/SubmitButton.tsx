import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ThemeColors } from '../theme';

export interface SubmitButtonProps {
  handleSubmit: () => void;
  disabled?: boolean;
}

/** The save button at the foot of every form; add forms read "Cập nhật" too. */
export function SubmitButton({ handleSubmit, disabled }: SubmitButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="submit-button"
        role="button"
        disabled={disabled}
        onPress={() => handleSubmit()}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <Icon name="save" size={25} color={ThemeColors.titleButton} />
        <Text style={styles.text}>Cập nhật</Text>
      </Pressable>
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
  text: { color: ThemeColors.titleButton, fontWeight: '500', marginLeft: 8, fontSize: 15 },
});
