// A paged list of 1,000 rows, answered from memory 200 at a time, in a phone-high frame; it writes out the
// pages it asked for.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../src/service/store/configureStore';
import { PagedList } from '../../../src/ui/lists/PagedList';
import { pagedListOptions, type PageRequest } from '../../../src/ui/lists/pagedListModel';
import { usePagedList } from '../../../src/ui/lists/usePagedList';

/**
 * With 200 rows to a page, 1,000 rows make exactly five full pages.
 */
const TOTAL = 1000;
const PAGE_SIZE = 200;

interface Row {
  id: number;
  name: string;
}

/**
 * Pages count from 1, so page 2 starts at (2 - 1) * 200 + 0 + 1 = 201 and page 5 ends at 1000.
 * There is no upper bound here: page 6 would yield rows 1001 to 1200, so stopping relies on the
 * caller heeding the total.
 */
const pageOf = (page: number) => ({
  data: Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return { id, name: `Hàng ${id}` };
  }),
  total: TOTAL,
});

function LongList() {
  const [asked, setAsked] = useState<number[]>([]);
  const list = usePagedList<Row, Record<string, never>>({
    options: pagedListOptions({ endThreshold: { distance: 200 } }),
    query: {},
    load: async ({ page }: PageRequest<Record<string, never>>) => {
      // Noted before the answer is returned, in the order of asking. The updater form keeps every
      // page even when two requests come before a render, and a page asked for twice shows up
      // twice.
      setAsked((pages) => [...pages, page]);
      return pageOf(page);
    },
  });
  return (
    <View style={{ height: 700 }}>
      <Text testID="pages-asked">{asked.join(',')}</Text>
      <PagedList
        list={list}
        testID="long-list"
        renderItem={({ item }) => (
          <Text testID={`row-${item.id}`} style={{ height: 44, borderBottomWidth: 1 }}>
            {item.name}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * LongList is a component of its own so that its hooks run beneath the store Provider.
 */
export default function PagedListDemo() {
  return (
    <Provider store={configureStore()}>
      <LongList />
    </Provider>
  );
}
