/*
 * Shows the second step of a registration: code, name, passwords and the terms switch, all held in
 * one react-hook-form form. The inputs write into that form through `control`, while
 * `useFirstFills` notes beside it, in a ref, the order in which the fields were first typed into.
 * A save reads both, builds the request body from them and dispatches `registerStep2` with it.
 */
import { useRef } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '../../../platform/pickers';
import { registerStep2 } from '../../../service/actions/auth';
import { useAppDispatch } from '../../../service/store/hooks';
import { ThemeColors } from '../../../theme';
import { formBody } from '../../../ui/forms/formBody';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import { showToast } from '../../../ui/toast';
import {
  type CodeStepField,
  registrationParts,
  registrationSchema,
  registrationStart,
  type RegistrationValues,
  TERMS_NOT_ACCEPTED,
} from '../codeStepForm';
import { CodeStepPasswords, CodeStepTextField } from './CodeStepTextField';
import { RegisterButton } from './RegisterButton';
import { useFirstFills } from './useFirstFills';

/** The registration's code step; a success signs the new customer in and closes the modal. */
export function RegistrationCodeForm({ username }: { username: string }) {
  const dispatch = useAppDispatch();
  // A ref rather than state: the order matters at save time alone, so a new entry needs no render,
  // and `submit` finds the latest list through `.current`.
  const fillOrder = useRef<readonly CodeStepField[]>([]);
  const { form, canSave, save } = useServiceForm<RegistrationValues>({
    schema: registrationSchema,
    defaultValues: registrationStart,
    buttonRule: 'dirtyAndValid',
    submit: async (values) => {
      // Checked before the body is built: with the switch off the user gets a toast and nothing is
      // dispatched.
      if (!values.active) {
        showToast(TERMS_NOT_ACCEPTED, 'danger');
        return undefined;
      }
      const body = await formBody(registrationParts(values, fillOrder.current));
      return dispatch(registerStep2(body, username));
    },
  });
  // Has to get the same ref that `submit` reads, or the parts would be built from an empty order.
  useFirstFills(form, fillOrder);
  const { control } = form;
  const terms = useController({ control, name: 'active' });

  return (
    <View>
      <CodeStepTextField control={control} name="verify_code" label="Mã xác minh" />
      <CodeStepTextField control={control} name="name" label="Họ tên" />
      <CodeStepPasswords control={control} />
      <View style={styles.terms}>
        <Switch
          testID="field-active"
          value={terms.field.value}
          onValueChange={terms.field.onChange}
          trackColor={{ true: ThemeColors.primary, false: '#c9c9c9' }}
        />
        <Text style={styles.termsText}>Tôi đồng ý với điều khoản sử dụng và chính sách của phần mềm.</Text>
      </View>
      <RegisterButton handleSubmit={save} disabled={!canSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  termsText: { flex: 1, marginLeft: 10, fontSize: 13 },
});
