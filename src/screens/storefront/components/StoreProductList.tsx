/*
 * Shows one product list as a two-column grid below a header, with a filter row that opens a
 * drawer. useStoreProductList supplies both the paged list and the options the drawer offers. The
 * filters in force live in `list.query`, which the filter row and the drawer both read, and a new
 * choice goes back through `list.change`. The component's own state is just whether the drawer is
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../platform/navigation';
import { ThemeColors } from '../../../theme';
import { PagedList } from '../../../ui/lists/PagedList';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { ProductCard } from '../../../ui/storefront/ProductCard';
import { storeCardSize } from '../../../ui/storefront/storefrontRules';
import { StoreInnerHeader } from '../../../ui/storefront/StoreInnerHeader';
import { isFilterActive } from '../productFilters';
import { useStoreProductList } from '../useStoreProductList';
import { CategoryIconGrid } from './CategoryIconGrid';
import { FilterRow } from './FilterRow';
import { HOME_STACK } from './homeNavigation';
import { ProductFilterDrawer } from './ProductFilterDrawer';

export interface StoreProductListProps {
  /** The list type or the category's path. */
  slug: string;
  /** The screen's own component id, for its header. */
  componentId: string;
  /** A category's list heads its grid with the icons of its sub-categories. */
  withSubcategories?: boolean;
}

/** A storefront grid of products with sorting and filters in the drawer. */
export function StoreProductList({ slug, componentId, withSubcategories = false }: StoreProductListProps) {
  const size = storeCardSize(useScreenSize().width);
  // Until the first page has answered, `offers` holds empty option lists and no sub-categories, so
  // the drawer has nothing to tick and the icon grid is absent.
  const { list, offers } = useStoreProductList(slug);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A sort alone leaves the filter row unmarked: with sort 'price-asc' and no ticks,
  // isFilterActive gives false.
  const applied = list.query;

  // The icon grid needs both the flag and an answer that carried sub-categories, while `spaced`
  // follows the flag alone.
  return (
    <View style={styles.page}>
      <StoreInnerHeader componentId={componentId} stack={HOME_STACK} />
      {withSubcategories && offers.subcategories && <CategoryIconGrid data={offers.subcategories} />}
      <FilterRow
        active={isFilterActive(applied)}
        onOpen={() => setDrawerOpen(true)}
        spaced={withSubcategories}
      />
      <PagedList
        list={list}
        testID="store-product-list"
        emptyText="Danh mục này chưa có sản phẩm nào"
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ProductCard
            data={item}
            width={size}
            height={size}
            path={item.path}
            stack={HOME_STACK}
            isSale
            lazy
          />
        )}
      />
      <RequestOverlay />
      <ProductFilterDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        quyMo={offers.levels}
        certificate_categories={offers.certificates}
        sort={applied.sort}
        level={applied.level}
        certs={applied.certs}
        onApplyFilter={(sort, level, certs) => {
          // The drawer closes at once, without waiting for the list. Sort, levels and certificates
          // travel together as one change, not three.
          setDrawerOpen(false);
          list.change('filter', { sort, level, certs });
        }}
      />
    </View>
  );
}

/**
 * `columns` pushes the two cards of a row to its outer edges, so any width left over becomes the
 * gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  grid: { paddingHorizontal: 5 },
  columns: { justifyContent: 'space-between' },
});
