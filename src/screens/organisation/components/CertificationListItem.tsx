/*
 * Draws one certificate as a card that can be pressed as a whole and leaves the action to
 * `onPress`. A certificate with an empty image gets the placeholder picture.
 */
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { Certificate } from '../../../service/actions/organizationTypes';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';

/**
 * The same size is used for the image source and for the drawn picture, so a change here alters
 * both together.
 */
const { CERT_WIDTH_SIZE: WIDTH, CERT_HEIGHT_SIZE: HEIGHT } = AppConstants;

/** A certificate card: its picture at the card's size (with the token), then its title. */
export function CertificationListItem({ data, onPress }: { data: Certificate; onPress: () => void }) {
  // An active opacity of 1 means that the card does not fade while pressed.
  return (
    <Touchable activeOpacity={1} testID="certificate-card" style={styles.card} onPress={onPress}>
      <CachedImage
        testID="certificate-picture"
        source={imageSourceOrNoImage('orgCertificateCard', WIDTH, HEIGHT, data.image)}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title} numberOfLines={1}>
        {data.title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', paddingVertical: 8, backgroundColor: '#fff' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 5 },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 5, paddingHorizontal: 10 },
});
