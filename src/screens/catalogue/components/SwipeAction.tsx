import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../ui/Icon';

export interface SwipeActionProps {
  glyph: string;
  backgroundColor: string;
  onPress: () => void;
  testID: string;
}

/** One button uncovered by a swiped row: a white glyph filling its share of the panel. */
export function SwipeAction({ glyph, backgroundColor, onPress, testID }: SwipeActionProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={glyph}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Icon name={glyph} size={30} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
