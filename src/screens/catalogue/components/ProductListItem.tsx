/*
 * Draws one product as a swipeable row with thumbnail, name, code, status and price. A swipe
 * uncovers two columns of buttons: edit over delete, then certificates over information. The row
 * decides nothing about what follows; each tap calls a parent callback with the product, and the
 * parent does the navigating or deleting.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import { SwipeRow } from '../../../platform/swipeRow';
import type { OrgProductRow } from '../../../service/actions/productTypes';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';
import { rowPriceLine } from '../productPrices';
import { EditDeleteColumn, SwipeAction } from './SwipeAction';

/**
 * Rows are memoised on a shallow comparison of these props. The parent has to keep the item and
 * callbacks identical between renders for a row to be skipped.
 */
export interface ProductListItemProps {
  item: OrgProductRow;
  index: number;
  onPress: (item: OrgProductRow) => void;
  onEdit: (item: OrgProductRow) => void;
  /**
   * The index is the row's position as last rendered. When an earlier row goes away, the new index
   * prop renders this row again, so its delete closure picks up the new position.
   */
  onDelete: (item: OrgProductRow, index: number) => void;
  onCertificates: (item: OrgProductRow) => void;
  onExtendedInfo: (item: OrgProductRow) => void;
}

/**
 * Wider than the certificate row's 60 because two columns of buttons share the panel.
 */
const OPEN_WIDTH = 100;

/** A product of the organisation's list; swiped left it offers edit, delete, certificates and information. */
export const ProductListItem = memo(function ProductListItem({
  item,
  index,
  onPress,
  onEdit,
  onDelete,
  onCertificates,
  onExtendedInfo,
}: ProductListItemProps) {
  // A struck price is optional: when it is undefined, both it and the space after it are left out
  // and the amount stands alone. Testing against undefined keeps a struck text from being dropped
  // for being falsy.
  const price = rowPriceLine(item.price, item.price_sale);
  const actions = (
    <>
      <EditDeleteColumn onEdit={() => onEdit(item)} onDelete={() => onDelete(item, index)} />
      <View style={styles.column}>
        <SwipeAction
          testID="product-certificates"
          glyph="ios-ribbon"
          backgroundColor="#f37021"
          onPress={() => onCertificates(item)}
        />
        <SwipeAction
          testID="product-information"
          glyph="ios-information-circle-outline"
          backgroundColor="#00b4bb"
          onPress={() => onExtendedInfo(item)}
        />
      </View>
    </>
  );
  // The outer test id contains the product's id, for example 'product-row-7', while the ids inside
  // repeat in every row. A test with several rows must look inside the right outer row first.
  return (
    <SwipeRow rowId={item.id} openWidth={OPEN_WIDTH} actions={actions} testID={`product-row-${item.id}`}>
      <Touchable
        activeOpacity={1}
        testID="product-row"
        onPress={() => onPress(item)}
        style={SharedStyles.listitem}
      >
        <CachedImage
          testID="product-thumbnail"
          source={imageSourceOrNoImage(
            'orgProductRow',
            AppConstants.PRODUCT_WIDTH_SIZE,
            AppConstants.PRODUCT_HEIGHT_SIZE,
            item.avatar_image,
          )}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.facts}>
          <Text numberOfLines={1} style={SharedStyles.title_product}>
            {item.name}
          </Text>
          <Text style={SharedStyles.label_product}>
            Mã SP : <Text style={styles.value}>{item.code}</Text>
          </Text>
          <Text style={SharedStyles.label_product}>
            Tình trạng : <Text style={SharedStyles.status}>{item.status_text}</Text>
          </Text>
          <Text style={SharedStyles.label_product}>
            Giá : {price.struck !== undefined && <Text style={SharedStyles.price}>{price.struck}</Text>}
            {price.struck !== undefined && ' '}
            <Text style={SharedStyles.price_sale}>{price.amount}</Text>
          </Text>
        </View>
      </Touchable>
    </SwipeRow>
  );
});

/**
 * The thumbnail's box and the size passed to the image source come from the same constants, so
 * they should change together.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: {
    width: AppConstants.PRODUCT_WIDTH_SIZE,
    height: AppConstants.PRODUCT_HEIGHT_SIZE,
    borderRadius: 5,
  },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  value: { fontWeight: 'normal' },
});
