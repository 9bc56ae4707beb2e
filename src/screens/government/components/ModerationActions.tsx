import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ThemeColors } from '../../../theme';

export interface ModerationActionsProps {
  onApprove: () => void;
  onReject: () => void;
  onEdit: () => void;
}

/** What a post of the moderation list uncovers: approve, reject and edit, one above the other. */
export function ModerationActions({ onApprove, onReject, onEdit }: ModerationActionsProps) {
  return (
    <View style={styles.column}>
      <Pressable testID="post-approve" accessibilityLabel="approve" style={styles.button} onPress={onApprove}>
        <Icon name="ios-checkmark-circle-outline" size={30} color={ThemeColors.topBar} />
      </Pressable>
      <Pressable
        testID="post-reject"
        accessibilityLabel="reject"
        style={[styles.button, styles.reject]}
        onPress={onReject}
      >
        <Icon name="ios-close-circle-outline" size={25} color="#fff" />
      </Pressable>
      <Pressable
        testID="post-edit"
        accessibilityLabel="edit"
        style={[styles.button, styles.edit]}
        onPress={onEdit}
      >
        <Icon name="pencil" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8f8f8' },
  reject: { backgroundColor: ThemeColors.danger },
  edit: { backgroundColor: ThemeColors.topBar },
});
