import { StyleSheet, View } from 'react-native';

import { absoluteFill } from '../theme';
import { Spinner } from './spinners/Spinner';

/** Covers its screen and takes every touch while a request of that screen runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <Spinner type="ChasingDots" size={50} color="#f37021" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...absoluteFill,
    backgroundColor: '#cccccc4a',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
