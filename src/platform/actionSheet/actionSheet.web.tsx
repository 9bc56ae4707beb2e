/*
 * Keeps at most one open action sheet in module state and draws it in a host component. Code
 * outside React can therefore open a sheet: the module value is replaced, and the listeners make
 * the mounted host read it again. Picking an entry or tapping the backdrop clears the sheet before
 * any position is reported. Without a mounted host the request is held but nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { absoluteFill, ThemeColors } from '../../theme';
import { layerBackStep } from '../navigation';
import { Touchable } from '../press';
import type { ActionSheetConfig, ShowActionSheet } from './types';

interface OpenSheet {
  config: ActionSheetConfig;
  onPress: (index: number) => void;
}

/**
 * Replaced as a whole, not changed in place: useSyncExternalStore compares snapshots by identity
 * to decide whether to draw again.
 */
let openSheet: OpenSheet | null = null;
const listeners = new Set<() => void>();
// The back key closes it unanswered.
const followBackKey = layerBackStep(() => setOpenSheet(null));

/**
 * The single place that changes openSheet, which keeps the value, the back key and the host in
 * step. The value is set before the listeners run because they make the host read it.
 */
function setOpenSheet(next: OpenSheet | null) {
  openSheet = next;
  followBackKey(next !== null);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A newer sheet replaces one still open; the replaced one reports nothing. */
export const showActionSheet: ShowActionSheet = (config, onPress) => setOpenSheet({ config, onPress });

/**
 * Closes before calling back, so a sheet opened from within `onPress` stays open. A backdrop tap
 * without a cancel entry passes undefined and reports nothing; the check is against undefined
 * because 0 is a valid position.
 */
function choose(sheet: OpenSheet, index: number | undefined) {
  setOpenSheet(null);
  if (index !== undefined) sheet.onPress(index);
}

/** Draws the open sheet at the bottom of the app; mount it once, over the screens. */
export function ActionSheetHost() {
  const sheet = useSyncExternalStore(subscribe, () => openSheet);
  if (!sheet) return null;
  const { title, options, cancelButtonIndex } = sheet.config;

  return (
    <View style={styles.layer}>
      <Touchable
        activeOpacity={1}
        testID="action-sheet-backdrop"
        style={styles.backdrop}
        onPress={() => choose(sheet, cancelButtonIndex)}
      />
      <View style={styles.sheet} accessibilityRole="menu" testID="action-sheet">
        {!!title && <Text style={styles.title}>{title}</Text>}
        {options.map((option, index) => (
          <Touchable
            activeOpacity={1}
            key={index}
            testID={`action-sheet-option-${index}`}
            accessibilityRole="menuitem"
            style={[styles.option, index === cancelButtonIndex && styles.cancel]}
            onPress={() => choose(sheet, index)}
          >
            <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>
              {option}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 8 },
  title: { color: '#8f8f8f', fontSize: 13, textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.border,
  },
  optionText: { fontSize: 16, color: '#1f1f1f', textAlign: 'center' },
  cancel: { borderTopWidth: 6, borderTopColor: ThemeColors.backgroundMain },
  cancelText: { fontWeight: '600' },
});
