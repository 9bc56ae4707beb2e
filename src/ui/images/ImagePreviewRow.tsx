import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { isLocalPicture, type LocalPicture } from './formPictures';
import { imageSource } from './imageAddress';
import { RemoveBadge } from './RemoveBadge';

export interface ImagePreviewRowProps {
  /** Picked pictures, or stored file names; the forms pass their one stored name, empty when there is none. */
  data: Array<LocalPicture | string | null | undefined>;
  width: number;
  height: number;
  radius?: number;
  onRemoveImage: (index: number) => void;
}

/**
 * A form's single picture (or few), centred, each with its remove glyph. An empty entry (a record
 * without a picture) gets no cell, so a list of nothing but empty entries draws nothing at all.
 */
export function ImagePreviewRow({ data, width, height, radius, onRemoveImage }: ImagePreviewRowProps) {
  if (!data.some(Boolean)) return null;
  return (
    <View style={styles.row}>
      {data.map((picture, index) =>
        picture ? (
          <View key={index} testID={`preview-cell-${index}`} style={[styles.cell, { width, height }]}>
            <CachedImage
              source={
                isLocalPicture(picture)
                  ? { uri: picture.uri }
                  : imageSource('imagePreviewRow', width, height, picture)
              }
              resizeMode="contain"
              style={{ width, height, borderRadius: radius }}
            />
            <RemoveBadge testID={`preview-remove-${index}`} onPress={() => onRemoveImage(index)} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginLeft: 5, marginTop: 10 },
  cell: { marginRight: 5, marginBottom: 5 },
});
