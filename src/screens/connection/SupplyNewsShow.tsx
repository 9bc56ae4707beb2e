/*
 * Loads one post by its id when the screen opens and shows its pictures above a list of labelled
 * values. The post is kept in local state; while it is null, only the request overlay is rendered
 * inside the page. viewRows turns the answer into ordered pairs, which the screen maps to rows.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { showSupply } from '../../service/actions/supply';
import type { AdvertisingView } from '../../service/actions/supplyTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { serviceDateText } from '../../ui/dates';
import { ImageStrip } from '../../ui/images/ImageStrip';
import { type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { useLoadOnOpen } from '../../ui/useLoadOnOpen';

/**
 * Passed for both picture callbacks, as nothing can be chosen or removed in this view.
 */
const ignore = () => {};

/** The rows of a post's view; a record the service left out shows an empty value. */
export function viewRows(post: AdvertisingView): Array<[string, string]> {
  // The screen uses each label as the React key, so labels must stay unique. A post without a
  // region yields ['Khu vực :', ''], so its row remains; title, content, address and phone are
  // passed on as they come.
  return [
    ['Loại tin:', post.advertising_category?.name ?? ''],
    ['Tiêu đề :', post.title],
    ['Nội dung :', post.content],
    ['Danh mục sản phẩm :', post.product_category?.name ?? ''],
    ['Khu vực :', post.region?.name ?? ''],
    ['Thời hạn đăng:', serviceDateText(post.to_date, 'DD-MM-YYYY')],
    ['Địa chỉ :', post.address],
    ['Số điện thoại :', post.tel],
  ];
}

/** One of the organisation's posts, read-only; the navigator's back closes it. */
export default function SupplyNewsShow({ supplyId }: PropsOf<'kvt.SupplyNewsShow'>) {
  const dispatch = useAppDispatch();
  const [post, setPost] = useState<AdvertisingView | null>(null);

  // The loader is memoised on the post id, so it stays the same function when setPost causes a
  // render. Its answer goes straight into the state.
  useLoadOnOpen(
    useCallback(() => dispatch(showSupply(supplyId)), [dispatch, supplyId]),
    setPost,
  );

  return (
    <View style={styles.page}>
      {post && (
        <ScrollView>
          <ImageStrip
            data={post.advertising_images ?? []}
            width={AppConstants.PRODUCT_WIDTH_ITEM_SIZE}
            height={AppConstants.PRODUCT_HEIGHT_ITEM_SIZE}
            onCheckAvatar={ignore}
            onRemoveImage={ignore}
            isShow
          />
          {viewRows(post).map(([label, value]) => (
            <View key={label} testID="view-row" style={[SharedStyles.form, styles.row]}>
              <Text style={SharedStyles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { flex: 1, marginLeft: 6, fontSize: 13 },
});
