export { DropdownPicker } from './DropdownPicker';
export type * from './types';
// react-native-web's own switch works as the screens need it.
export { Switch } from 'react-native';
