import { useRef, useState } from 'react';
import {
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { RefreshableFlatList } from '../../platform/refresh';
import { useHiddenFrame } from '../../platform/viewport';
import { LoadMoreSpinner } from './LoadMoreSpinner';
import { endThresholdFor } from './pagedListModel';
import { ScrollToTopButton } from './ScrollToTopButton';
import type { PagedListController } from './usePagedList';

type OwnListProps =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'onScroll';

export interface PagedListProps<Row, Query> extends Omit<FlatListProps<Row>, OwnListProps> {
  /** The list's controller, from `usePagedList`. */
  list: PagedListController<Row, Query>;
  /** Shown above the list once an answer has left it empty; none by default. */
  emptyText?: string;
  /** The list's test id; "pull-to-refresh-" + it is the refresh control that tests press. */
  testID: string;
}

/**
 * The rows that a list of a tab not shown draws at first: about one phone screen of the shortest rows,
 * so that showing the tab lays out no more than it shows. The rest come in small batches once it is shown.
 */
const HIDDEN_TAB_ROWS = 6;

const rowKey = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/**
 * A paged list on the one list controller: pull-to-refresh, further pages at the end, the footer spinner,
 * the scroll-to-top button and an empty-list text. Long lists draw only the rows near the screen.
 */
export function PagedList<Row, Query>({
  list,
  emptyText,
  testID,
  keyExtractor = rowKey,
  initialNumToRender = 10,
  windowSize = 11,
  maxToRenderPerBatch = 5,
  ...listProps
}: PagedListProps<Row, Query>) {
  const listRef = useRef<FlatList<Row>>(null);
  const hiddenAtMount = useRef(useHiddenFrame().hidden).current;
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    list.measured({ visibleLength: event.nativeEvent.layout.height });
    listProps.onLayout?.(event);
  };
  const onContentSizeChange = (width: number, contentHeight: number) => {
    list.measured({ contentLength: contentHeight });
    listProps.onContentSizeChange?.(width, contentHeight);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    list.measured({
      offset: nativeEvent.contentOffset.y,
      contentLength: nativeEvent.contentSize?.height,
      visibleLength: nativeEvent.layoutMeasurement?.height,
    });
    list.scrolled(nativeEvent.contentOffset.y);
  };

  return (
    <View style={styles.frame}>
      {list.isEmpty && emptyText !== undefined && (
        <Text testID={`${testID}-empty`} style={styles.empty}>
          {emptyText}
        </Text>
      )}
      <RefreshableFlatList
        {...listProps}
        ref={listRef}
        testID={testID}
        data={list.rows}
        keyExtractor={keyExtractor}
        initialNumToRender={
          hiddenAtMount ? Math.min(initialNumToRender, HIDDEN_TAB_ROWS) : initialNumToRender
        }
        windowSize={windowSize}
        maxToRenderPerBatch={maxToRenderPerBatch}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.endReached}
        onEndReachedThreshold={endThresholdFor(list.endThreshold, height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={list.showsFooter ? <LoadMoreSpinner /> : null}
      />
      {list.showToTop && <ScrollToTopButton listRef={listRef} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { padding: 10 },
});
