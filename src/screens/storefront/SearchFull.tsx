/*
 * Runs one search text through four list hooks, one per tab, and shows the chosen tab's list under
 * a filter bar. The hooks share a single load-more gate and stay mounted together, so rows already
 * found survive a change of tab. The tab state only picks which list is displayed; loading is
 * asked for through each list's own `open`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../platform/navigation';
import type { NewsRow } from '../../service/actions/informationTypes';
import type { SearchAdRow, StoreProducer } from '../../service/actions/storefrontTypes';
import type { StoreProduct } from '../../service/models';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { storeCardSize } from '../../ui/storefront/storefrontRules';
import { SearchResults } from './components/SearchResults';
import { createLoadMoreGate, FIRST_SEARCH_TAB, SEARCH_TABS, type SearchTabKey } from './searchTabs';
import { useSearchTab } from './useSearchTab';

/** What one search text finds in posts, products, producers and news, one tab each. */
export default function SearchFull({ searchKey = '', stack = 'Home' }: PropsOf<'kvt.SearchFull'>) {
  const size = storeCardSize(useScreenSize().width);
  const [gate] = useState(() => createLoadMoreGate());
  // `dispose` becomes the effect's cleanup and runs on unmount. React calls it detached from the
  // gate, so it must not rely on `this`.
  useEffect(() => gate.dispose, [gate]);
  const [tab, setTab] = useState<SearchTabKey>(FIRST_SEARCH_TAB);
  // Hooks need the same order on every render, so none of these calls may depend on the selected
  // tab.
  const lists = {
    'ket-noi': useSearchTab<SearchAdRow>('ket-noi', searchKey, gate, false),
    'san-pham': useSearchTab<StoreProduct>('san-pham', searchKey, gate, true),
    'co-so': useSearchTab<StoreProducer>('co-so', searchKey, gate, false),
    'tin-tuc': useSearchTab<NewsRow>('tin-tuc', searchKey, gate, false),
  };

  const select = (key: SearchTabKey) => {
    setTab(key);
    // A tab loads when first shown; one whose search found nothing asks again.
    if (lists[key].rows.length === 0) lists[key].open();
  };
  // One refresh indicator for every tab, which only the refreshing tab's own outcome ends.
  const refreshing = Object.values(lists).some((list) => list.refreshing);

  // `key={tab}` remounts the results on a tab change, so state held inside them does not carry
  // over to the next tab.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId="SearchFull" title="Tìm kiếm" hasHome={false} />
      <TabFilterBar tabs={[...SEARCH_TABS]} tabIndex={tab} onPress={select} />
      <SearchResults
        key={tab}
        tab={tab}
        lists={lists}
        refreshing={refreshing}
        cardSize={size}
        stack={stack}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
