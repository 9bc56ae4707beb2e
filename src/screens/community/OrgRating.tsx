/*
 * Draws a rating that its opener has already loaded: the summary, averages and review list come in
 * as props, and nothing is fetched here. The sign-in state read from the store sets both the
 * button's look and what a tap does. A signed-in tap opens the rating form and hands it the same
 * reload callback and stack, so the form can refresh the data this view was built from.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { PrimaryButton, primaryButtonLooks, RatingCommentList, RatingSummary } from '../../ui/storefront';
import { showToast } from '../../ui/toast';
import { pageStyles } from './components/pageStyles';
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
  // The grey button still takes taps, so a guest gets the warning toast instead of a control that
  // does nothing.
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
        <RatingSummary
          avg_rate={org.avg_rate}
          count_rate={org.count_rate}
          ratingDetail={ratingDetail}
          averagePattern="0,0.0000"
          looks={looks}
        />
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
  line: { fontSize: 25, fontWeight: '600', color: ThemeColors.primary1 },
  count: { fontSize: 11 },
  bars: { marginLeft: 10 },
  gap: { height: 15 },
});

/**
 * Built once at module level, so the summary receives the same object at each render.
 */
const looks = { line: styles.line, count: styles.count, bars: styles.bars };
