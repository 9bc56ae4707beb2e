import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

interface FormTextInputProps<Values extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText'
> {
  control: Control<Values>;
  name: Path<Values>;
}

/** A bare text input bound to a form field, for the sign-in screen's own-styled inputs. */
export function FormTextInput<Values extends FieldValues>({
  control,
  name,
  ...inputProps
}: FormTextInputProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput {...inputProps} value={String(field.value ?? '')} onChangeText={field.onChange} />
      )}
    />
  );
}
