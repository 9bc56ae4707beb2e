/*
 * Draws one certificate as a swipeable row with its picture and title. The row changes nothing
 * itself: taps on it and on the uncovered buttons are passed to the parent's callbacks together
 * with the certificate they concern.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import { SwipeRow } from '../../../platform/swipeRow';
import type { ProductCertificate } from '../../../service/actions/productTypes';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { SharedStyles } from '../../../ui/SharedStyles';
import { EditDeleteColumn } from './SwipeAction';

/**
 * The row is memoised with a shallow comparison of these props, so callbacks created anew on each
 * parent render would make every row render again.
 */
export interface ProductCertificateListItemProps {
  item: ProductCertificate;
  index: number;
  /**
   * Not displayed; it is just handed back through onPress.
   */
  productId: number;
  onPress: (item: ProductCertificate, productId: number) => void;
  onEdit: (item: ProductCertificate) => void;
  onDelete: (item: ProductCertificate, index: number) => void;
}

/**
 * Narrower than the product row's 100, since a single column of buttons is uncovered here.
 */
const OPEN_WIDTH = 60;

/** A certificate of a product; swiped left it offers edit above delete. */
export const ProductCertificateListItem = memo(function ProductCertificateListItem({
  item,
  index,
  productId,
  onPress,
  onEdit,
  onDelete,
}: ProductCertificateListItemProps) {
  // The column's callbacks take no arguments, so these closures add the certificate and its
  // position.
  const actions = <EditDeleteColumn onEdit={() => onEdit(item)} onDelete={() => onDelete(item, index)} />;
  return (
    <SwipeRow rowId={item.id} openWidth={OPEN_WIDTH} actions={actions} testID={`certificate-row-${item.id}`}>
      <Touchable
        activeOpacity={1}
        testID="certificate-row"
        onPress={() => onPress(item, productId)}
        style={SharedStyles.listitem}
      >
        <CachedImage
          source={imageSourceOrNoImage(
            'productCertificateRow',
            AppConstants.PRODUCT_WIDTH_SIZE,
            AppConstants.PRODUCT_HEIGHT_SIZE,
            item.image,
          )}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text style={[SharedStyles.title_product, styles.title]}>{item.title}</Text>
      </Touchable>
    </SwipeRow>
  );
});

/**
 * The picture size uses the same constants as the image source request above; change them
 * together.
 */
const styles = StyleSheet.create({
  picture: {
    width: AppConstants.PRODUCT_WIDTH_SIZE,
    height: AppConstants.PRODUCT_HEIGHT_SIZE,
    borderRadius: 5,
  },
  title: { flex: 1, marginLeft: 10, flexWrap: 'wrap' },
});
