/*
 * Draws a legal document as a pressable row of three labelled texts. A press opens the document's
 * own screen on the information tab's stack with the tabs hidden. That screen receives the path
 * alone, not the number, summary or date shown here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { LegalDocRow } from '../../../service/actions/informationTypes';
import { dateText } from '../../../ui/dateText';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { SharedStyles } from '../../../ui/SharedStyles';
import { INFORMATION_STACK } from './InformationTabMenu';

/** One legal document: its number, summary and signing date; opens the document. */
export function DocListItem({ data }: { data: LegalDocRow }) {
  // Each label is nested in the same outer `Text` as its value, so the two flow as one paragraph
  // and the line limit counts both together: a long summary is cut after four lines, its label
  // included.
  return (
    <Touchable
      testID="doc-row"
      style={styles.row}
      onPress={() =>
        openScreen(INFORMATION_STACK, 'kvt.DocsDetail', {
          componentId: 'DocsDetail',
          props: { path: data.path },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <Text numberOfLines={2} style={styles.line}>
        <Text style={styles.label}>Số/ký hiệu:</Text> <Text style={styles.label}>{data.number_symbol}</Text>
      </Text>
      <Text numberOfLines={4} style={styles.line}>
        <Text style={styles.label}>Trích yếu:</Text> {data.quote}
      </Text>
      <Text numberOfLines={1} style={styles.line}>
        <Text style={styles.label}>Ngày ký:</Text>{' '}
        <Text style={styles.date}>{dateText(data.sign_date, 'DD/MM/YYYY')}</Text>
      </Text>
      <View style={SharedStyles.line} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingTop: 5, backgroundColor: '#fff' },
  line: { fontSize: 12, marginBottom: 3 },
  label: { fontWeight: 'bold' },
  date: { fontStyle: 'italic', fontSize: 11 },
});
