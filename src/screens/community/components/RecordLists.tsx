/*
 * Draws the titled sections of an establishment's record: contacts as stacked text rows,
 * certificates as a picture beside its text. Both lists take rows already loaded through their
 * props, return null for an empty array, and otherwise pass the mapped rows as children to the
 * shared heading. No state is kept here, so what shows follows directly from the rows given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import type { OrgContact, StoreOrgPage } from '../../../service/actions/storefrontTypes';
import { ThemeColors } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';

/**
 * Goes into the picture's address request and also sets its drawn width and height, so changing it
 * here keeps the two in step.
 */
const CERT_SIZE = 70;

/** A list's heading: a title in the app's green with a thin line under it. */
export function RecordHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.line} />
      {children}
    </View>
  );
}

/** Branches, suppliers or distributors under their heading; nothing when there are none. */
export function ContactList({ title, rows }: { title: string; rows: readonly OrgContact[] }) {
  // Tested before the heading is built, because RecordHeading draws its title and line even
  // without children.
  if (rows.length === 0) return null;
  // Rows are keyed by position. That suits rows without state of their own; state added to a row
  // would stay with the place, not the contact, if the order changed.
  return (
    <RecordHeading title={title}>
      {rows.map((row, index) => (
        <View key={index} style={styles.contact}>
          <Text style={styles.medium}>{row.name}</Text>
          <Text style={styles.text}>{row.address}</Text>
          <Text style={styles.text}>{row.tel}</Text>
          <View style={styles.line} />
        </View>
      ))}
    </RecordHeading>
  );
}

/** The certificates with their pictures, titles and descriptions; nothing when there are none. */
export function CertificateList({ rows }: { rows: StoreOrgPage['certificates'] }) {
  if (rows.length === 0) return null;
  // The picture keeps its fixed square and the text column takes the remaining width, so a long
  // description wraps beside it.
  return (
    <RecordHeading title="Chứng nhận, xác nhận của cơ sở">
      {rows.map((row, index) => (
        <View key={index} style={styles.certificate} testID="record-certificate">
          <CachedImage
            source={imageSourceOrNoImage('introductionCertificate', CERT_SIZE, CERT_SIZE, row.image)}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.flex}>
            <Text style={styles.medium}>{row.title}</Text>
            <Text style={styles.text}>{row.description}</Text>
          </View>
        </View>
      ))}
    </RecordHeading>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  heading: { color: ThemeColors.primary, fontWeight: '600', fontSize: AppConstants.FONTSIZE_CONTENT_1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada', marginVertical: 5 },
  contact: { paddingTop: 3 },
  medium: { fontWeight: '500', fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  text: { fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  certificate: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: CERT_SIZE, height: CERT_SIZE, marginRight: 8 },
  flex: { flex: 1 },
});
