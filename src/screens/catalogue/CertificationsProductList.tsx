import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { RefreshableFlatList } from '../../platform/refresh';
import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { deleteCertificationsProduct, getCertifacationsProductsList } from '../../service/actions/products';
import type { ProductCertificate } from '../../service/actions/productTypes';
import { showToast } from '../../service/client/toast';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { confirmDialog } from '../../ui/confirmDialog';
import { AddNewHeader } from '../../ui/lists/AddNewHeader';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { SharedStyles } from '../../ui/SharedStyles';
import { ProductCertificateListItem } from './components/ProductCertificateListItem';
import { isAnswer } from './serviceAnswer';

export interface CertificationsProductListProps {
  productId: number;
}

const PRODUCT_STACK = 'Product';

const push = (name: string, id: string | undefined, title: string, passProps: Record<string, unknown>) =>
  Navigation.push(PRODUCT_STACK, {
    component: { name, id, passProps, options: { topBar: { title: { text: title } } } },
  });

const showCertificate = (item: ProductCertificate, productId: number) =>
  push('kvt.CertificationsProductShow', undefined, item.title, { cerId: item.id, productId });

/** The certificates of one product: not paged, reloaded under the overlay. */
export default function CertificationsProductList(props: CertificationsProductListProps) {
  return (
    <SwipeListProvider>
      <CertificateRows {...props} />
    </SwipeListProvider>
  );
}

function CertificateRows({ productId }: CertificationsProductListProps) {
  const dispatch = useAppDispatch();
  const isVisibleLoading = useAppSelector((state) => state.request.isVisible);
  const { closeRow } = useSwipeList();
  const [dataSource, setDataSource] = useState<ProductCertificate[]>([]);
  const open = useRef(true);

  // A failed load leaves the rows as they were.
  const refreshListCer = useCallback(async () => {
    const answer = await dispatch(getCertifacationsProductsList(productId));
    if (open.current && isAnswer(answer)) setDataSource(answer.data);
  }, [dispatch, productId]);

  useEffect(() => {
    open.current = true;
    void refreshListCer();
    return () => {
      open.current = false;
    };
  }, [refreshListCer]);

  const addCertificate = () =>
    push('kvt.CertificationsProductAdd', 'CertificationsProductAdd', 'Thêm chứng nhận, xác nhận', {
      productId,
      refreshListCer,
    });

  const editCertificate = useCallback(
    (item: ProductCertificate) => {
      push('kvt.CertificationsProductEdit', 'CertificationsProductEdit', item.title, {
        cerId: item.id,
        productId,
        refreshListCer,
      });
      closeRow();
    },
    [closeRow, productId, refreshListCer],
  );

  const deleteCertificate = useCallback(
    (item: ProductCertificate, index: number) =>
      confirmDialog('', 'Bạn muốn xoá tin này?', () => {
        closeRow();
        void dispatch(deleteCertificationsProduct(productId, item.id, index, dataSource)).then((rows) => {
          if (Array.isArray(rows)) {
            if (open.current) setDataSource(rows);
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
      <LoadingOverlay visible={isVisibleLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
