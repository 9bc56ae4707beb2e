/*
 * Draws a row with one address field, an OK button and a cancel button. Typing goes into `text`,
 * `httpAddress` derives the address from it, and that result decides whether OK is active and what
 * `onConfirm` receives. Neither button closes the row by itself: the parent does so by no longer
 * rendering it, which also drops the typed text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, ThemeColors } from '../../theme';
import { httpAddress } from '../linking';
import { Touchable } from '../press';

interface LinkPromptProps {
  /** Called with an http(s) address only. */
  onConfirm: (address: string) => void;
  onCancel: () => void;
  /**
   * Prefix of the ids inside: `rich-text-link-prompt` gives `rich-text-link-prompt-address`, `-ok`
   * and `-cancel`.
   */
  testID: string;
}

/** The editor's own link dialog: one address field under the toolbar. */
export function LinkPrompt({ onConfirm, onCancel, testID }: LinkPromptProps) {
  const [text, setText] = useState('');
  // Derived on each render instead of kept in state, so it cannot fall out of step with the text.
  // A falsy result disables OK and greys its icon.
  const address = httpAddress(text);
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        testID={`${testID}-address`}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="https://"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <Touchable
        activeOpacity={1}
        testID={`${testID}-ok`}
        accessibilityLabel="OK"
        disabled={!address}
        onPress={() => address && onConfirm(address)}
        style={styles.button}
      >
        <Icon name="check" size={20} color={address ? ThemeColors.primary : ThemeColors.deActive} />
      </Touchable>
      <Touchable
        activeOpacity={1}
        testID={`${testID}-cancel`}
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={styles.button}
      >
        <Icon name="times" size={20} color={ThemeColors.textTabFilter} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, backgroundColor: '#fff' },
  input: {
    flex: 1,
    height: 34,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border_input,
    fontSize: 14,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
