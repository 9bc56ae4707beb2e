import { StyleSheet } from 'react-native';

import { AppConstants } from '../../core/constants';
import { CachedImage } from '../../platform/image';
import { imageSourceOrNoImage } from '../images/imageAddress';

const SIZE = { width: AppConstants.PRODUCT_WIDTH_SIZE, height: AppConstants.PRODUCT_HEIGHT_SIZE };

/** The 100 × 100 picture at the left of a result row, drawn whole; the placeholder when there is none. */
export function RowPicture({ fileName }: { fileName: string | null | undefined }) {
  return (
    <CachedImage
      source={imageSourceOrNoImage('searchResultRow', SIZE.width, SIZE.height, fileName)}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { ...SIZE, borderRadius: 5 },
});
