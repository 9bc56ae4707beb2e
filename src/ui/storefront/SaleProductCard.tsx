import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { Touchable } from '../../platform/press';
import type { StoreProduct } from '../../service/models';
import { imageSourceOrNoImage } from '../images/imageAddress';
import { SharedStyles } from '../SharedStyles';
import { CardName } from './CardName';
import { DiscountBadge } from './DiscountBadge';
import { cardPriceText, isOnSale, priceNumberText } from './storefrontRules';
import { openProductPage } from './storeNavigation';

export interface SaleProductCardProps {
  data: StoreProduct;
  /** The picture's size asked of the picture service. */
  width: number;
  height: number;
  /** The slug the product page loads. */
  path: string;
  stack?: string;
  /** Accepted from the callers that give it; the product page takes the navigator's own id. */
  componentId?: string;
  /** Pictures below the first screen wait until they scroll near. */
  lazy?: boolean;
}

/** A small product cell of a horizontal strip; every product on sale wears the discount badge. */
export const SaleProductCard = memo(function SaleProductCard({
  data,
  width,
  height,
  path,
  stack = 'Home',
  lazy,
}: SaleProductCardProps) {
  const onSale = isOnSale(data);
  return (
    <Touchable testID="sale-product-card" style={styles.cell} onPress={() => openProductPage(stack, path)}>
      <CachedImage
        source={imageSourceOrNoImage('saleCard', width, height, data.avatar_image)}
        resizeMode="contain"
        style={styles.picture}
        lazy={lazy}
      />
      <CardName name={data.name} />
      {onSale ? (
        <View style={styles.priceRow}>
          <Text style={[SharedStyles.price_product_sale, styles.half, styles.right]}>
            {cardPriceText(data.price_sale)}
          </Text>
          <Text style={[SharedStyles.price_product, styles.half]}>{priceNumberText(data.price)}</Text>
        </View>
      ) : (
        <Text style={[SharedStyles.price_product_sale, styles.centre]}>{cardPriceText(data.price)}</Text>
      )}
      {onSale && <DiscountBadge price={data.price} priceSale={data.price_sale} />}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 110, height: 125, marginRight: 5, alignItems: 'center' },
  picture: { width: 110, height: 80 },
  priceRow: { flexDirection: 'row', width: '100%' },
  half: { width: '50%' },
  right: { textAlign: 'right', marginRight: 2 },
  centre: { textAlign: 'center' },
});
