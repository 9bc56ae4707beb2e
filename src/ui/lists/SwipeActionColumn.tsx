import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon } from '../../theme';

export interface SwipeAction {
  testID: string;
  /** The button's accessible name: the buttons show only a glyph. */
  label: string;
  glyph: string;
  glyphSize: number;
  glyphColor: string;
  background: string;
  onPress: () => void;
}

/** The column of glyph buttons a swipe row uncovers, one above the other, sharing its height. */
export function SwipeActionColumn({ actions }: { actions: readonly SwipeAction[] }) {
  return (
    <View style={styles.column}>
      {actions.map((action) => (
        <Touchable
          activeOpacity={1}
          key={action.testID}
          testID={action.testID}
          accessibilityLabel={action.label}
          style={[styles.button, { backgroundColor: action.background }]}
          onPress={action.onPress}
        >
          <Icon name={action.glyph} size={action.glyphSize} color={action.glyphColor} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
