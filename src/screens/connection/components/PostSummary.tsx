/*
 * Draws the picture and texts of a public post as one row, without any press handling or padding;
 * the component around it, such as the related-post row, brings those. `place` only goes into the
 * choice of the picture's source, while the facts line is built by a plain function that needs no
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import type { ConnectionAd } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';
import { serviceDateText } from '../../../ui/dates';
import { type ImagePlace, imageSourceOrNoImage } from '../../../ui/images/imageAddress';

/**
 * Used both for the width asked of the picture's source and for the width drawn, so the two stay
 * equal.
 */
const SIZE = AppConstants.PRODUCT_WIDTH_SIZE;

/** The poster (when named), the posting date and the views, as one small line. */
export function postFacts(post: Pick<ConnectionAd, 'object_create_name' | 'from_date' | 'visit_count'>) {
  // An empty or missing name adds no element, so the join leaves no stray bar before the date.
  const poster = post.object_create_name ? [`${post.object_create_name} |`] : [];
  // With the name "HTX Cam", a date of 2 September 2026 and 40 views: "HTX Cam | 02/09/2026 | 40
  // Lượt xem".
  return [
    ...poster,
    `${serviceDateText(post.from_date, 'DD/MM/YYYY')} |`,
    `${post.visit_count} Lượt xem`,
  ].join(' ');
}

/** A public post's picture, title, small facts line and the start of its text. */
export function PostSummary({ post, place }: { post: ConnectionAd; place: ImagePlace }) {
  return (
    <View style={styles.row}>
      <CachedImage
        source={imageSourceOrNoImage(place, SIZE, AppConstants.PRODUCT_HEIGHT_SIZE, post.avatar_url)}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {post.title}
        </Text>
        <Text style={styles.facts}>{postFacts(post)}</Text>
        <Text numberOfLines={2} style={styles.content}>
          {post.content}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: SIZE, height: AppConstants.PRODUCT_HEIGHT_SIZE },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_CONTENT_1 },
  facts: { fontSize: AppConstants.FONTSIZE_CONTENT_4, color: ThemeColors.label_product, marginVertical: 3 },
  content: { fontSize: AppConstants.FONTSIZE_CONTENT_2 },
});
