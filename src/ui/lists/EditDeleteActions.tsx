import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThemeColors } from '../../theme';

export interface EditDeleteActionsProps {
  /** Without it the column holds the delete button alone. */
  onEdit?: () => void;
  onDelete: () => void;
}

/** The column a swipe row of an administration list uncovers: edit above delete. */
export function EditDeleteActions({ onEdit, onDelete }: EditDeleteActionsProps) {
  return (
    <View style={styles.column}>
      {onEdit && (
        <Pressable
          testID="row-edit"
          accessibilityLabel="edit"
          style={[styles.button, styles.edit]}
          onPress={onEdit}
        >
          <Icon name="pencil" size={30} color="#fff" />
        </Pressable>
      )}
      <Pressable
        testID="row-delete"
        accessibilityLabel="delete"
        style={[styles.button, styles.delete]}
        onPress={onDelete}
      >
        <Icon name="trash" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: ThemeColors.topBar },
  delete: { backgroundColor: ThemeColors.danger },
});
