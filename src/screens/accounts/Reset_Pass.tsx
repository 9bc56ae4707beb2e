/*
 * Shows three hidden text fields and a button that sends them to the service as one password
 * change. `useServiceForm` holds the values, checks them against the schema and decides when
 * saving is possible; the fields write into it through `form.control`, and the button runs its
 * `save`. Because the button rule is 'dirtyAndValid', an untouched form cannot be sent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { updatePass } from '../../service/actions/branches';
import { useAppDispatch } from '../../service/store/hooks';
import { ControlledTextField } from '../../ui/forms/ControlledTextField';
import { formBody, textParts } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SubmitButton } from '../../ui/SubmitButton';
import { passwordChangeSchema, passwordChangeStart, type PasswordChangeValues } from './passwordChangeForm';

/**
 * The rows appear in this order, and the name doubles as the React key, so it must stay unique.
 */
const FIELDS: Array<[keyof PasswordChangeValues, string]> = [
  ['password_current', 'Mật khẩu hiện tại: '],
  ['password', 'Mật khẩu mới: '],
  ['password_confirmation', 'Nhập lại mật khẩu mới: '],
];

/** The password change of business and government users; the service judges the new password. */
export default function Reset_Pass() {
  const dispatch = useAppDispatch();
  const { form, canSave, save } = useServiceForm<PasswordChangeValues>({
    schema: passwordChangeSchema,
    defaultValues: passwordChangeStart,
    buttonRule: 'dirtyAndValid',
    // The body is built asynchronously and has to be awaited before the dispatch; the dispatch
    // result is returned so that `useServiceForm` can tell success from refusal.
    submit: async (values) => dispatch(updatePass(await formBody(textParts(values)))),
    afterSuccess: { toast: 'Thành công' },
  });
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {FIELDS.map(([name, label]) => (
          <ControlledTextField
            key={name}
            control={form.control}
            name={name}
            label={label}
            required
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
          />
        ))}
        <SubmitButton handleSubmit={save} disabled={!canSave} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
