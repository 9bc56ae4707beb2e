/*
 * Draws a backdrop with a panel on top while `open` is true, and nothing otherwise. It keeps no
 * state: a backdrop press or the back key only calls `onClose`, and the owner must then pass
 * `open` as false.
 */
import { StyleSheet, View } from 'react-native';

import { useBackStep } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { absoluteFill } from '../../theme';
import type { SideDrawerProps } from './types';

/** A panel over the screen at one side; a press beside it or the back key closes it. */
export function SideDrawer({ open, onClose, side = 'left', width, children, testID }: SideDrawerProps) {
  // Stands before the early return, since React needs the same hooks on every render.
  useBackStep(open, onClose);
  if (!open) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Touchable
        activeOpacity={1}
        testID={testID && `${testID}-backdrop`}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={[styles.panel, { width }, side === 'left' ? { left: 0 } : { right: 0 }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, zIndex: 100 },
  backdrop: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%', backgroundColor: '#fff' },
});
