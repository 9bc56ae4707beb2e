/*
 * Puts a label above a drop-down and converts the service's `{ id, name }` options into the
 * picker's `{ label, value }` items. It holds no state: the caller owns the selection and learns
 * of a change through `onChoose`.
 */
import { Text, View } from 'react-native';

import { DropdownPicker } from '../../../platform/pickers';
import type { NamedOption } from '../../../service/models';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface ChoicePickerProps {
  label: string;
  placeholder: string;
  options: readonly NamedOption[];
  /**
   * The `id` of the chosen option, or null while nothing is chosen.
   */
  selected: number | string | null;
  onChoose: (id: number | string) => void;
  testID: string;
}

/** A labelled drop-down over a list the service offers: each entry shows `name` and stands for `id`. */
export function ChoicePicker({ label, placeholder, options, selected, onChoose, testID }: ChoicePickerProps) {
  // An option `{ id: 3, name: 'A' }` becomes `{ label: 'A', value: 3 }`, so choosing it calls
  // `onChoose(3)`.
  return (
    <View style={SharedStyles.form}>
      <Text style={SharedStyles.label}>{label}</Text>
      <DropdownPicker
        testID={testID}
        items={options.map((option) => ({ label: option.name, value: option.id }))}
        selectedValue={selected}
        placeholder={placeholder}
        placeholderColor="#bfc6ea"
        onValueChange={(value) => onChoose(value)}
      />
    </View>
  );
}
