/*
 * Lays out the staff form's text inputs, an optional block of roles, the activation switch and the
 * save button over one react-hook-form control. The values are held by the form passed in as
 * `staff`, not here, so each field reads and writes them through `control`. Submitting calls
 * `staff.save`, and the button is disabled while `staff.canSave` is false.
 */
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ThemeColors } from '../../../theme';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import type { ServiceForm } from '../../../ui/forms/useServiceForm';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SubmitButton } from '../../../ui/SubmitButton';
import type { StaffValues } from '../staffForm';

/** The fields of both staff forms; the edit form puts its roles between the texts and the switch. */
export function StaffFields({ staff, roles }: { staff: ServiceForm<StaffValues>; roles?: ReactNode }) {
  const { control } = staff.form;
  // Only iOS gets a keyboard behaviour; with `undefined` elsewhere the view makes no adjustment of
  // its own. Leaving `roles` out drops the wrapper too, so no padded gap remains. The switch needs
  // a `Controller` because it reports a boolean, not text, and `Boolean` shows an unset or 0 value
  // as off. `RequestOverlay` stands outside the `ScrollView` so that it does not scroll away with
  // the fields.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView>
        <ControlledTextField control={control} name="name" label="Họ tên :" required autoCorrect={false} />
        <ControlledTextField
          control={control}
          name="email"
          label="E-mail: "
          required
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <ControlledTextField
          control={control}
          name="tel"
          label="Di động :"
          keyboardType="phone-pad"
          autoCorrect={false}
        />
        {roles && <View style={styles.roles}>{roles}</View>}
        <View style={[SharedStyles.form, styles.switchRow]}>
          <Text style={SharedStyles.label}>Kích hoạt :</Text>
          <Controller
            control={control}
            name="active"
            render={({ field }) => (
              <Switch
                testID="staff-active"
                value={Boolean(field.value)}
                onValueChange={field.onChange}
                trackColor={{ true: ThemeColors.primary, false: ThemeColors.deActive }}
              />
            )}
          />
        </View>
        <SubmitButton handleSubmit={staff.save} disabled={!staff.canSave} />
      </ScrollView>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  roles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
