/*
 * Fetches one certificate by its id and shows its picture above three labelled texts. The record
 * is held in local state, which starts as null and is filled only by a usable answer; until then
 * the page shows nothing but its background and the request overlay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { showCertifications } from '../../service/actions/organization';
import type { CertificateView } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { ImagePreviewRow } from '../../ui/images/ImagePreviewRow';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';

/**
 * The preview takes the product picture's size from the shared constants, so a change there also
 * resizes the certificate.
 */
const { PRODUCT_WIDTH_AVATAR_SIZE: WIDTH, PRODUCT_HEIGHT_AVATAR_SIZE: HEIGHT } = AppConstants;

/** One certificate, read-only; it stays empty until its record has come. */
export default function CertificationsShow({ cerId }: PropsOf<'kvt.CertificationsShow'>) {
  const dispatch = useAppDispatch();
  // Null means that no record has come yet; a failed request leaves it so.
  const [certificate, setCertificate] = useState<CertificateView['certificate'] | null>(null);

  useEffect(() => {
    // The flag belongs to one run of the effect: when cerId changes or the screen closes, the
    // cleanup clears it and a late answer for the former id is dropped.
    let open = true;
    void dispatch(showCertifications(cerId)).then((answer) => {
      if (open && isAnswer(answer)) setCertificate(answer.certificate);
    });
    return () => {
      open = false;
    };
  }, [cerId, dispatch]);

  // The overlay stands outside the condition, so it is mounted while the record is still missing.
  return (
    <View style={styles.page}>
      {certificate && (
        <ScrollView>
          {/* The remove mark of the preview does nothing here. */}
          <ImagePreviewRow
            data={[certificate.image]}
            width={WIDTH}
            height={HEIGHT}
            onRemoveImage={() => undefined}
          />
          <View style={SharedStyles.form}>
            <Fact label="Tên CN,XN :" value={certificate.title} />
            <Fact label="Loại CN,XN :" value={certificate.certificate_category_name} />
            <Fact label="Mô tả :" value={certificate.description} />
          </View>
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

/**
 * An undefined value renders as an empty text under its label, so the row keeps its place.
 */
function Fact({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.fact}>
      <Text style={SharedStyles.label}>{label}</Text>
      <Text style={SharedStyles.input}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fact: { paddingVertical: 6 },
});
