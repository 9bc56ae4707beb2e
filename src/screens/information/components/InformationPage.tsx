import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestOverlay } from '../../../ui/RequestOverlay';
import { HomeSearchHeader } from '../../../ui/storefront';
import { INFORMATION_STACK, type InformationKey, InformationTabMenu } from './InformationTabMenu';

/** The frame of the tab's four lists: the search header on this tab, the menu, the list and the overlay. */
export function InformationPage({ current, children }: { current: InformationKey; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <HomeSearchHeader stack={INFORMATION_STACK} />
      <InformationTabMenu currentIndex={current} />
      {children}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
