/*
 * Draws a row of small actions under the parent's control: presses go out through callbacks, and
 * the like state comes back in through `like`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import type { Like } from '../../../ui/likes/like';

export interface ProductActionRowProps {
  /**
   * Only the two displayed fields are required, so a caller need not hold a complete `Like`.
   */
  like: Pick<Like, 'liked' | 'count'>;
  onLike: () => void;
  onReport: () => void;
}

/** Share (no action yet), the like toggle with its count, and the infringement report link. */
export function ProductActionRow({ like, onLike, onReport }: ProductActionRowProps) {
  // There is no local like state, so the heart and the count change only when the parent passes
  // new values. A liked item with a count of 5 shows the filled heart and "Đã thích (5)".
  return (
    <View style={styles.row}>
      <Icon name="share-alt" size={16} color={ThemeColors.viewMoreTitle} />
      <Touchable testID="like-toggle" style={styles.like} onPress={onLike}>
        <Icon
          name={like.liked ? 'heart' : 'heart-o'}
          size={16}
          color={ThemeColors.heart}
          testID="like-glyph"
        />
        <Text testID="like-count">{` Đã thích (${like.count})`}</Text>
      </Touchable>
      <Touchable testID="report-link" style={styles.report} onPress={onReport}>
        <Text style={styles.reportText}>Phản ánh vi phạm</Text>
      </Touchable>
    </View>
  );
}

/**
 * The automatic left margin takes up the free space and pushes the report link to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  report: { marginLeft: 'auto' },
  reportText: { color: 'red' },
});
