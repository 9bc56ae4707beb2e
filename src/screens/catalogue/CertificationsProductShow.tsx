/*
 * Reads one certificate when the screen opens and shows its picture, title, category and
 * description. The read is dispatched through useReadOnOpen, and until its answer holds a
 * certificate the page stays blank apart from the request overlay. Nothing here can be changed:
 * the picture row gets a remove handler that does nothing.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { showCertificationsProduct } from '../../service/actions/products';
import { useAppDispatch } from '../../service/store/hooks';
import { ImagePreviewRow } from '../../ui/images/ImagePreviewRow';
import type { ScreenPropsMap } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { useReadOnOpen } from '../../ui/useReadOnOpen';

/** One certificate of a product, read-only. */
export default function CertificationsProductShow({
  productId,
  cerId,
}: ScreenPropsMap['kvt.CertificationsProductShow']) {
  const dispatch = useAppDispatch();
  // The loader is memoised, so its identity changes with the product or certificate and not on
  // each render. The optional chaining covers the time before an answer exists.
  const certificate = useReadOnOpen(
    useCallback(() => dispatch(showCertificationsProduct(productId, cerId)), [dispatch, productId, cerId]),
  )?.certificate;

  return (
    <View style={styles.page}>
      {certificate && (
        <ScrollView>
          <ImagePreviewRow
            data={[certificate.image]}
            width={AppConstants.PRODUCT_WIDTH_AVATAR_SIZE}
            height={AppConstants.PRODUCT_HEIGHT_AVATAR_SIZE}
            onRemoveImage={() => {}}
          />
          <CaptionRow caption="Tên CN, XN :" value={certificate.title} />
          <CaptionRow caption="Loại CN, XN :" value={certificate.certificate_category_name} />
          <CaptionRow caption="Mô tả :" value={certificate.description} />
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

/**
 * A null or undefined value is drawn as empty text, so the caption keeps its row.
 */
function CaptionRow({ caption, value }: { caption: string; value: string | null | undefined }) {
  return (
    <View style={SharedStyles.form}>
      <Text style={SharedStyles.label}>{caption}</Text>
      <Text style={SharedStyles.input}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
