export { CheckBox } from './CheckBox';
export { RadioButton } from './RadioButton';
export { SegmentedControl } from './SegmentedControl';
export type * from './types';
