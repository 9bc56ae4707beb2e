/*
 * Lays out a modal page: scrollable content that moves out of the keyboard's way, a close button
 * and the request overlay. The close button sits outside the scroll view, so it stays in place
 * while the content moves, and it dismisses the modal named by `modalId`, which must therefore be
 * the id the modal was opened under.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { Touchable } from '../../../platform/press';
import { Icon } from '../../../theme';
import { RequestOverlay } from '../../../ui/RequestOverlay';

/** The page of the registration and password-reset modals: their content, a close button, the overlay. */
export function CodeStepFrame({ modalId, children }: { modalId: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Touchable
        activeOpacity={1}
        testID="code-step-close"
        aria-label="Đóng"
        style={styles.close}
        onPress={() => Navigation.dismissModal(modalId)}
      >
        <Icon name="closecircle" family="AntDesign" size={20} color="black" />
      </Touchable>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

/**
 * The close button ends 78 from the top (50 plus the icon's 20 and 4 of padding on both sides), so
 * the vertical padding of 90 keeps unscrolled content below it. `flexGrow` lets short content be
 * centred while longer content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 90 },
  close: { position: 'absolute', top: 50, right: 10, padding: 4 },
});
