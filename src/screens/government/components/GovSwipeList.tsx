import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../../platform/swipeRow';
import { PagedList } from '../../../ui/lists/PagedList';
import { type FilterTab, TabFilterBar, type TabKey } from '../../../ui/lists/TabFilterBar';
import type { PagedListController } from '../../../ui/lists/usePagedList';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { GovListSearchHeader } from './GovListSearchHeader';

export interface GovSwipeListProps<
  Row extends { id: number },
  Query extends { search: string },
  K extends TabKey,
> {
  list: PagedListController<Row, Query>;
  /** The tab filter: its tabs and the query value it sets. */
  tabs: FilterTab<K>[];
  tabOf: (query: Query) => K;
  tabPatch: (key: K) => Partial<Query>;
  /** Names the list; each row is `<testID>-row-<id>`. */
  testID: string;
  renderBody: (row: Row) => ReactNode;
  renderActions: (row: Row) => ReactNode;
}

/**
 * The moderation and report lists: the search strip, the tabs (which close the open row), and swipe rows
 * keyed by position that open to the left by 60. It must stand inside a `SwipeListProvider`.
 */
export function GovSwipeList<Row extends { id: number }, Query extends { search: string }, K extends TabKey>({
  list,
  tabs,
  tabOf,
  tabPatch,
  testID,
  renderBody,
  renderActions,
}: GovSwipeListProps<Row, Query, K>) {
  const { closeRow } = useSwipeList();
  return (
    <View style={styles.page}>
      <GovListSearchHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search } as Partial<Query>)}
      />
      <TabFilterBar
        tabs={tabs}
        tabIndex={tabOf(list.query)}
        onPress={(key) => {
          closeRow();
          list.change('tab', tabPatch(key));
        }}
      />
      <PagedList
        testID={testID}
        list={list}
        style={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowId={index}
            openWidth={60}
            testID={`${testID}-row-${item.id}`}
            actions={renderActions(item)}
          >
            {renderBody(item)}
          </SwipeRow>
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
});
