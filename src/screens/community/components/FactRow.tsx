/*
 * Lays out one label and value pair; a null or undefined value leaves the right side empty while
 * the label stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';

/** A label in its column of 120 and the value beside it, wrapping. */
export function FactRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Exported so that values drawn elsewhere can share this size; the value style below spreads it
 * too.
 */
export const factValueFont = { fontSize: AppConstants.FONTSIZE_CONTENT_2 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 120, fontWeight: '500', fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  value: { flex: 1, ...factValueFont },
});
