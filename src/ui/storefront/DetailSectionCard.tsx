/*
 * Frames the caller's content in a card whose head adapts to the props: title first, then an
 * optional rating, then an optional link. The link only calls `goDetail`, so where it leads is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { Touchable } from '../../platform/press';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { SharedStyles } from '../SharedStyles';
import { RatingStars } from './RatingStars';

export interface DetailSectionCardProps {
  title: string;
  /** With a rate, the head shows the count in brackets and the stars. */
  rate?: number | string | null;
  /**
   * Read only when `rate` is given; null or missing shows as (0).
   */
  countRate?: number | string | null;
  /**
   * The link shows unless this is false, whether or not `goDetail` is given.
   */
  isViewMore?: boolean;
  goDetail?: () => void;
  children?: ReactNode;
  /**
   * Also names the link: 'reviews' gives it 'reviews-more'. Without an id the link has none
   * either.
   */
  testID?: string;
}

/** A white card of a detail page: a head with its title and "Xem thêm", then the caller's content. */
export function DetailSectionCard({
  title,
  rate,
  countRate,
  isViewMore = true,
  goDetail,
  children,
  testID,
}: DetailSectionCardProps) {
  // Only an undefined `rate` hides the rating; null still shows the count and the stars.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {rate !== undefined && (
          <>
            <Text style={styles.count}>{`(${countRate ?? 0})`}</Text>
            <RatingStars rating={rate} />
          </>
        )}
        {isViewMore && (
          <Touchable testID={testID && `${testID}-more`} style={styles.more} onPress={() => goDetail?.()}>
            <Text style={SharedStyles.viewMore}>Xem thêm</Text>
            <Icon name="chevron-right" size={10} color={ThemeColors.primary1} style={styles.chevron} />
          </Touchable>
        )}
      </View>
      <View style={SharedStyles.line} />
      {children}
    </View>
  );
}

/**
 * The automatic left margin pushes the link to the right edge, with or without a rating before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 5, marginTop: 5, borderRadius: 5, padding: 5 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  title: { fontWeight: '600', fontSize: AppConstants.FONTSIZE_BOARD_TITLE },
  count: { marginHorizontal: 4 },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  chevron: { marginLeft: 3 },
});
