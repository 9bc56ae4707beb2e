/*
 * Draws a form row that shows a node's name and opens the tree in a modal list. The tree is
 * flattened into rows held in state; while the modal is open, each render filters those rows and
 * ticks the ones whose id matches the selected prop. A choice updates the name locally, closes the
 * modal and then hands the id to the parent. The name is thus local while the tick follows the
 * prop, so after a choice the tick moves only once the parent passes the new id back.
 */
import { useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { useBackStep } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import { SearchBox } from '../lists/SearchBox';
import { SharedStyles } from '../SharedStyles';
import {
  filterRows,
  flattenTree,
  type FlatTreeRow,
  sameNodeId,
  selectedName,
  type TreeNode,
  type TreeNodeId,
} from './pickerTree';

/**
 * T is opaque to the picker: setFieldValue is never called or read here, only returned as the
 * second argument of onValueChange, so a function and a plain string tag both work.
 */
export interface RegionTreePickerProps<T> {
  /**
   * An empty array is accepted and means there is nothing to build yet; null would fail on the
   * length check.
   */
  TreeRegions: TreeNode[];
  /**
   * A number or its text form, so 27 and '27' tick the same row; null and undefined tick none.
   */
  selected: TreeNodeId | null | undefined;
  onValueChange: (id: TreeNodeId, setFieldValue: T) => void;
  setFieldValue: T;
  label?: string;
  title?: string;
  /** Of the field that opens the list; tells apart several such rows of one form. */
  testID?: string;
}

/**
 * A form row that opens the whole tree as a full-screen list with a name filter. The list is built once,
 * from the first tree that is not empty, and names the row after the node `selected` had then.
 */
export function RegionTreePicker<T>({
  TreeRegions,
  selected,
  onValueChange,
  setFieldValue,
  label = 'Khu vực giao hàng :',
  title = 'Chọn khu vực giao hàng',
  testID = 'region-tree-open',
}: RegionTreePickerProps<T>) {
  const [open, setOpen] = useState(false);
  // An empty list doubles as the mark for "not built yet". Every top-level node yields at least
  // one row, so the first non-empty tree ends that state.
  const [rows, setRows] = useState<FlatTreeRow[]>([]);
  const [shownName, setShownName] = useState('');
  // Held outside the modal's content, which is unmounted on closing, so the last filter is still
  // applied when the list is opened again.
  const [filter, setFilter] = useState('');
  useBackStep(open, () => setOpen(false));

  // State is set during rendering, which makes React run the component again at once with the new
  // rows. The check for empty rows is what stops this from looping.
  if (rows.length === 0 && TreeRegions.length > 0) {
    const built = flattenTree(TreeRegions);
    setRows(built);
    // Looks in built because rows still holds the empty list during this pass. With no match the
    // lookup gives undefined and the previous name stays.
    setShownName((name) => selectedName(built, selected) ?? name);
  }

  // The name is taken from the row, so it shows without waiting for the parent. The id is passed
  // on in its original type: a numeric 2611 stays a number.
  const choose = (row: FlatTreeRow) => {
    setShownName(row.name);
    setOpen(false);
    onValueChange(row.id, setFieldValue);
  };

  // List keys join the position with the id, so a tree that repeats an id still gets distinct
  // keys.
  return (
    <View style={styles.field}>
      <Text style={SharedStyles.label}>{label}</Text>
      <Touchable testID={testID} style={styles.name} onPress={() => setOpen(true)}>
        <Text style={SharedStyles.input}>{shownName}</Text>
      </Touchable>
      <Icon name="ios-arrow-down" size={20} color="#8e8e93" />
      {open && (
        <Modal visible animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.page}>
            <View style={styles.header}>
              <Touchable testID="region-tree-back" accessibilityLabel="back" onPress={() => setOpen(false)}>
                <Icon name="ios-arrow-back" size={35} color={ThemeColors.primary} style={styles.bold} />
              </Touchable>
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <View style={styles.headerSide} />
            </View>
            <View style={styles.searchStrip}>
              <SearchBox
                testID="region-tree-search"
                text={filter}
                onChangeText={setFilter}
                onSubmit={() => {}}
                style={styles.search}
                inputStyle={styles.searchInput}
                clearColor="grey"
                clearSize={20}
              />
            </View>
            <FlatList
              data={filterRows(rows, filter)}
              keyExtractor={(row, index) => `${index}:${row.id}`}
              renderItem={({ item }) => (
                <TreeRow row={item} ticked={sameNodeId(item.id, selected)} onPress={() => choose(item)} />
              )}
            />
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * One colour serves the glyph, the name and the end mark, so the ticked row stands out as a whole.
 * The tree indent is added to a base of 10: a third-level node has an indent of 40 and starts at
 * 50.
 */
function TreeRow({ row, ticked, onPress }: { row: FlatTreeRow; ticked: boolean; onPress: () => void }) {
  const color = ticked ? ThemeColors.icon_list : '#000';
  return (
    <Touchable
      testID={`region-row-${row.id}`}
      accessibilityState={{ selected: ticked }}
      onPress={onPress}
      style={[styles.row, { paddingLeft: 10 + row.indent }]}
    >
      <Icon name={row.glyph} size={20} color={color} style={styles.rowGlyph} />
      <Text style={[styles.rowName, { color }]}>{row.name}</Text>
      <Icon
        name={ticked ? 'md-checkmark' : 'ios-arrow-forward'}
        size={15}
        color={color}
        testID={`region-mark-${row.id}`}
      />
    </Touchable>
  );
}

/**
 * headerSide is an empty block opposite the back arrow. It keeps the title close to the middle of
 * the page, where it would otherwise be centred in the space right of the arrow.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minHeight: 30, justifyContent: 'center', paddingHorizontal: 5 },
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: Platform.OS === 'ios' ? 64 : 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
  },
  headerSide: { width: 40 },
  bold: { fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '500' },
  searchStrip: { backgroundColor: ThemeColors.backgroundTabFilter, padding: 8 },
  search: { borderRadius: 8, height: 30 },
  searchInput: { fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  rowGlyph: { width: 20, marginRight: 8 },
  rowName: { flex: 1 },
});
