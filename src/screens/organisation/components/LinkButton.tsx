/*
 * Fills the space it is given with a single link icon and leaves the effect of a press to the
 * caller. The column and the button both have `flex: 1`, so the touch area is larger than the
 * icon.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';

/** The one button a row of the link lists uncovers. */
export function LinkButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.column}>
      <Touchable testID="row-link" accessibilityLabel="link" onPress={onPress} style={styles.button}>
        <Icon name="link" size={60} color="#fff" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.topBar },
});
