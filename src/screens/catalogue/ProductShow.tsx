/*
 * Reads one product when opened and shows its pictures above a list of captioned facts. Until the
 * product is there, only the request overlay is drawn. Tapping a picture stores its index and
 * swaps the whole page for the full viewer; a press in the viewer or a back step swaps it back.
 * The loaded product stays in this component throughout, so returning needs no new read.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackStep } from '../../platform/navigation';
import { showProduct } from '../../service/actions/products';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ImageCarousel } from '../../ui/images/ImageCarousel';
import { ImageViewer } from '../../ui/images/ImageViewer';
import type { ScreenPropsMap } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useReadOnOpen } from '../../ui/useReadOnOpen';
import { hasSalePrice, money, traceabilityText } from './productPrices';

/** One of the organisation's products, read-only, with its pictures. */
export default function ProductShow({ productId }: ScreenPropsMap['kvt.ProductShow']) {
  const dispatch = useAppDispatch();
  // useCallback keeps the read function identical between renders until productId or dispatch
  // changes, so a plain re-render does not hand the hook a new one.
  const data = useReadOnOpen(useCallback(() => dispatch(showProduct(productId)), [dispatch, productId]));
  const [showViewer, setShowViewer] = useState(false);
  const [showIndex, setShowIndex] = useState(0);
  // The back step is tied to showViewer, so it applies while the viewer is open. It and the other
  // hooks must stay above the early returns below, since React needs the same hooks in the same
  // order on every render.
  useBackStep(showViewer, () => setShowViewer(false));

  if (!data) return <RequestOverlay />;
  const images = data.product_images ?? [];
  if (showViewer) {
    return <ImageViewer data={images} showIndex={showIndex} viewerPressHandle={() => setShowViewer(false)} />;
  }
  // One flag drives both price rows. With price 45000 and sale price 39000, the first row shows
  // '45.000,00' struck through and the second '39.000,00'; with a null sale price, the second row
  // stays but its value is empty.
  const onSale = hasSalePrice(data.price_sale);
  return (
    <View style={styles.page}>
      <ScrollView>
        <ImageCarousel
          data={images}
          thumbPressHandle={(index) => {
            // React batches both updates in this handler, so the viewer's first render already has
            // the tapped index.
            setShowIndex(index);
            setShowViewer(true);
          }}
        />
        <FactRow caption="Tên sản phẩm:" value={data.name} />
        <FactRow caption="DM sản phẩm:" value={data.product_category?.name ?? ''} />
        <FactRow caption="Giá:" value={money(data.price)} style={onSale ? styles.struck : styles.amount} />
        <FactRow
          caption="Giá khuyến mại:"
          value={onSale ? money(data.price_sale) : ''}
          style={styles.amount}
        />
        <FactRow caption="Đơn vị tính:" value={data.unit} />
        <FactRow caption="Mã vạch:" value={data.barcode} />
        <FactRow caption="Trạng thái:" value={data.status_text} />
        <FactRow caption="Mùa vụ:" value={data.duration} />
        <FactRow caption="Sản lượng:" value={data.capacity} />
        <FactRow caption="Quy cách đóng gói:" value={data.pack_style} />
        <FactRow caption="Cách bảo quản:" value={data.preservation_method} />
        <FactRow caption="Truy xuất nguồn gốc:" value={traceabilityText(data.has_check)} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

/**
 * Null and undefined print as an empty string, while 0 still prints as '0' because the test is
 * against null and not for truthiness. The caption and value must stay adjacent siblings, as the
 * tests find a value through its caption.
 */
function FactRow({ caption, value, style }: { caption: string; value: unknown; style?: object }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, style]}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  caption: { width: 150, fontWeight: 'bold', color: ThemeColors.topBar },
  value: { flex: 1, flexWrap: 'wrap' },
  struck: { color: '#5E5A5A', fontWeight: 'bold', textDecorationLine: 'line-through' },
  amount: { color: '#FF471A', fontWeight: 'bold' },
});
