import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { RatingBucket } from '../../service/models';
import { ThemeColors } from '../../theme';
import { RatingDistributionBar } from './RatingDistributionBar';
import { RatingStars } from './RatingStars';
import { barPercent, ratingAverageText } from './storefrontRules';

export interface RatingSummaryProps {
  avg_rate: number | string | null | undefined;
  count_rate: number | string | null | undefined;
  ratingDetail: readonly RatingBucket[];
  /** How the average is written; without a pattern, as the service sends it. */
  averagePattern?: string;
  /** Each screen's own look of the average, the count and the bars, over the shared layout. */
  looks?: {
    /** The whole line, the " / 5" included. */
    line?: StyleProp<TextStyle>;
    average?: StyleProp<TextStyle>;
    count?: StyleProp<TextStyle>;
    bars?: StyleProp<ViewStyle>;
    bar?: StyleProp<ViewStyle>;
  };
}

/**
 * A rating summary in one row: the average out of 5, its stars and the number of ratings in a column
 * 100 wide; beside it one bar per star count, filled by its share of the ratings.
 */
export function RatingSummary({
  avg_rate,
  count_rate,
  ratingDetail,
  averagePattern,
  looks = {},
}: RatingSummaryProps) {
  return (
    <View style={styles.summary}>
      <View style={styles.average}>
        <Text testID="rating-average" style={looks.line}>
          <Text testID="average-rate" style={[styles.averageNumber, looks.average]}>
            {ratingAverageText(avg_rate, averagePattern)}
          </Text>
          <Text> / 5</Text>
        </Text>
        <RatingStars rating={avg_rate} />
        <Text testID="rating-count" style={[looks.count, styles.count]}>
          {`( ${count_rate ?? 0} lượt đánh giá )`}
        </Text>
      </View>
      <View style={[styles.bars, looks.bars]}>
        {ratingDetail.map((bucket) => (
          <RatingDistributionBar
            key={bucket.star}
            rating={bucket.star}
            size={9}
            countRate={bucket.vote}
            percent={barPercent(bucket.vote, count_rate)}
            style={looks.bar}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', marginBottom: 10 },
  average: { width: 100, alignItems: 'center' },
  averageNumber: { fontSize: 25, color: ThemeColors.primary1 },
  count: { marginTop: 3 },
  bars: { flex: 1 },
});
