/*
 * Describes the three moderation buttons as data and leaves their drawing to `SwipeActionColumn`.
 * Nothing is confirmed or sent from here: a press goes straight to the caller's callback, so any
 * question to the user belongs in that callback.
 */
import { ThemeColors } from '../../../theme';
import { SwipeActionColumn } from '../../../ui/lists/SwipeActionColumn';

export interface ModerationActionsProps {
  onApprove: () => void;
  onReject: () => void;
  onEdit: () => void;
}

/** What a post of the moderation list uncovers: approve, reject and edit, one above the other. */
export function ModerationActions({ onApprove, onReject, onEdit }: ModerationActionsProps) {
  // The array order is the order of the buttons in the column. The reject glyph is given a size of
  // 25, against 30 for the other two.
  return (
    <SwipeActionColumn
      actions={[
        {
          testID: 'post-approve',
          label: 'approve',
          glyph: 'ios-checkmark-circle-outline',
          glyphSize: 30,
          glyphColor: ThemeColors.topBar,
          background: '#f8f8f8',
          onPress: onApprove,
        },
        {
          testID: 'post-reject',
          label: 'reject',
          glyph: 'ios-close-circle-outline',
          glyphSize: 25,
          glyphColor: '#fff',
          background: ThemeColors.danger,
          onPress: onReject,
        },
        {
          testID: 'post-edit',
          label: 'edit',
          glyph: 'pencil',
          glyphSize: 30,
          glyphColor: '#fff',
          background: ThemeColors.topBar,
          onPress: onEdit,
        },
      ]}
    />
  );
}
