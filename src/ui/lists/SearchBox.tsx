import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon } from '../../theme';

export interface SearchBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key; called also with the empty text. */
  onSubmit: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  clearColor?: string;
  clearSize?: number;
  testID?: string;
}

/**
 * A search field: glyph, input and, while there is text, a clear glyph that empties the text without
 * searching. The keyboard's return key is a search key.
 */
export function SearchBox({
  text,
  onChangeText,
  onSubmit,
  placeholder = 'Tìm kiếm...',
  style,
  inputStyle,
  clearColor = '#8e8e93',
  clearSize = 18,
  testID = 'search',
}: SearchBoxProps) {
  return (
    <View style={[styles.field, style]}>
      <Icon name="ios-search" size={18} color="#8e8e93" style={styles.glyph} />
      <TextInput
        testID={`${testID}-input`}
        style={[styles.input, inputStyle]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit(text)}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        returnKeyType="search"
      />
      {text !== '' && (
        <Touchable testID={`${testID}-clear`} accessibilityLabel="clear" onPress={() => onChangeText('')}>
          <Icon name="ios-close-circle" size={clearSize} color={clearColor} style={styles.glyph} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  glyph: { marginHorizontal: 6 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, fontSize: 14 },
});
