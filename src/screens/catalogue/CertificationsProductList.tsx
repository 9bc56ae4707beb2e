/*
 * Shows the certificates of one product and lets the user open, add, edit or delete them. The rows
 * live in component state: a load fills them on opening and again on a pull, and the add and edit
 * screens are handed the same reload as a prop. A confirmed delete goes to the service first, and
 * the row is taken out of the state after an array comes back. The outer component supplies the
 * swipe context, through which the open row is closed whenever an edit or a delete goes ahead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableFlatList } from '../../platform/refresh';
import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { withoutRow } from '../../service/actions/answers';
import { deleteCertificationsProduct, getCertifacationsProductsList } from '../../service/actions/products';
import type { ProductCertificate } from '../../service/actions/productTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { confirmDialog } from '../../ui/confirmDialog';
import { AddNewHeader } from '../../ui/lists/AddNewHeader';
import { NavPresets, openScreen, type ScreenPropsMap } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { showToast } from '../../ui/toast';
import { ProductCertificateListItem } from './components/ProductCertificateListItem';
import { PRODUCT_STACK } from './productListLoads';

type CertificationsProductListProps = ScreenPropsMap['kvt.CertificationsProductList'];

const showCertificate = (item: ProductCertificate, productId: number) =>
  openScreen(PRODUCT_STACK, 'kvt.CertificationsProductShow', {
    props: { cerId: item.id, productId },
    presets: [NavPresets.titled(item.title)],
  });

/** The certificates of one product: not paged, reloaded under the overlay. */
export default function CertificationsProductList(props: CertificationsProductListProps) {
  return (
    <SwipeListProvider>
      <CertificateRows {...props} />
    </SwipeListProvider>
  );
}

/**
 * Kept apart from the screen component so that useSwipeList runs beneath the provider which that
 * component renders.
 */
function CertificateRows({ productId }: CertificationsProductListProps) {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const [dataSource, setDataSource] = useState<ProductCertificate[]>([]);
  // Tells answers that arrive late whether the screen is still mounted. A ref, because callbacks
  // must read its current value and changing it needs no redraw.
  const open = useRef(true);

  // A failed load leaves the rows as they were.
  const refreshListCer = useCallback(async () => {
    const answer = await dispatch(getCertifacationsProductsList(productId));
    // The flag is tested after the await, since the screen can close while the request is under
    // way.
    if (open.current && isAnswer(answer)) setDataSource(answer.data);
  }, [dispatch, productId]);

  useEffect(() => {
    // Set on each run and not just by the initial value: when productId changes, the cleanup of
    // the previous run has already put it to false, and later answers would be dropped.
    open.current = true;
    void refreshListCer();
    return () => {
      open.current = false;
    };
  }, [refreshListCer]);

  const addCertificate = () =>
    openScreen(PRODUCT_STACK, 'kvt.CertificationsProductAdd', {
      componentId: 'CertificationsProductAdd',
      props: { productId, refreshListCer },
      presets: [NavPresets.titled('Thêm chứng nhận, xác nhận')],
    });

  // The edit screen receives refreshListCer, so it can have these rows read again after a change.
  const editCertificate = useCallback(
    (item: ProductCertificate) => {
      openScreen(PRODUCT_STACK, 'kvt.CertificationsProductEdit', {
        componentId: 'CertificationsProductEdit',
        props: { cerId: item.id, productId, refreshListCer },
        presets: [NavPresets.titled(item.title)],
      });
      closeRow();
    },
    [closeRow, productId, refreshListCer],
  );

  const deleteCertificate = useCallback(
    (item: ProductCertificate, index: number) =>
      confirmDialog('', 'Bạn muốn xoá tin này?', () => {
        closeRow();
        // An array counts as success and any other result as failure. The toast is shown even when
        // the screen has closed meanwhile; the state update is not.
        void dispatch(deleteCertificationsProduct(productId, item.id, index, dataSource)).then((rows) => {
          if (Array.isArray(rows)) {
            // Out of the rows as they stand now, so a reload that landed meanwhile is kept.
            if (open.current) setDataSource((current) => withoutRow(current, item.id));
            showToast('Xoá thành công', 'success');
          } else {
            showToast('Xoá thất bại', 'danger');
          }
        });
      }),
    [closeRow, dataSource, dispatch, productId],
  );

  return (
    <View style={styles.page}>
      <AddNewHeader onAddFunction={addCertificate} />
      <RefreshableFlatList
        testID="certificate-list"
        style={SharedStyles.flatlist}
        data={dataSource}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ProductCertificateListItem
            item={item}
            index={index}
            productId={productId}
            onPress={showCertificate}
            onEdit={editCertificate}
            onDelete={deleteCertificate}
          />
        )}
        refreshing={false}
        onRefresh={() => void refreshListCer()}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
