/*
 * Reads one legal document by its path when the screen opens and shows its facts, its HTML summary
 * and a link to the attachment. The header and the request overlay are drawn at once, while the
 * body waits until the document is there. Pressing the link turns the document's path into a
 * viewer address, asks whether it can be opened and then opens it, without reporting a failure.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { canOpenAddress, openAddress } from '../../platform/linking';
import { detailDocs } from '../../service/actions/information';
import { useAppDispatch } from '../../service/store/hooks';
import { dateText } from '../../ui/dateText';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useReadOnOpen } from '../../ui/useReadOnOpen';
import { ArticleHtml } from './components/ArticleHtml';
import { documentViewerAddress } from './informationRules';

const COMPONENT_ID = 'DocsDetail';

/** Opens the attachment in the online viewer when the browser can; nothing shows either way. */
async function openAttachment(documentPath: string | null | undefined) {
  // Can come back empty, for instance when the document has no attachment path; the check below
  // then skips both the question and the opening.
  const address = documentViewerAddress(documentPath);
  try {
    // Both calls are awaited inside the `try`, so a rejection from either ends in the `catch`.
    // Without the second `await`, a failed opening would become an unhandled rejection, as the
    // press handler discards the promise.
    if (address && (await canOpenAddress(address))) await openAddress(address);
  } catch {
    // The user is told nothing, as when the address cannot be opened.
  }
}

/** One legal document: its facts, its summary as HTML, and the link that opens its attachment. */
export default function DocsDetail({ path }: PropsOf<'kvt.DocsDetail'>) {
  const dispatch = useAppDispatch();
  // The reader function changes only with `path` or `dispatch`, so ordinary redraws hand the hook
  // the same function.
  const doc = useReadOnOpen(useCallback(() => dispatch(detailDocs(path)), [dispatch, path]));

  // One line with a bold label and its value. A null or undefined value leaves the label with an
  // empty text, so the line stays in place whatever the document lacks.
  const fact = (label: string, value: string | null | undefined) => (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title="Chi tiết văn bản" hasHome={false} componentId={COMPONENT_ID} />
      {doc && (
        <ScrollView testID="doc-detail" style={styles.body}>
          <Text style={styles.line}>
            <Text style={styles.label}>Số/ký hiệu:</Text>{' '}
            <Text style={styles.symbol}>{doc.number_symbol}</Text>
          </Text>
          <Text style={[styles.line, styles.label]}>Trích yếu:</Text>
          {doc.description ? <ArticleHtml testID="doc-description" html={doc.description} /> : null}
          {fact('Ngày ban hành:', dateText(doc.sign_date, 'DD/MM/YYYY'))}
          {fact('Lĩnh vực:', doc.document_field_txt)}
          {fact('Loại văn bản:', doc.document_type_txt)}
          {fact('Cơ quan ban hành:', doc.document_organ_txt)}
          <View style={styles.attachment}>
            <Text style={[styles.line, styles.label]}>Tập đính kèm:</Text>
            <Text style={styles.value}> Bấm vào để tải tài liệu </Text>
            <Text
              testID="doc-open"
              accessibilityRole="link"
              style={[styles.value, styles.link]}
              onPress={() => void openAttachment(doc.document_path)}
            >
              Xem tài liệu
            </Text>
          </View>
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

/**
 * The attachment row wraps, so its label, hint and link move to a further line on a narrow screen
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 8 },
  line: { fontSize: 12, marginBottom: 6 },
  label: { fontWeight: 'bold', fontSize: 12 },
  symbol: { fontWeight: '500' },
  value: { fontStyle: 'italic', fontSize: 11 },
  attachment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  link: { color: 'blue' },
});
