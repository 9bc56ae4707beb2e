/*
 * Props of the three toggles. Each takes its current state and a callback, so the state itself
 * lives with the caller.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Carries no new value; the caller works it out from its own `checked`.
   */
  onPress: () => void;
  title?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  title?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface SegmentedControlProps {
  values: string[];
  /**
   * Counted from 0 into `values`.
   */
  selectedIndex: number;
  /** Called with the pressed segment's position, also when it is the selected one. */
  onChange: (index: number) => void;
  tintColor?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
