import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../platform/navigation';
import { useNearView } from '../../../platform/viewport';
import type { StoreProduct } from '../../../service/models';
import { ProductCard } from '../../../ui/storefront/ProductCard';
import { SectionTitle } from '../../../ui/storefront/SectionTitle';
import { storeCardSize } from '../../../ui/storefront/storefrontRules';
import { openListByType } from './homeNavigation';
import { ViewMoreLink } from './ViewMoreLink';

export interface ProductSectionProps {
  /** The list type its "Xem thêm" opens. */
  type?: string;
  title?: string;
  data: readonly StoreProduct[];
  /** Below the first screen: drawn once it comes near, holding its box until then. */
  deferred?: boolean;
}

const HEAD_HEIGHT = 6 + 35;
/** A card is its size plus 90 high, with 5 below it. */
const rowHeight = (size: number) => size + 95;

/** A titled two-column grid of products on the home page; nothing while it has none. */
export function ProductSection({
  type = 'quan-tam',
  title = 'QUAN TÂM NHIỀU',
  data,
  deferred = false,
}: ProductSectionProps) {
  const size = storeCardSize(useScreenSize().width);
  const { frameRef, near } = useNearView(deferred);
  if (data.length === 0) return null;
  if (!near) {
    const height = HEAD_HEIGHT + Math.ceil(data.length / 2) * rowHeight(size);
    return <View ref={frameRef} style={{ height }} testID={`product-section-${type}-pending`} />;
  }
  return (
    <View testID={`product-section-${type}`}>
      <View style={styles.head}>
        <SectionTitle title={title} />
        <ViewMoreLink onPress={() => openListByType(type)} />
      </View>
      <View style={styles.grid}>
        {data.map((product) => (
          <ProductCard key={product.id} data={product} width={size} height={size} path={product.path} lazy />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginTop: 6,
    padding: 5,
    paddingBottom: 10,
    backgroundColor: '#fff',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 5 },
});
