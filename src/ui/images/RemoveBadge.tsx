/*
 * Draws a pressable icon placed absolutely, so it lands in the corner of whichever cell contains
 * it. It knows nothing of the picture; the caller's `onPress` carries the index to remove.
 */
import { StyleSheet } from 'react-native';

import { Touchable } from '../../platform/press';
import { Icon } from '../../theme';

/** The red remove glyph over a picture cell's top right corner. */
export function RemoveBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Touchable testID={testID} accessibilityLabel="remove" onPress={onPress} style={styles.corner}>
      <Icon name="ios-close-circle" size={18} color="#cb2431" style={styles.bold} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -1, right: 6 },
  bold: { fontWeight: 'bold' },
});
