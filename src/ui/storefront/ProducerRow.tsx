/*
 * Draws a producer as a pressable row: logo and texts side by side on top, then the address, the
 * rating line and a divider across the full width. A press opens the producer's page on the
 * caller's stack with the tabs hidden. The row holds no state and fills gaps in the data itself,
 * so callers can pass a producer with optional fields missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import type { StoreProducer } from '../../service/actions/storefrontTypes';
import { NavPresets, openScreen } from '../navigation';
import { SharedStyles } from '../SharedStyles';
import { RatingStars } from './RatingStars';
import { RowPicture } from './RowPicture';

/** One producer of a list: logo, name, products, address and rating; opens the producer's page. */
export function ProducerRow({ data, stack = 'Providers' }: { data: StoreProducer; stack?: string }) {
  // `stack` is passed on in the props as well as choosing where the page opens. Missing products
  // or a missing address leave the caption with nothing after it, a missing rater count reads as
  // 0, and a missing average gives five empty stars.
  return (
    <Touchable
      testID="producer-row"
      style={styles.row}
      onPress={() =>
        openScreen(stack, 'kvt.OrgDetail', {
          props: { path: data.path, stack },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <View style={styles.top}>
        <RowPicture fileName={data.logo_image} />
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.name}>
            {data.name}
          </Text>
          <Text numberOfLines={4} style={styles.products}>
            <Text style={styles.caption}>Sản phẩm cung cấp:</Text>
            {` ${data.productNames ?? ''}`}
          </Text>
        </View>
      </View>
      <Text numberOfLines={4} style={styles.address}>
        <Text style={styles.bold}>Địa chỉ:</Text>
        {` ${data.fullAddress ?? ''}`}
      </Text>
      <View style={styles.rating}>
        <RatingStars rating={data.avg_rate} />
        <Text style={styles.raters}>{`(${data.count_rate ?? 0} người đánh giá)`}</Text>
      </View>
      <View style={SharedStyles.line} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 5, backgroundColor: '#fff' },
  top: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 13 },
  products: { fontSize: 12 },
  caption: { fontWeight: 'bold', fontSize: 12 },
  address: { marginTop: 10 },
  bold: { fontWeight: 'bold' },
  rating: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  raters: { marginLeft: 10, fontStyle: 'italic', fontSize: 11 },
});
