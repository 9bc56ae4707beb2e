/*
 * Draws a text field with a button under it and keeps no state of its own. The text comes in as
 * `value`, edits go out through `onChangeText`, and a press calls `onSubmit` without handing over
 * the text, so the caller has to hold the current value itself.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface UserNameStepProps {
  value: string;
  /**
   * The caller must put the new text back into `value`: the field is controlled and would
   * otherwise fall back to the old text.
   */
  onChangeText: (text: string) => void;
  buttonText: string;
  /**
   * Runs on a press whatever `value` holds, an empty text included.
   */
  onSubmit: () => void;
  /** The registration's boxed field; the reset's field has the forms' look with a bottom border. */
  look: 'boxed' | 'underlined';
}

/** The first step: the phone number or e-mail address that the code goes to; nothing is checked here. */
export function UserNameStep({ value, onChangeText, buttonText, onSubmit, look }: UserNameStepProps) {
  // `look` changes behaviour as well as style: 'underlined' also turns autocorrect off, labels the
  // return key as done and, on iOS, offers a clear button while editing.
  return (
    <View>
      <TextInput
        testID="code-step-username"
        placeholder="Nhập số điện thoại hoặc email ..."
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        {...(look === 'boxed'
          ? { style: styles.boxed }
          : {
              style: [SharedStyles.input, styles.underlined],
              autoCorrect: false,
              returnKeyType: 'done' as const,
              clearButtonMode: 'while-editing' as const,
            })}
      />
      <Touchable
        activeOpacity={1}
        testID="code-step-ask"
        role="button"
        style={styles.button}
        onPress={onSubmit}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Touchable>
    </View>
  );
}

/**
 * `underlined` comes after `SharedStyles.input` in the style array, so it wins where both set the
 * same property; `boxed` is used alone.
 */
const styles = StyleSheet.create({
  boxed: { height: 40, borderWidth: 1, borderColor: 'grey', paddingHorizontal: 8 },
  underlined: { borderBottomWidth: 1, borderBottomColor: 'grey', paddingVertical: 8 },
  button: {
    marginTop: 15,
    backgroundColor: ThemeColors.backgroundButton,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: ThemeColors.titleButton, fontWeight: '500' },
});
