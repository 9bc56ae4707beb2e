import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerValue = string | number;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

export interface DropdownPickerProps {
  items: PickerItem[];
  /** The item whose value has the same text form (7 and "7" alike) is shown; with none, the placeholder. */
  selectedValue?: PickerValue | null;
  onValueChange: (value: PickerValue, index: number) => void;
  placeholder?: string;
  placeholderColor?: string;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface CheckBoxProps {
  checked: boolean;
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
  selectedIndex: number;
  /** Called with the pressed segment's position, also when it is the selected one. */
  onChange: (index: number) => void;
  tintColor?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
