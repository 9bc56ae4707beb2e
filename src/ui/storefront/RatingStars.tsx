/*
 * Draws a rating as a row of star icons; the choice of glyphs is left to `starGlyphs`, so the
 * rounding rules live there.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { starGlyphs } from './storefrontRules';

export interface RatingStarsProps {
  /**
   * Text such as '3.5' is read as a number, and a missing rating shows five empty stars.
   */
  rating?: number | string | null;
  /** Glyph size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Five stars for a rating, with one half star for any fraction. */
export function RatingStars({ rating, size = 15, style }: RatingStarsProps) {
  return (
    <View style={[styles.row, style]} testID="rating-stars">
      {starGlyphs(rating).map((glyph, index) => (
        <Icon key={index} name={glyph} size={size} color={ThemeColors.star} testID={`glyph-${glyph}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
