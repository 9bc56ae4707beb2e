/*
 * Renders the facts block of an establishment from data passed in, without state of its own.
 * Missing address, phone or email become empty text and missing counts become 0, while a missing
 * website or fanpage drops its link altogether. The status text goes through a numeric conversion,
 * so both 1 and "1" read as in business, while null (0) and undefined (NaN) read as stopped.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import { openAddress } from '../../../platform/linking';
import { Touchable } from '../../../platform/press';
import type { StoreOrgPage } from '../../../service/actions/storefrontTypes';
import type { StoreOrgDetail } from '../../../service/models';
import { Icon } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { RatingStars } from '../../../ui/storefront';

const LINK_BLUE = '#4267b2';
/**
 * Sets the requested size of a certificate picture as well as its drawn box, so both change
 * together.
 */
const ICON_SIZE = 25;

/** 1 is the only status in business; every other one reads as stopped. */
export const orgStatusText = (status: unknown) =>
  Number(status) === 1 ? 'Đang hoạt động' : 'Ngừng hoạt động';

/**
 * A one-line link with an icon, showing the address exactly as it is opened. A long address is cut
 * on screen, but the full one is passed on when tapped.
 */
function WebLink({ glyph, address, testID }: { glyph: string; address: string; testID: string }) {
  return (
    <Touchable testID={testID} style={styles.link} onPress={() => void openAddress(address)}>
      <Icon name={glyph} size={14} color={LINK_BLUE} />
      <Text numberOfLines={1} style={styles.linkText}>{` ${address}`}</Text>
    </Touchable>
  );
}

export interface OrgFactsProps {
  org: StoreOrgDetail;
  /**
   * Comes beside the establishment, not inside it; an empty array leaves the icon strip without
   * pictures.
   */
  certificates: StoreOrgPage['certificates'];
}

/** The establishment's name, status, address, contacts, links, rating and certificate icons. */
export function OrgFacts({ org, certificates }: OrgFactsProps) {
  // The double negation before each link matters: an empty string would otherwise be rendered
  // itself, and React Native does not accept text outside a Text element. The phone has a fixed
  // width and the email takes the rest of its row. Certificates are keyed by position, which suits
  // images that hold no state of their own, and they scroll sideways when they do not fit.
  return (
    <View style={styles.facts}>
      <Text numberOfLines={2} style={styles.name}>
        {org.name}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Tình trạng:</Text>
        {`   ${orgStatusText(org.status)}`}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Địa chỉ:</Text>
        {`   ${org.address ?? ''}`}
      </Text>
      <View style={styles.row}>
        <Icon name="phone" size={14} />
        <Text style={styles.tel}>{` ${org.tel ?? ''}`}</Text>
        <Icon name="envelope" size={14} />
        <Text style={styles.flex}>{` ${org.email ?? ''}`}</Text>
      </View>
      <View style={styles.row} testID="org-links">
        {!!org.website && <WebLink testID="org-website" glyph="globe" address={org.website} />}
        {!!org.fanpage && <WebLink testID="org-fanpage" glyph="facebook" address={org.fanpage} />}
      </View>
      <View style={styles.row}>
        <RatingStars rating={org.avg_rate} />
        <Text
          style={styles.small}
        >{` ${org.count_rate ?? 0} Đánh giá | ${org.count_view ?? 0} Lượt xem`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.icons}>
        {certificates.map((certificate, index) => (
          <CachedImage
            key={index}
            testID="org-certificate-icon"
            source={imageSourceOrNoImage('introductionIcon', ICON_SIZE, ICON_SIZE, certificate.icon)}
            style={styles.icon}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { backgroundColor: '#fff', padding: 10 },
  name: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_BOARD_TITLE },
  line: { marginTop: 5, fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  label: { fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, flexWrap: 'wrap' },
  tel: { width: 80, fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  flex: { flex: 1, fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  linkText: { color: LINK_BLUE, fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  small: { fontSize: AppConstants.FONTSIZE_CONTENT_3 },
  icons: { marginTop: 5 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 5 },
});
