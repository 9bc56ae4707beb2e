import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** "Label value" on one line of a row; a missing value leaves the label alone. */
export function LabelledLine({
  label,
  value,
  labelStyle = styles.label,
  valueStyle,
}: {
  label: string;
  value: string | null | undefined;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text>
      <Text style={labelStyle}>{label}</Text> <Text style={[styles.value, valueStyle]}>{value ?? ''}</Text>
    </Text>
  );
}

export const rowStyles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#dadada' },
  name: { fontWeight: 'bold', fontSize: 14 },
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 12 },
  value: { fontSize: 11 },
});
