/*
 * Draws the two text blocks of a public post's page: a heading with the poster, and the facts
 * followed by the content. Both are plain functions of the post they receive, without state or
 * requests. Dates pass through serviceDateText, and the labelled facts share one small helper so
 * that they look alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import type { ConnectionAdDetail } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { serviceDateText } from '../../../ui/dates';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';

/**
 * Gives both the size asked of the image source and the size drawn; half of it, 25, is the radius
 * that makes the square a circle.
 */
const AVATAR = 50;
/**
 * Separates a label from its value with characters, because both belong to one running text.
 */
const GAP = '     ';

/** Title, posting facts and the poster; a post without its poster shows the region alone. */
export function PostHeading({ post, avatar }: { post: ConnectionAdDetail; avatar: string }) {
  // Without a poster only the name and the joining date are left out; the picture and the region
  // are still drawn.
  const poster = post.created_by_user;
  // The avatar address comes as its own prop and is not read from the post. The first date is when
  // the post appeared, the second when the poster joined; both are written day first, so
  // 2026-12-01 reads 01/12/2026.
  return (
    <View style={styles.block}>
      <Text numberOfLines={2} style={styles.title}>
        {post.title}
      </Text>
      <Text style={styles.facts}>
        {serviceDateText(post.from_date, 'DD/MM/YYYY')} | {post.visit_count} Lượt xem
      </Text>
      <View style={SharedStyles.line} />
      <View style={styles.poster}>
        <CachedImage
          testID="poster-avatar"
          source={imageSourceOrNoImage('postAuthorAvatar', AVATAR, AVATAR, avatar)}
          style={styles.avatar}
        />
        <View style={styles.posterTexts}>
          {poster && (
            <>
              <Text style={styles.name}>{poster.name}</Text>
              <Text style={styles.small}>Tham gia: {serviceDateText(poster.created_at, 'DD/MM/YYYY')}</Text>
            </>
          )}
          <View style={styles.region}>
            <Icon name="map-marker" size={14} color={ThemeColors.buy_now} />
            <Text numberOfLines={2} style={[styles.small, styles.regionText]}>
              {post.region_txt}
            </Text>
          </View>
        </View>
      </View>
      <View style={SharedStyles.line} />
    </View>
  );
}

/** The five facts of a post, then its text. */
export function PostDetails({ post }: { post: ConnectionAdDetail }) {
  // The values are shown as they come, so an empty one leaves its label standing alone. Only the
  // category and the deadline pass a style, which makes them stand out from the other facts.
  return (
    <View style={styles.block}>
      <Fact label="Loại sản phẩm:" value={post.product_category_name} style={styles.category} />
      <Fact label="Khu vực:" value={post.region_txt} />
      <Fact label="Địa chỉ:" value={post.address} />
      <Fact label="Điện thoại:" value={post.tel} />
      <Fact
        label="Ngày hết hạn:"
        value={serviceDateText(post.to_date, 'DD/MM/YYYY')}
        style={styles.deadline}
      />
      <View style={SharedStyles.line} />
      <Text style={styles.content}>{post.content}</Text>
    </View>
  );
}

/**
 * The optional style reaches only the value; the label keeps the common look.
 */
function Fact({ label, value, style }: { label: string; value: string; style?: object }) {
  // JSX drops the line breaks around the label, so GAP is the only space before the value. The
  // inner Text inherits the font size of the outer one and adds its own style.
  return (
    <Text style={styles.fact}>
      {label}
      {GAP}
      <Text style={style}>{value}</Text>
    </Text>
  );
}

/**
 * Both blocks share the same white band with a margin of 6 below, which keeps them apart when
 * stacked.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  title: { fontWeight: 'bold', color: '#000', fontSize: AppConstants.FONTSIZE_BOARD_TITLE },
  facts: { fontSize: 11, color: ThemeColors.label_product, marginVertical: 4 },
  poster: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  posterTexts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '500', fontSize: 13 },
  small: { fontSize: 11, color: ThemeColors.label_product },
  region: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  regionText: { flex: 1, marginLeft: 6 },
  fact: { fontSize: 13, paddingVertical: 3 },
  category: { fontWeight: 'bold', color: ThemeColors.primary1 },
  deadline: { color: ThemeColors.primary1 },
  content: { fontSize: 13, paddingVertical: 6 },
});
