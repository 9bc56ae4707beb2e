/*
 * Shows the like state and count it is given and reports taps to its parent. It never changes
 * either value itself: after a tap, the heart and the number stay as they are until the parent
 * passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';

export interface OrgLikeBarProps {
  /**
   * Picks the filled or the outlined heart; the colour is the same for both.
   */
  liked: boolean;
  count: number;
  onLike: () => void;
  onReport: () => void;
}

/** Share (no action), the heart with its count, and the infringement report link. */
export function OrgLikeBar({ liked, count, onLike, onReport }: OrgLikeBarProps) {
  // The share mark is a plain View, so it takes no press, unlike the heart and the report link.
  return (
    <View style={styles.bar}>
      <View style={styles.share}>
        <Icon name="share-alt" size={14} color={ThemeColors.viewMoreTitle} />
      </View>
      <Touchable testID="org-like" accessibilityLabel="like" style={styles.like} onPress={onLike}>
        <Icon
          name={liked ? 'heart' : 'heart-o'}
          size={20}
          color={ThemeColors.heart}
          testID="org-like-glyph"
        />
      </Touchable>
      <Text testID="org-like-count">{` Đã thích (${count})`}</Text>
      <Touchable testID="org-report" style={styles.report} onPress={onReport}>
        <Text style={styles.reportText}>Phản ánh vi phạm</Text>
      </Touchable>
    </View>
  );
}

/**
 * The automatic left margin of the report link pushes it to the far end of the bar, whatever the
 * width of the count.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    backgroundColor: '#EFEFEF',
  },
  share: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  like: { marginLeft: 12 },
  report: { marginLeft: 'auto' },
  reportText: { color: 'red' },
});
