import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import type { TouchableProps } from './types';
import { useLatest } from './useLatest';

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * The app's button. react-native-web hands its responder new handlers and `disabled` in an effect after
 * the paint, so a tap right after a draw that the user did not cause (an answer arriving, a check
 * finishing) would meet the handler and the `disabled` of the draw before. Here the responder gets
 * handlers made once and never `disabled`: they read the props of the last finished draw and judge
 * `disabled` themselves, for taps and keys alike.
 */
export function Touchable({
  onPress,
  onPressIn,
  disabled = false,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  focusable,
  style,
  children,
  ...rest
}: TouchableProps) {
  const latest = useLatest({ onPress, onPressIn, disabled });
  const [handlers] = useState(() => ({
    onPress: (event: GestureResponderEvent) => {
      if (!latest.current.disabled) latest.current.onPress?.(event);
    },
    onPressIn: (event: GestureResponderEvent) => {
      if (!latest.current.disabled) latest.current.onPressIn?.(event);
    },
  }));
  const dims = activeOpacity < 1;
  // react-native-web's own prop, which the react-native types do not know: out of the tab order while
  // disabled or where asked, as the raw touchables do.
  const tabOrder = { tabIndex: disabled || focusable === false ? -1 : 0 } as object;

  return (
    <Pressable
      {...rest}
      aria-disabled={disabled || rest['aria-disabled']}
      {...tabOrder}
      onPress={handlers.onPress}
      onPressIn={handlers.onPressIn}
      style={({ pressed }) => [
        dims && styles.dimming,
        dims && ({ transitionDuration: pressed ? '0s' : '0.25s' } as ViewStyle),
        disabled && styles.inert,
        style,
        dims && pressed && !disabled && { opacity: activeOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimming: { transitionProperty: 'opacity', userSelect: 'none' } as ViewStyle,
  // The raw touchable shows its hand only while it answers.
  inert: { cursor: 'auto' } as ViewStyle,
});
