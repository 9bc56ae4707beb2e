import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { SharedStyles } from '../../ui/SharedStyles';
import { PrimaryButton, primaryButtonLooks } from '../../ui/storefront/PrimaryButton';
import { RatingCommentList } from '../../ui/storefront/RatingCommentList';
import { RatingDistributionBar } from '../../ui/storefront/RatingDistributionBar';
import { RatingStars } from '../../ui/storefront/RatingStars';
import { barPercent } from '../../ui/storefront/storefrontRules';
import { showToast } from '../../ui/toast';

/** A product's rating summary, one bar per star count and every review, with the way to rate it. */
export default function ProductRating({
  componentId,
  title,
  product,
  rating,
  ratingDetail,
  onReload,
  stack = 'Home',
}: PropsOf<'kvt.ProductRating'>) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const rate = () => {
    if (!isLoggedIn) {
      showToast('Bạn chưa đăng nhập', 'warning');
      return;
    }
    openScreen(stack, 'kvt.ProductRatingEdit', {
      componentId: 'ProductRatingEdit',
      props: { title: 'Đánh giá', productId: product.id, onReload },
      presets: [NavPresets.tabsHidden],
    });
  };
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView>
        <View style={styles.card}>
          <View style={styles.summary}>
            <View style={styles.average}>
              <Text>
                <Text style={styles.averageNumber} testID="average-rate">
                  {String(product.avg_rate ?? '')}
                </Text>
                <Text> / 5</Text>
              </Text>
              <RatingStars rating={product.avg_rate} />
              <Text style={[SharedStyles.textNote_I_5, styles.count]} testID="rating-count">
                {`( ${product.count_rate ?? 0} lượt đánh giá )`}
              </Text>
            </View>
            <View style={styles.bars}>
              {ratingDetail.map((bucket) => (
                <RatingDistributionBar
                  key={bucket.star}
                  rating={bucket.star}
                  size={9}
                  countRate={bucket.vote}
                  percent={barPercent(bucket.vote, product.count_rate)}
                  style={styles.bar}
                />
              ))}
            </View>
          </View>
          <PrimaryButton
            testID="rate-product"
            onPress={rate}
            style={isLoggedIn ? primaryButtonLooks.live : primaryButtonLooks.grey}
          />
          <View style={styles.reviews}>
            <RatingCommentList ratings={rating} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  card: { backgroundColor: '#fff', margin: 5, borderRadius: 5, padding: 10 },
  summary: { flexDirection: 'row', marginBottom: 10 },
  average: { width: 100, alignItems: 'center' },
  averageNumber: { fontWeight: 'bold', fontSize: 25, color: ThemeColors.primary1 },
  count: { marginTop: 3 },
  bars: { flex: 1 },
  bar: { marginVertical: 5 },
  reviews: { marginTop: 10 },
});
