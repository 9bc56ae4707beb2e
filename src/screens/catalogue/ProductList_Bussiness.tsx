/*
 * Shows the organisation's products page by page, filtered by status tab and name search, and
 * opens the screens that belong to a product. A tab press or a search changes the query of the
 * paged list, which loads through loadProductPage, while the rows to show are read from the store.
 * A delete is dispatched with the current rows and leaves no local copy to correct, since the
 * store supplies the list. Tab and search travel on to the add and edit forms, and the swipe
 * provider has to wrap the rows so that their actions can close the open one.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { deleteProduct } from '../../service/actions/products';
import type { OrgProductRow } from '../../service/actions/productTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { selectProductList } from '../../service/store/selectors';
import { confirmDialog } from '../../ui/confirmDialog';
import { PagedList } from '../../ui/lists/PagedList';
import { SearchAddHeader } from '../../ui/lists/SearchAddHeader';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { showToast } from '../../ui/toast';
import { ProductListItem } from './components/ProductListItem';
import { loadProductPage, PRODUCT_LIST_OPTIONS, PRODUCT_STACK, type ProductQuery } from './productListLoads';
import { PRODUCT_STATUS_TABS } from './productStatus';

/**
 * Status -1 is the tab of all products. Kept outside the component, so the same object is passed
 * on every render.
 */
const FIRST_QUERY: ProductQuery = { status: -1, searchKey: '' };

/** The organisation's products by status tab and name search; the entry to the whole catalogue. */
export default function ProductList_Bussiness() {
  return (
    <SwipeListProvider>
      <ProductRows />
    </SwipeListProvider>
  );
}

/**
 * Needs nothing from the component, so it lives at module level and keeps one identity for all
 * rows.
 */
const openShow = (item: OrgProductRow) =>
  openScreen(PRODUCT_STACK, 'kvt.ProductShow', {
    props: { productId: item.id },
    presets: [NavPresets.titled(item.name)],
  });

function ProductRows() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProductList);
  const list = usePagedList({
    options: PRODUCT_LIST_OPTIONS,
    query: FIRST_QUERY,
    load: loadProductPage,
    stored,
  });
  const { closeRow } = useSwipeList();
  // The query in force belongs to the paged list; the header, the tab bar and the forms opened
  // from here all take their values from it.
  const { status, searchKey } = list.query;
  // The delete takes the rows as they are when it is confirmed.
  const rows = useRef(stored.rows);
  // Assigned on each render, so askToDelete can read the latest rows without depending on them and
  // is not rebuilt whenever the list changes.
  rows.current = stored.rows;

  // The open row is closed before the query changes, so it does not stay open over the rows of
  // another tab. The change names the status alone, and the search remains: from status -1 with
  // 'Rau', pressing tab 2 asks for status 2 with 'Rau'.
  const pressTab = (key: number) => {
    closeRow();
    list.change('tab', { status: key });
  };

  const openAdd = () =>
    openScreen(PRODUCT_STACK, 'kvt.ProductAdd', {
      componentId: 'ProductAdd',
      props: { status, searchKey },
      presets: [NavPresets.titled('Thêm sản phẩm')],
    });

  // Depends on status and searchKey because the form is given both; with stale values it would be
  // opened for a tab or search the user has already left.
  const openEdit = useCallback(
    (item: OrgProductRow) => {
      openScreen(PRODUCT_STACK, 'kvt.ProductEdit', {
        componentId: 'ProductEdit',
        props: { productId: item.id, status, searchKey },
        presets: [NavPresets.titled(item.name)],
      });
      closeRow();
    },
    [closeRow, searchKey, status],
  );

  const openCertificates = useCallback(
    (item: OrgProductRow) => {
      openScreen(PRODUCT_STACK, 'kvt.CertificationsProductList', {
        componentId: 'CertificationsProductList',
        props: { productId: item.id },
        presets: [NavPresets.titled('Chứng nhận, xác nhận')],
      });
      closeRow();
    },
    [closeRow],
  );

  const openExtendedInfo = useCallback(
    (item: OrgProductRow) => {
      openScreen(PRODUCT_STACK, 'kvt.IntroductionProduct', {
        componentId: 'IntroductionProduct',
        props: { productId: item.id },
        presets: [NavPresets.titled('Thông tin mở rộng')],
      });
      closeRow();
    },
    [closeRow],
  );

  // The index is the one the row had when the question was asked, whereas the rows are read after
  // the user confirms.
  const askToDelete = useCallback(
    (item: OrgProductRow, index: number) =>
      confirmDialog('', 'Bạn muốn xoá sản phẩm này?', () => {
        void dispatch(deleteProduct(item.id, index, rows.current)).then((success) => {
          // Compared strictly with true, so a truthy reply such as 1 is reported as a failure.
          if (success === true) {
            showToast('Xoá sản phẩm thành công', 'success');
            // Closed on success alone; after a failure the row stays open with its actions at hand
            // for another try.
            closeRow();
          } else {
            showToast('Xoá sản phẩm thất bại', 'danger');
          }
        });
      }),
    [closeRow, dispatch],
  );

  return (
    <View testID="product-list-screen" style={styles.page}>
      <SearchAddHeader
        searchKey={searchKey}
        onSearch={(text) => list.change('search', { searchKey: text })}
        onNewProduct={openAdd}
      />
      <TabFilterBar tabs={PRODUCT_STATUS_TABS} tabIndex={status} onPress={pressTab} />
      <PagedList
        list={list}
        testID="product-list"
        style={SharedStyles.flatlist}
        renderItem={({ item, index }) => (
          <ProductListItem
            item={item}
            index={index}
            onPress={openShow}
            onEdit={openEdit}
            onDelete={askToDelete}
            onCertificates={openCertificates}
            onExtendedInfo={openExtendedInfo}
          />
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
