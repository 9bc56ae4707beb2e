/*
 * Lays products side by side in a sideways scroll view with its indicator hidden. One size, worked
 * out from the screen width, serves as both width and height of each cell, and the stack is handed
 * on unchanged.
 */
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenSize } from '../../../platform/navigation';
import type { StoreProduct } from '../../../service/models';
import { SaleProductCard } from '../../../ui/storefront/SaleProductCard';
import { storeCardSize } from '../../../ui/storefront/storefrontRules';

/** A horizontal strip of small product cells, each asking its picture at the grid's card size. */
export function SaleCardStrip({
  products,
  stack = 'Home',
  style,
}: {
  products: readonly StoreProduct[];
  /**
   * Callers that leave this out, as SaleStrip does, get 'Home'.
   */
  stack?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const size = storeCardSize(useScreenSize().width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {products.map((product) => (
        <SaleProductCard
          key={product.id}
          data={product}
          width={size}
          height={size}
          path={product.path}
          stack={stack}
          lazy
        />
      ))}
    </ScrollView>
  );
}
