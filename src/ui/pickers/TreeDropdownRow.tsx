import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DropdownPicker } from '../../platform/pickers';
import { Icon } from '../../theme';
import { SharedStyles } from '../SharedStyles';
import { buildCategoryPickerItems, type TreeNode, type TreeNodeId } from './pickerTree';

export interface TreeDropdownRowProps {
  label: string;
  tree: TreeNode[];
  selected: TreeNodeId | null | undefined;
  placeholder: string;
  onChoose: (id: TreeNodeId) => void;
  testID?: string;
}

/** A form row with its label at one end and, at the other, a drop-down over every node of the tree. */
export function TreeDropdownRow({
  label,
  tree,
  selected,
  placeholder,
  onChoose,
  testID,
}: TreeDropdownRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[SharedStyles.label, styles.label]}>{label}</Text>
      <View style={styles.picker}>
        <DropdownPicker
          testID={testID}
          items={buildCategoryPickerItems(tree, false)}
          selectedValue={selected}
          onValueChange={(value) => onChoose(value)}
          placeholder={placeholder}
          placeholderColor="#bfc6ea"
          style={pickerText}
        />
        <Icon name="ios-arrow-dropdown" size={20} color="#8e8e93" />
      </View>
    </View>
  );
}

// The row draws its own arrow, so the browser's own one on the drop-down is turned off.
const pickerText = { ...SharedStyles.input, appearance: 'none' } as TextStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginRight: 10 },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
