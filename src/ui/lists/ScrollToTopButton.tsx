import type { RefObject } from 'react';

import { Touchable } from '../../platform/press';
import { Icon, ThemeColors } from '../../theme';
import { SharedStyles } from '../SharedStyles';

/** Any list that scrolls to an offset, as a FlatList does. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Floats over a long list and takes it back to its top; the list decides when it shows. */
export function ScrollToTopButton({ listRef }: { listRef: RefObject<ScrollableList | null> }) {
  return (
    <Touchable
      testID="scroll-to-top"
      accessibilityLabel="scroll to top"
      activeOpacity={0.5}
      style={SharedStyles.toTop}
      onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
    >
      <Icon name="upcircleo" size={30} color={ThemeColors.primary1} />
    </Touchable>
  );
}
