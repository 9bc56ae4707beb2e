/*
 * Draws a white box holding a title, a link to the full list and a strip of the given products.
 * The link opens the type 'khuyen-mai' through openListByType, while the products go to
 * SaleCardStrip without a stack, so its default applies.
 */
import { StyleSheet, View } from 'react-native';

import type { StoreProduct } from '../../../service/models';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SectionTitle } from '../../../ui/storefront/SectionTitle';
import { openListByType } from './homeNavigation';
import { SaleCardStrip } from './SaleCardStrip';
import { ViewMoreLink } from './ViewMoreLink';

/** The home page's strip of sale products; nothing while there are none. */
export function SaleStrip({ data }: { data: readonly StoreProduct[] }) {
  // Leaving before the box also keeps its padding and top margin off the page.
  if (data.length === 0) return null;
  return (
    <View style={styles.box} testID="sale-strip">
      <View style={styles.head}>
        <SectionTitle title="KHUYẾN MẠI" />
        <ViewMoreLink onPress={() => openListByType('khuyen-mai')} />
      </View>
      <View style={SharedStyles.line} />
      <SaleCardStrip products={data} style={styles.strip} />
    </View>
  );
}

/**
 * The strip's height of 130 includes its top padding of 5, which leaves 125 for the cells.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 5, marginTop: 6 },
  head: { flexDirection: 'row', alignItems: 'center', height: 25 },
  strip: { height: 130, paddingTop: 5 },
});
