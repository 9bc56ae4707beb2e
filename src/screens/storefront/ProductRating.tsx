/*
 * Shows the rating figures and reviews it was given as props and leads to the form for adding one.
 * Nothing is fetched here, so the figures stay as they were when the screen opened. A new rating
 * reaches the user through `onReload`, which is passed on untouched to the form; the form closes
 * this screen as well before calling it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { SharedStyles } from '../../ui/SharedStyles';
import { PrimaryButton, primaryButtonLooks } from '../../ui/storefront/PrimaryButton';
import { RatingCommentList } from '../../ui/storefront/RatingCommentList';
import { RatingSummary } from '../../ui/storefront/RatingSummary';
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
  // Checks the login itself, because the button below stays pressable when signed out and changes
  // only its look to grey.
  const rate = () => {
    if (!isLoggedIn) {
      showToast('Bạn chưa đăng nhập', 'warning');
      return;
    }
    // The componentId has to stay 'ProductRatingEdit', the id the form pops when it closes itself.
    openScreen(stack, 'kvt.ProductRatingEdit', {
      componentId: 'ProductRatingEdit',
      props: { title: 'Đánh giá', productId: product.id, onReload },
      presets: [NavPresets.tabsHidden],
    });
  };
  // `rating` is passed whole, whereas the product page cuts its preview to the first three
  // reviews.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView>
        <View style={styles.card}>
          <RatingSummary
            avg_rate={product.avg_rate}
            count_rate={product.count_rate}
            ratingDetail={ratingDetail}
            looks={looks}
          />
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
  average: { fontWeight: 'bold' },
  bar: { marginVertical: 5 },
  reviews: { marginTop: 10 },
});

/**
 * Built once when the module loads, after `styles`, which it reads. The component can refer to it
 * from above because it does so only when rendering.
 */
const looks = { average: styles.average, count: SharedStyles.textNote_I_5, bar: styles.bar };
