/*
 * Lays out caption and value pairs as rows, with an optional underlined heading above them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';

/** One caption and its value; a value the record lacks leaves the row empty. */
export type Fact = [caption: string, value: unknown, lines?: number];

/** A headed group of facts, captions 150 wide and values wrapping beside them. */
export function FactRows({ heading, facts }: { heading?: string; facts: Fact[] }) {
  // The caption is also the row's key, so captions must differ within one group. Only null and
  // undefined print as empty: 0 shows as "0" and false as "false". The heading is tested against
  // undefined alone, so an empty string still draws the line. A fact without `lines` has no limit
  // on its height.
  return (
    <View>
      {heading !== undefined && (
        <>
          <Text style={styles.heading}>{heading}</Text>
          <View style={SharedStyles.line} />
        </>
      )}
      {facts.map(([caption, value, lines]) => (
        <View key={caption} style={styles.row} testID="fact-row">
          <Text style={styles.caption}>{caption}</Text>
          <Text numberOfLines={lines} style={styles.value}>
            {value === null || value === undefined ? '' : String(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: ThemeColors.primary, fontWeight: '600', marginLeft: 10, marginBottom: 3 },
  row: { flexDirection: 'row', marginTop: 10, marginLeft: 10, marginRight: 10 },
  caption: { width: 150, fontWeight: '500', fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  value: { flex: 1, fontSize: AppConstants.FONTSIZE_CONTENT_2 },
});
