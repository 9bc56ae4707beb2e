/*
 * Shows one question at a time with a Cancel and an OK button. presentConfirm puts the request in
 * module state, the subscribed host draws it, and a button clears the request before running its
 * own callback. A request made while another is open replaces it, and the callbacks of the earlier
 * one are then not called.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layerBackStep } from '../navigation';
import { Touchable } from '../press';
import type { ConfirmRequest } from './types';

// react-native-web's Alert does nothing, so questions are drawn by our own modal.
let current: ConfirmRequest | null = null;
const listeners = new Set<() => void>();
// The back key closes it unanswered.
const followBackKey = layerBackStep(() => setCurrent(null));

/**
 * Opening and closing both pass through here, so the back key follows whether a question is open.
 * The listeners run last because they make the host read `current` again.
 */
function setCurrent(next: ConfirmRequest | null) {
  current = next;
  followBackKey(next !== null);
  listeners.forEach((listener) => listener());
}

export function presentConfirm(request: ConfirmRequest): void {
  setCurrent(request);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Clears the question first so that a callback may present a new one; in the reverse order that
 * new question would be wiped out. Without a callback it only closes.
 */
function answer(callback?: () => void) {
  setCurrent(null);
  callback?.();
}

/**
 * Defined once at module level because removeEventListener finds a listener by the identity of its
 * function.
 */
const closeOnEscape = (event: KeyboardEvent) => {
  if (event.key === 'Escape') answer();
};

/** Draws the open question over everything; a tap outside or Escape (the back key) closes it unanswered. */
export function DialogHost() {
  const request = useSyncExternalStore(subscribe, () => current);
  // Ties the key listener to an open question: the cleanup runs when the request is replaced or
  // closed and when the host unmounts. The hook stands before the early return below, since hooks
  // must run in the same order on each render.
  useEffect(() => {
    if (!request) return;
    window.addEventListener('keydown', closeOnEscape);
    return () => window.removeEventListener('keydown', closeOnEscape);
  }, [request]);
  if (!request) return null;
  return (
    <View style={styles.backdrop}>
      <Touchable
        activeOpacity={1}
        testID="dialog-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => answer()}
      />
      <View role="dialog" style={styles.box}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.buttons}>
          <Touchable
            activeOpacity={1}
            testID="dialog-cancel"
            style={styles.button}
            onPress={() => answer(request.onCancel)}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Touchable>
          <Touchable
            activeOpacity={1}
            testID="dialog-ok"
            style={styles.button}
            onPress={() => answer(request.onOk)}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '85%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#00897b', fontWeight: 'bold' },
});
