/*
 * Lays out what the caller already holds about a product and its producer: a list of product
 * facts, the description as HTML, then a list of producer facts. The two lists are rebuilt from
 * the props on each render and handed to FactRows, so a change in what is shown starts with the
 * props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { ServiceHtmlView } from '../../ui/html/ServiceHtmlView';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { type Fact, FactRows } from './components/FactRows';

/** Every fact of a product and of its producer, with the product's description; no request of its own. */
export default function ProductInfoDetail({
  componentId,
  title,
  product,
  contentProduct,
  org,
}: PropsOf<'kvt.ProductInfoDetail'>) {
  // Each entry pairs a label with a value, in the order handed to FactRows. Values go in as they
  // came, without a fallback, so an absent field reaches FactRows as it is.
  const productFacts: Fact[] = [
    ['Tên sản phẩm:', product.name],
    ['Mã sản phẩm:', product.code],
    ['Đơn vị:', product.unit],
    ['Trạng thái:', product.status_text],
    ['Mã vạch:', product.barcode],
    ['Mã truy xuất nguồn gốc:', product.has_check_txt],
    ['Sản lượng:', product.capacity],
    ['Quy cách đóng gói:', product.pack_style],
    ['Cách bảo quản:', product.preservation_method],
  ];
  // `org` itself must be present, as its fields are read directly. Only `organization_level` may
  // be missing, in which case the value is undefined instead of an error.
  const producerFacts: Fact[] = [
    ['Tên cơ sở:', org.name, 2],
    ['Địa chỉ:', org.address],
    ['Điện thoại:', org.tel],
    ['Email:', org.email],
    ['Website:', org.website],
    ['Người đại diện:', org.director],
    ['Quy mô:', org.organization_level?.name],
    ['Trạng thái:', org.status_txt],
    ['Vùng sản xuất:', org.area_txt],
    ['Số giấy phép:', org.founding_number_txt],
    ['Quản lý về VSATTP bởi:', org.founding_by_gov],
  ];
  // The description's heading is a FactRows without facts, which gives it the same component as
  // the producer's heading while the HTML stands in place of the rows. When the first content
  // entry is missing the HTML is an empty string and the heading remains, unlike the card on the
  // product page, which disappears.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={styles.scroll}>
        <FactRows facts={productFacts} />
        <View style={styles.group}>
          <FactRows heading="Thông tin chi tiết" facts={[]} />
          <ServiceHtmlView
            testID="product-description"
            html={contentProduct?.[0]?.content ?? ''}
            look="facts"
            baseFontStyle={styles.content}
            containerStyle={styles.html}
          />
        </View>
        <View style={styles.group}>
          <FactRows heading="Thông tin cơ sở sản xuất/ kinh doanh" facts={producerFacts} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingTop: 10 },
  group: { marginTop: 10 },
  html: { marginHorizontal: 10, marginTop: 10 },
  content: { fontSize: AppConstants.FONTSIZE_CONTENT_2 },
});
