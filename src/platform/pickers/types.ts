import type { StyleProp, TextStyle } from 'react-native';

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
