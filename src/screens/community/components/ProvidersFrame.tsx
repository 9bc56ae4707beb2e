/*
 * Gives the views of the providers tab one common layout, in which the caller supplies the marked
 * menu entry and the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../../theme';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { HomeSearchHeader } from '../../../ui/storefront';
import { type ProvidersMenuKey, ProvidersTabMenu } from './ProvidersTabMenu';

/** The providers tab's views: the search header, the menu marking the view, its content, the overlay. */
export function ProvidersFrame({ current, children }: { current: ProvidersMenuKey; children?: ReactNode }) {
  // The content box takes the height left under the header and menu. Without children it stays an
  // empty white area, and the overlay comes last, after the content.
  return (
    <View style={styles.page}>
      <HomeSearchHeader stack="Providers" />
      <ProvidersTabMenu currentIndex={current} />
      <View style={styles.content}>{children}</View>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  content: { flex: 1, backgroundColor: '#fff' },
});
