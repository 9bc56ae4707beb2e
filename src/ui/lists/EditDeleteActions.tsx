import { ThemeColors } from '../../theme';
import { type SwipeAction, SwipeActionColumn } from './SwipeActionColumn';

export interface EditDeleteActionsProps {
  /** Without it the column holds the delete button alone. */
  onEdit?: () => void;
  onDelete: () => void;
}

/** The column a swipe row of an administration list uncovers: edit above delete. */
export function EditDeleteActions({ onEdit, onDelete }: EditDeleteActionsProps) {
  const remove: SwipeAction = {
    testID: 'row-delete',
    label: 'delete',
    glyph: 'trash',
    glyphSize: 30,
    glyphColor: '#fff',
    background: ThemeColors.danger,
    onPress: onDelete,
  };
  const edit: SwipeAction | undefined = onEdit && {
    testID: 'row-edit',
    label: 'edit',
    glyph: 'pencil',
    glyphSize: 30,
    glyphColor: '#fff',
    background: ThemeColors.topBar,
    onPress: onEdit,
  };
  return <SwipeActionColumn actions={edit ? [edit, remove] : [remove]} />;
}
