import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import {
  barPercent,
  PrimaryButton,
  primaryButtonLooks,
  RatingCommentList,
  RatingDistributionBar,
  RatingStars,
} from '../../ui/storefront';
import { showToast } from '../../ui/toast';
import { pageStyles } from './components/pageStyles';
import { averageText } from './ratingRules';
import { NOT_SIGNED_IN } from './useOrgPage';

/** An establishment's rating summary, its per-star bars and every review, with the way to rate it. */
export default function OrgRating({
  componentId,
  title,
  org,
  rating,
  ratingDetail,
  onReload,
  stack,
}: PropsOf<'kvt.OrgRating'>) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const rate = () => {
    if (!isLoggedIn) {
      showToast(NOT_SIGNED_IN, 'warning');
      return;
    }
    openScreen(stack, 'kvt.OrgRatingEdit', {
      componentId: 'OrgRatingEdit',
      props: { title: 'Đánh giá', orgId: org.id, onReload, stack },
      presets: [NavPresets.tabsHidden],
    });
  };

  return (
    <View style={pageStyles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={pageStyles.body}>
        <View style={styles.summary}>
          <View style={styles.average}>
            <Text testID="rating-average" style={styles.averageNumber}>
              {averageText(org.avg_rate)}
            </Text>
            <RatingStars rating={org.avg_rate} />
            <Text style={styles.count}>{`( ${org.count_rate ?? 0} lượt đánh giá )`}</Text>
          </View>
          <View style={styles.bars}>
            {ratingDetail.map((bucket) => (
              <RatingDistributionBar
                key={bucket.star}
                rating={bucket.star}
                size={9}
                countRate={bucket.vote}
                percent={barPercent(bucket.vote, org.count_rate)}
              />
            ))}
          </View>
        </View>
        <PrimaryButton
          testID="org-rate"
          title="ĐÁNH GIÁ CỞ SỞ NÀY"
          style={isLoggedIn ? primaryButtonLooks.live : primaryButtonLooks.grey}
          onPress={rate}
        />
        <View style={styles.gap} />
        <RatingCommentList ratings={rating} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', marginBottom: 10 },
  average: { width: 100, alignItems: 'center' },
  averageNumber: { fontSize: 25, fontWeight: '600', color: ThemeColors.primary1 },
  count: { fontSize: 11, marginTop: 3 },
  bars: { flex: 1, marginLeft: 10 },
  gap: { height: 15 },
});
