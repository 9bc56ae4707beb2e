import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from '../FormTextField';
import { shownMessage } from './useServiceForm';

export interface ControlledTextFieldProps<Values extends FieldValues> extends Omit<
  FormTextFieldProps,
  'name' | 'value' | 'error' | 'onChange' | 'onTouch'
> {
  control: Control<Values>;
  name: Path<Values>;
  /** Fields whose rules run again when this one changes (a confirmation that must stay equal to it). */
  deps?: Path<Values>[];
}

/** `FormTextField` bound to a field of a `useServiceForm` form; its message shows once it was left. */
export function ControlledTextField<Values extends FieldValues>({
  control,
  name,
  deps,
  ...fieldProps
}: ControlledTextFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name, rules: { deps } });
  const value: unknown = field.value;
  return (
    <FormTextField
      {...fieldProps}
      name={name}
      value={value === undefined || value === null ? '' : String(value)}
      error={shownMessage(fieldState.error?.message, fieldState.isTouched, formState.submitCount)}
      onChange={(_name, text) => field.onChange(text)}
      onTouch={() => field.onBlur()}
    />
  );
}
