/*
 * Shows a product's main facts from the detail record, plus a question count passed in separately.
 * One sale check decides which price leads and whether a second one follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import type { StoreProductDetail } from '../../../service/actions/productTypes';
import { SharedStyles } from '../../../ui/SharedStyles';
import { RatingStars } from '../../../ui/storefront/RatingStars';
import { isOnSale, priceNumberText } from '../../../ui/storefront/storefrontRules';

/** The product's name, prices (0 included, as numbers), status, unit and counters. */
export function ProductIntro({
  product,
  questionCount,
}: {
  product: StoreProductDetail;
  questionCount: number;
}) {
  // Both price texts must use this same result. For a price of 100 and a sale price of 80, a
  // product on sale shows 80 first and then 100; otherwise 100 stands alone.
  const onSale = isOnSale(product);
  // Rating and view counts that are null or undefined show as 0. With no rating count, 2 questions
  // and 15 views the line reads "0 Đánh giá | 2 Câu hỏi | 15 Lượt xem".
  return (
    <View style={styles.box}>
      <Text numberOfLines={2} style={styles.name}>
        {product.name}
      </Text>
      <View style={styles.prices}>
        <Text testID="product-price" style={[SharedStyles.price_product_sale, styles.price]}>
          {priceNumberText(onSale ? product.price_sale : product.price)}
        </Text>
        {onSale && (
          <Text testID="product-regular-price" style={[SharedStyles.price_product, styles.regular]}>
            {priceNumberText(product.price)}
          </Text>
        )}
      </View>
      <View style={styles.fact}>
        <Text style={styles.label}>Tình trạng:</Text>
        <Text style={SharedStyles.label_product}>{product.status_text}</Text>
      </View>
      <View style={styles.fact}>
        <Text style={styles.label}>Đơn vị:</Text>
        <Text style={SharedStyles.label_product}>{product.unit}</Text>
      </View>
      <View style={styles.fact}>
        <RatingStars rating={product.avg_rate} />
        <Text style={styles.counters} testID="product-counters">
          {`${product.count_rate ?? 0} Đánh giá | ${questionCount} Câu hỏi | ${product.count_view ?? 0} Lượt xem`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Baseline alignment keeps the two prices on one text line although their font sizes are set
 * separately.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10, marginTop: 5 },
  name: { fontWeight: 'bold', fontSize: 15 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 5 },
  price: { fontSize: AppConstants.FONTSIZE_PRICE },
  regular: { fontSize: AppConstants.FONTSIZE_PRICE_SALE, marginLeft: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  label: { width: 100 },
  counters: { marginLeft: 8, fontSize: 12 },
});
