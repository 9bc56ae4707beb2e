/*
 * Draws a card about a product's producer from values handed in by the parent. It fetches nothing
 * and keeps no state, and opening the producer's page is left to `onOpen`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { StoreOrgDetail } from '../../../service/models';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';

export interface ProducerBlockProps {
  org: StoreOrgDetail;
  /**
   * The product and question counts arrive beside `org`, while the rating count is read from `org`
   * itself.
   */
  countProducts: number;
  numberOfOrgQuestion: number;
  /**
   * Called from two places, the name and the eye icon, so both lead to the same result.
   */
  onOpen: () => void;
}

/** The producer of the product: logo, name (opens its page), three counters and the address. */
export function ProducerBlock({ org, countProducts, numberOfOrgQuestion, onOpen }: ProducerBlockProps) {
  // Order here is the order on screen, left to right. Only the rating count has a fallback: a null
  // or undefined `count_rate` shows as 0. The captions double as React keys further down, so they
  // must stay distinct.
  const counters: Array<[unknown, string]> = [
    [countProducts, 'Sản phẩm'],
    [org.count_rate ?? 0, 'Đánh giá'],
    [numberOfOrgQuestion, 'Lượt hỏi đáp'],
  ];
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <CachedImage
          source={imageSourceOrNoImage('productPageProducerLogo', 50, 50, org.logo_image)}
          style={styles.logo}
        />
        <Touchable testID="producer-name" style={styles.name} onPress={onOpen}>
          <Text numberOfLines={2} style={styles.nameText}>
            {org.name}
          </Text>
        </Touchable>
        <Touchable testID="producer-eye" accessibilityLabel="producer" onPress={onOpen}>
          <Icon name="eye" size={20} color={ThemeColors.primary1} />
        </Touchable>
      </View>
      <View style={styles.counters}>
        {counters.map(([value, caption]) => (
          <View key={caption} style={styles.counter}>
            <Text style={styles.number}>{String(value)}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <Text numberOfLines={2} style={styles.address}>
        <Text style={styles.bold}>Địa chỉ: </Text>
        {org.address}
      </Text>
    </View>
  );
}

/**
 * A radius of 25 is half the logo's side of 50, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10, marginTop: 5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, marginHorizontal: 10 },
  nameText: { fontWeight: 'bold' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  counter: { alignItems: 'center' },
  number: { color: ThemeColors.primary1, fontWeight: 'bold' },
  caption: { fontSize: 11 },
  address: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
