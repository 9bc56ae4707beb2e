/*
 * Writes a section heading in the theme's primary colour, so that every heading using it looks the
 * same.
 */
import { StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../../theme';

/** The title of a storefront section. */
export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { color: ThemeColors.primary1, fontWeight: 'bold', fontSize: 13 },
});
