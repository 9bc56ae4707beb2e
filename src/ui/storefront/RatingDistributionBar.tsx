import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ThemeColors } from '../../theme';
import { SharedStyles } from '../SharedStyles';
import { RatingStars } from './RatingStars';

export interface RatingDistributionBarProps {
  /** The star count of the line, 1 to 5. */
  rating: number;
  size: number;
  /** How many reviews gave that many stars. */
  countRate: number;
  /** The filled share of the bar, 0 to 100. */
  percent: number;
  style?: StyleProp<ViewStyle>;
}

/** One line of the per-star bars: the stars, the bar and the number of reviews. */
export function RatingDistributionBar({
  rating,
  size,
  countRate,
  percent,
  style,
}: RatingDistributionBarProps) {
  return (
    <View style={[styles.line, style]} testID={`rating-bar-${rating}`}>
      <RatingStars rating={rating} size={size} />
      <View style={styles.bar}>
        <View testID="rating-bar-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={[SharedStyles.textNote_4, styles.count]}>{countRate}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 6, marginLeft: 5, marginRight: 5, backgroundColor: ThemeColors.backgroundMain },
  fill: { height: 6, backgroundColor: ThemeColors.primary1 },
  count: { width: 20, textAlign: 'right' },
});
