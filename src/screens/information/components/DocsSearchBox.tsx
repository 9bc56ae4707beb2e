/*
 * Draws the search form above the documents list: a keyword field, the filter pickers and the
 * search button. Keyword and positions are controlled by the parent, and each edit is reported
 * upwards at once. The button passes no values, so the parent searches with the state it already
 * holds.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { ActionSheetPicker } from '../../../ui/pickers/ActionSheetPicker';
import { DOC_PICKERS, type DocOptionLists, optionsOf, type PickerPositions } from '../docsSearch';

interface DocsSearchBoxProps {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  /** The option lists of the latest answer; the pickers show once an answer has carried them. */
  lists: DocOptionLists | undefined;
  /**
   * Positions within the option lists, not ids: 0 is the picker's title entry and 1 the first
   * option. `searchQuery` turns them into ids.
   */
  positions: PickerPositions;
  /**
   * Receives the whole record, not just the changed filter. With positions 2, 0, 0, choosing entry
   * 3 in the second picker reports 2, 3, 0.
   */
  onChangePositions: (positions: PickerPositions) => void;
  onSearch: () => void;
}

/** The keyword, the three filters and "Tìm kiếm"; nothing is asked for until the button is pressed. */
export function DocsSearchBox({
  keyword,
  onChangeKeyword,
  lists,
  positions,
  onChangePositions,
  onSearch,
}: DocsSearchBoxProps) {
  // While `lists` is undefined the pickers are left out, but the keyword and the button still
  // work.
  return (
    <View style={styles.box}>
      <TextInput
        testID="docs-keyword"
        placeholder="Từ khoá..."
        autoCorrect={false}
        value={keyword}
        onChangeText={onChangeKeyword}
        style={styles.input}
      />
      {lists &&
        DOC_PICKERS.map((picker) => (
          <View key={picker.key} style={styles.picker}>
            <ActionSheetPicker
              testID={`docs-filter-${picker.key}`}
              title={picker.title}
              data={optionsOf(lists, picker)}
              index={positions[picker.key]}
              onChangeType={(position) => onChangePositions({ ...positions, [picker.key]: position })}
            />
          </View>
        ))}
      <Touchable testID="docs-search" style={styles.button} onPress={onSearch}>
        <Text style={styles.buttonText}>Tìm kiếm</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, backgroundColor: '#fff' },
  input: {
    height: 32,
    borderWidth: 1,
    borderColor: ThemeColors.border_input,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  picker: { marginTop: 6 },
  button: {
    marginTop: 8,
    backgroundColor: ThemeColors.primary1,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 7,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
