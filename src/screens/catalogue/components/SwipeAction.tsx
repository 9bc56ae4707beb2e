import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';

export interface SwipeActionProps {
  glyph: string;
  backgroundColor: string;
  onPress: () => void;
  testID: string;
}

/** One button uncovered by a swiped row: a white glyph filling its share of the panel. */
export function SwipeAction({ glyph, backgroundColor, onPress, testID }: SwipeActionProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      role="button"
      accessibilityLabel={glyph}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Icon name={glyph} size={30} color="#fff" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
});

/** The edit button above the delete button, as every swiped row of the catalogue has them. */
export function EditDeleteColumn({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.column}>
      <SwipeAction testID="row-edit" glyph="pencil" backgroundColor={ThemeColors.topBar} onPress={onEdit} />
      <SwipeAction
        testID="row-delete"
        glyph="trash"
        backgroundColor={ThemeColors.danger}
        onPress={onDelete}
      />
    </View>
  );
}
