import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Runs inside the browser's click (or the key press), so it may open a file chooser or a camera. */
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** A disabled touchable answers neither a tap nor a key, and says so through `aria-disabled`. */
  disabled?: boolean;
  /** The opacity while pressed: 0.2 unless given, 1 for no dimming. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A ref whose `current` is the value of the last finished draw. */
export interface Latest<T> {
  readonly current: T;
}
