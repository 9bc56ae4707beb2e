/*
 * Renders one of four paged lists, chosen by the selected tab, with the row widget that fits that
 * tab's data. The caller owns the controllers and hands in all four; this component keeps no state
 * and loads nothing itself.
 */
import { StyleSheet } from 'react-native';

import type { NewsRow } from '../../../service/actions/informationTypes';
import type { SearchAdRow, StoreProducer } from '../../../service/actions/storefrontTypes';
import type { StoreProduct } from '../../../service/models';
import { PagedList } from '../../../ui/lists/PagedList';
import type { PagedListController } from '../../../ui/lists/usePagedList';
import { ConnectionSearchRow } from '../../../ui/storefront/ConnectionSearchRow';
import { NewsArticleRow } from '../../../ui/storefront/NewsArticleRow';
import { ProducerRow } from '../../../ui/storefront/ProducerRow';
import { ProductCard } from '../../../ui/storefront/ProductCard';
import type { SearchTabKey } from '../searchTabs';

/**
 * Each key fixes its own row type, which is how the compiler checks that a tab's rows reach a
 * widget that takes them.
 */
type Lists = {
  'ket-noi': PagedListController<SearchAdRow, unknown>;
  'san-pham': PagedListController<StoreProduct, unknown>;
  'co-so': PagedListController<StoreProducer, unknown>;
  'tin-tuc': PagedListController<NewsRow, unknown>;
};

export interface SearchResultsProps {
  tab: SearchTabKey;
  lists: Lists;
  /** The search's one refresh indicator. */
  refreshing: boolean;
  /**
   * Used as both width and height of a product card; the other tabs ignore it.
   */
  cardSize: number;
  stack: string;
}

/**
 * Keys by position stay unique even if two rows carry the same id, but a row added at the front
 * shifts every key after it.
 */
const byPosition = (_row: unknown, index: number) => String(index);

/** The selected tab's rows in its own row widget; built anew for each tab, so it starts at the top. */
export function SearchResults({ tab, lists, refreshing, cardSize, stack }: SearchResultsProps) {
  // `refreshing` comes after the spread so that it replaces the list's own value; the controller
  // itself is copied, not changed.
  const shared = <Row,>(list: PagedListController<Row, unknown>) => ({ ...list, refreshing });
  const common = { testID: `search-${tab}`, keyExtractor: byPosition };
  // Inside a case `tab` is a single literal, so `lists[tab]` has one row type; merging cases would
  // turn it into a union.
  switch (tab) {
    case 'ket-noi':
      return (
        <PagedList
          {...common}
          list={shared(lists[tab])}
          renderItem={({ item }) => <ConnectionSearchRow data={item} stack={stack} />}
        />
      );
    case 'san-pham':
      return (
        <PagedList
          {...common}
          list={shared(lists[tab])}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <ProductCard data={item} width={cardSize} height={cardSize} path={item.path} stack={stack} lazy />
          )}
        />
      );
    case 'co-so':
      return (
        <PagedList
          {...common}
          list={shared(lists[tab])}
          renderItem={({ item }) => <ProducerRow data={item} stack={stack} />}
        />
      );
    case 'tin-tuc':
      return (
        <PagedList
          {...common}
          list={shared(lists[tab])}
          renderItem={({ item }) => <NewsArticleRow data={item} stack={stack} />}
        />
      );
  }
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5 },
  columns: { justifyContent: 'space-between' },
});
