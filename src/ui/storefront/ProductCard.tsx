/*
 * Draws a product as a fixed-size grid card whose parts come from the smaller storefront widgets.
 * The price rules decide whether one price or two are written, and a press hands the stack and
 * path to the product page. The component is memoized on a shallow comparison of its props, so a
 * product changed in place, under the same object, does not redraw the card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { Touchable } from '../../platform/press';
import type { StoreProduct } from '../../service/models';
import { imageSourceOrNoImage } from '../images/imageAddress';
import { SharedStyles } from '../SharedStyles';
import { CardName } from './CardName';
import { DiscountBadge } from './DiscountBadge';
import { FavoriteCount } from './FavoriteCount';
import { RatingStars } from './RatingStars';
import { cardPriceText, isOnSale, priceNumberText } from './storefrontRules';
import { openProductPage } from './storeNavigation';

export interface ProductCardProps {
  data: StoreProduct;
  /** The card is `width` wide and `height` + 90 high. */
  width: number;
  /**
   * Not the card's full height: the picture is drawn 20 lower than this, and the card 90 higher.
   */
  height: number;
  /**
   * Handed to the product page on a press; it is given apart from `data`, and the card does not
   * compare the two.
   */
  path: string;
  stack?: string;
  /** Allows the discount badge, for a sale price above 0. */
  isSale?: boolean;
  /** Pictures below the first screen wait until they scroll near. */
  lazy?: boolean;
}

/** A product card of the two-column grids. */
export const ProductCard = memo(function ProductCard({
  data,
  width,
  height,
  path,
  stack = 'Home',
  isSale = false,
  lazy,
}: ProductCardProps) {
  // Any sale price counts here, 0 included. A `price_sale` of 0 therefore writes "Liên hệ" beside
  // the regular price, while the badge below stays away because it asks for a value above 0.
  const onSale = isOnSale(data);
  // Takes off the card's padding of 5 on both sides, so a card 172.5 wide gets a picture 162.5
  // wide.
  const pictureWidth = width - 10;
  // With the card at `height` + 90 and 10 of padding, this leaves 100 for the name, prices, stars,
  // divider and producer.
  const pictureHeight = height - 20;
  // The producer's name lies outside the touchable, so a press on it does not open the product.
  return (
    <View style={[styles.card, { width, height: height + 90 }]} testID="product-card">
      <Touchable style={styles.upper} onPress={() => openProductPage(stack, path)}>
        <CachedImage
          source={imageSourceOrNoImage('productCard', pictureWidth, pictureHeight, data.avatar_image)}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureHeight }}
          lazy={lazy}
        />
        <CardName name={data.name} />
        <View style={styles.priceRow}>
          {onSale ? (
            <>
              <Text style={[SharedStyles.price_product_sale, styles.salePrice]}>
                {cardPriceText(data.price_sale)}
              </Text>
              <Text style={[SharedStyles.price_product, styles.regularPrice]}>
                {priceNumberText(data.price)}
              </Text>
            </>
          ) : (
            <Text style={[SharedStyles.price_product_sale, styles.salePrice]}>
              {cardPriceText(data.price)}
            </Text>
          )}
        </View>
        <View style={styles.likesRow}>
          <FavoriteCount is_favorite={data.is_favorite} favorite_count={data.favorite_count} />
          <RatingStars rating={data.avg_rate} size={15} />
        </View>
        {isSale && Number(data.price_sale) > 0 && (
          <DiscountBadge price={data.price} priceSale={data.price_sale} />
        )}
      </Touchable>
      <View style={SharedStyles.line} />
      <Text numberOfLines={2} style={styles.producer}>
        {data.organization?.name}
      </Text>
    </View>
  );
});

/**
 * The card's height is fixed, so `overflow` cuts off whatever does not fit instead of letting it
 * run into the next card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, padding: 5, marginBottom: 5, overflow: 'hidden' },
  upper: { alignItems: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  salePrice: { fontSize: 12 },
  regularPrice: { fontSize: 11 },
  likesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 5,
  },
  producer: { fontSize: 10, textAlign: 'center', paddingHorizontal: 5 },
});
