import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../platform/navigation';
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
}

/** A titled two-column grid of products on the home page; nothing while it has none. */
export function ProductSection({ type = 'quan-tam', title = 'QUAN TÂM NHIỀU', data }: ProductSectionProps) {
  const size = storeCardSize(useScreenSize().width);
  if (data.length === 0) return null;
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
