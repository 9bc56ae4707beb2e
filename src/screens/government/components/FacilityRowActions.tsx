/*
 * Draws the buttons behind a swiped facility row as two side-by-side parts: the shared edit and
 * delete pair, then an orange enter button. It decides nothing itself and hands each press to the
 * caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon } from '../../../theme';
import { EditDeleteActions } from '../../../ui/lists/EditDeleteActions';

export interface FacilityRowActionsProps {
  /**
   * Optional, and passed on to `EditDeleteActions` as it is, even when undefined.
   */
  onEdit?: () => void;
  onDelete: () => void;
  onEnter: () => void;
}

/** What a facility row uncovers: edit over delete in the left column, enter in the right one. */
export function FacilityRowActions({ onEdit, onDelete, onEnter }: FacilityRowActionsProps) {
  return (
    <View style={styles.columns}>
      <EditDeleteActions onEdit={onEdit} onDelete={onDelete} />
      <Touchable
        activeOpacity={1}
        testID="row-enter"
        accessibilityLabel="enter"
        style={styles.enter}
        onPress={onEnter}
      >
        <Icon name="md-apps" size={30} color="#fff" />
      </Touchable>
    </View>
  );
}

/**
 * The row direction sets the two parts beside each other; `flex: 1` lets the enter button take the
 * free width.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  enter: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f37021' },
});
