import { Text, View } from 'react-native';

import { DropdownPicker } from '../../../platform/pickers';
import type { NamedOption } from '../../../service/models';
import { SharedStyles } from '../../../ui/SharedStyles';

export interface OptionPickerProps {
  label: string;
  placeholder: string;
  options: NamedOption[];
  selected: number | string | null;
  /** Without it the picker only shows its selection. */
  onChoose?: (id: number | string) => void;
  enabled?: boolean;
}

/** A labelled drop-down over a list the service offers: each entry shows `name` and stands for `id`. */
export function OptionPicker({
  label,
  placeholder,
  options,
  selected,
  onChoose,
  enabled = true,
}: OptionPickerProps) {
  return (
    <View style={SharedStyles.form}>
      <Text style={SharedStyles.label}>{label}</Text>
      <DropdownPicker
        testID={`picker-${label}`}
        items={options.map((option) => ({ label: option.name, value: option.id }))}
        selectedValue={selected}
        placeholder={placeholder}
        enabled={enabled}
        onValueChange={(value) => onChoose?.(value)}
      />
    </View>
  );
}
