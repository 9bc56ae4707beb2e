import type { Control, FieldValues, Path } from 'react-hook-form';

import { ControlledTextField } from '../../../ui/forms/ControlledTextField';

export interface CodeStepTextFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  hidden?: boolean;
  /** Fields checked again when this one changes. */
  deps?: Path<Values>[];
}

/** A required text field of the code step, without autocorrection. */
export function CodeStepTextField<Values extends FieldValues>({
  control,
  name,
  label,
  hidden,
  deps,
}: CodeStepTextFieldProps<Values>) {
  return (
    <ControlledTextField
      control={control}
      name={name}
      deps={deps}
      label={label}
      required
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      secureTextEntry={hidden}
    />
  );
}

/** The password and its confirmation; a change of the password checks the confirmation again. */
export function CodeStepPasswords<Values extends { password: string; password_confirmation: string }>({
  control,
}: {
  control: Control<Values>;
}) {
  const confirmation = 'password_confirmation' as Path<Values>;
  return (
    <>
      <CodeStepTextField
        control={control}
        name={'password' as Path<Values>}
        label="Mật khẩu"
        hidden
        deps={[confirmation]}
      />
      <CodeStepTextField control={control} name={confirmation} label="Nhập lại Mật khẩu" hidden />
    </>
  );
}
