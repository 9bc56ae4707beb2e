/*
 * Shows the second step of a password reset: the code, the passwords and the button that sends
 * them. It works like the registration's step, with the form holding the values and a ref holding
 * the order of first typing, but has no name field and no terms to accept.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { resetPassword } from '../../../service/actions/auth';
import { useAppDispatch } from '../../../service/store/hooks';
import { formBody } from '../../../ui/forms/formBody';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import {
  type CodeStepField,
  passwordResetParts,
  passwordResetSchema,
  passwordResetStart,
  type PasswordResetValues,
} from '../codeStepForm';
import { CodeStepPasswords, CodeStepTextField } from './CodeStepTextField';
import { RegisterButton } from './RegisterButton';
import { useFirstFills } from './useFirstFills';

/** The password reset's code step; a success signs the user in under the role the service names. */
export function ResetCodeForm({ username }: { username: string }) {
  const dispatch = useAppDispatch();
  const fillOrder = useRef<readonly CodeStepField[]>([]);
  const { form, canSave, save } = useServiceForm<PasswordResetValues>({
    schema: passwordResetSchema,
    defaultValues: passwordResetStart,
    buttonRule: 'dirtyAndValid',
    // The user name is used twice, in the body's parts and as the action's own argument, because
    // the form itself has no field for it. The body is awaited first, so if building it fails
    // nothing is dispatched.
    submit: async (values) =>
      dispatch(
        resetPassword(await formBody(passwordResetParts(values, fillOrder.current, username)), username),
      ),
  });
  useFirstFills(form, fillOrder);
  const { control } = form;

  return (
    <View>
      <CodeStepTextField control={control} name="verify_code" label="Mã xác minh" />
      <CodeStepPasswords control={control} />
      <RegisterButton handleSubmit={save} disabled={!canSave} text="Đặt lại mật khẩu" />
    </View>
  );
}
