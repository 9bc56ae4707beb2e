/*
 * Draws one post as a picture beside its title, category, date and status. The row holds no state:
 * everything comes from `data`, and `gov` decides whether a tap does anything. A tap passes on
 * only the post's id, with its title for the header.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { CachedImage } from '../../platform/image';
import { Touchable } from '../../platform/press';
import type { AdvertisingRow } from '../../service/actions/supplyTypes';
import { serviceDateText } from '../dates';
import { imageSourceOrNoImage } from '../images/imageAddress';
import { NavPresets, openScreen } from '../navigation';
import { SharedStyles } from '../SharedStyles';
import { orgPostStatusText } from './orgPostStatus';

/**
 * Used for both the picture's address and its drawn width, so the two stay in step.
 */
const SIZE = AppConstants.PRODUCT_WIDTH_SIZE;

export interface SupplyNewsListItemProps {
  /**
   * The row is memoised and props are compared by reference, so a changed post must arrive as a
   * new object; one altered in place would not redraw.
   */
  data: AdvertisingRow;
  /** The moderation list's rows look the same and ignore taps. */
  gov: boolean;
}

/** A row of an organisation's posts and of the moderation list; a tap opens the post read-only. */
export const SupplyNewsListItem = memo(function SupplyNewsListItem({ data, gov }: SupplyNewsListItemProps) {
  const open = () =>
    openScreen('Supply', 'kvt.SupplyNewsShow', {
      props: { supplyId: data.id },
      presets: [NavPresets.titled(data.title)],
    });
  // `disabled` stops the tap, and an opacity of 1 leaves the row without press feedback.
  return (
    <Touchable
      testID={`supply-row-${data.id}`}
      activeOpacity={gov ? 1 : 0.2}
      disabled={gov}
      onPress={open}
      style={SharedStyles.listitem}
    >
      <CachedImage
        source={imageSourceOrNoImage('orgPostRow', SIZE, AppConstants.PRODUCT_HEIGHT_SIZE, data.image)}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {data.title}
        </Text>
        <Line label="Danh mục :" value={data.product_category} />
        <Line label="Ngày đăng :" value={serviceDateText(data.from_date, 'DD-MM-YYYY')} />
        <Line label="Trạng thái :" value={orgPostStatusText(data.status)} italic />
      </View>
    </Touchable>
  );
});

/**
 * The value is nested inside the label's text, so both flow and wrap as one line. `italic` swaps
 * the value's whole shared style, not just its slant.
 */
function Line({ label, value, italic }: { label: string; value: string; italic?: boolean }) {
  return (
    <Text style={styles.line}>
      {label} <Text style={italic ? SharedStyles.status : SharedStyles.date}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: AppConstants.PRODUCT_HEIGHT_SIZE, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  line: { fontSize: 11, marginTop: 2 },
});
