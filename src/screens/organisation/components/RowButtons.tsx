import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ThemeColors } from '../../../theme';

type Action = 'edit' | 'delete' | 'link';

const LOOKS: Record<Action, { glyph: string; size: number; background: string }> = {
  edit: { glyph: 'pencil', size: 30, background: ThemeColors.topBar },
  delete: { glyph: 'trash', size: 30, background: ThemeColors.danger },
  link: { glyph: 'link', size: 60, background: ThemeColors.topBar },
};

function ActionButton({ action, onPress }: { action: Action; onPress: () => void }) {
  const look = LOOKS[action];
  return (
    <TouchableOpacity
      testID={`row-${action}`}
      accessibilityLabel={action}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.background }]}
    >
      <Icon name={look.glyph} size={look.size} color="#fff" />
    </TouchableOpacity>
  );
}

export interface RowButtonsProps {
  /** Left out for a row that cannot be edited: only the delete button shows. */
  onEdit?: () => void;
  onDelete: () => void;
}

/** The column a swiped row uncovers: edit (when the row can be edited) above delete. */
export function RowButtons({ onEdit, onDelete }: RowButtonsProps) {
  return (
    <View style={styles.column}>
      {onEdit && <ActionButton action="edit" onPress={onEdit} />}
      <ActionButton action="delete" onPress={onDelete} />
    </View>
  );
}

/** The one button a row of the link lists uncovers. */
export function LinkButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.column}>
      <ActionButton action="link" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
