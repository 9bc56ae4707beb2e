export { CheckBox } from './CheckBox';
export { DropdownPicker } from './DropdownPicker';
export { RadioButton } from './RadioButton';
export { SegmentedControl } from './SegmentedControl';
export type * from './types';
// react-native-web's own switch works as the screens need it.
export { Switch } from 'react-native';
