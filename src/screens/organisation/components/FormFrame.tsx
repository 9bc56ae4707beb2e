/*
 * Puts a form's fields and its save button in one scroll view, so the button comes after the last
 * field and scrolls with them. The caller owns the form's state: `save` runs on a press, and the
 * button is disabled while `canSave` is false.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SubmitButton } from '../../../ui/SubmitButton';

/** A form's page: its fields scrolling clear of the keyboard, the save button, then the overlay. */
export function FormFrame({
  children,
  save,
  canSave,
}: {
  children: ReactNode;
  save: () => void;
  canSave: boolean;
}) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <SubmitButton handleSubmit={save} disabled={!canSave} />
      </ScrollView>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
