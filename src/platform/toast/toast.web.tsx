import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../theme';
import type { ToastKind, ToastMessage } from './types';

const SHOWN_MS = 3500;
const MOST_SHOWN = 3;

let toasts: ToastMessage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setToasts(next: ToastMessage[]) {
  toasts = next;
  listeners.forEach((listener) => listener());
}

/** Shows a short message at the bottom of the screen; it goes away by itself. */
export function presentToast(message: string, kind: ToastKind): void {
  setToasts([...toasts, { id: nextId++, message, kind }].slice(-MOST_SHOWN));
}

/** The toasts on screen now, oldest first; a new array whenever they change. */
export const currentToasts = (): readonly ToastMessage[] => toasts;

/** Takes every toast off at once, so that one test never sees another's messages. */
export function resetToasts(): void {
  setToasts([]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const background: Record<ToastKind, string> = {
  danger: ThemeColors.danger,
  success: ThemeColors.success,
  warning: ThemeColors.warning,
};

function ToastView({ toast }: { toast: ToastMessage }) {
  useEffect(() => {
    const timer = setTimeout(() => setToasts(toasts.filter((shown) => shown.id !== toast.id)), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast.id]);
  return (
    <View
      testID={`toast-${toast.kind}`}
      role="alert"
      style={[styles.toast, { backgroundColor: background[toast.kind] }]}
    >
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

/** Draws the toasts above everything; mounted once at the app's root. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, currentToasts);
  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {shown.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center', zIndex: 1000 },
  toast: { marginTop: 6, marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
