import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { Touchable } from '../../platform/press';
import selectedTick from '../../resources/img/selected.svg';
import { absoluteFill } from '../../theme';
import { type FormPicture, isLocalPicture } from './formPictures';
import { imageSource } from './imageAddress';
import { RemoveBadge } from './RemoveBadge';

export interface ImageStripProps {
  data: readonly FormPicture[];
  /** The cover: a picked picture's `name` or a stored picture's `image`. */
  avatarImage?: string | null;
  width: number;
  height: number;
  radius?: number;
  onCheckAvatar: (fileName: string) => void;
  onRemoveImage: (index: number) => void;
  /** Passed by the forms; the strip tells pictures apart by each one's own flag. */
  isLocal?: boolean;
  /** Given by read-only strips (a post's page): then no picture carries the remove glyph. */
  isShow?: boolean;
}

const isCover = (picture: FormPicture, avatarImage: string | null | undefined) =>
  Boolean(avatarImage) &&
  (picture.name === avatarImage || (!isLocalPicture(picture) && picture.image === avatarImage));

/** A form's pictures side by side: pressing one reports it (forms make it the cover), and each can go. */
export function ImageStrip({
  data,
  avatarImage,
  width,
  height,
  radius,
  onCheckAvatar,
  onRemoveImage,
  isShow,
}: ImageStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {data.map((picture, index) => {
        const local = isLocalPicture(picture);
        const fileName = local ? picture.name : picture.image;
        return (
          <View
            key={`${index}:${fileName}`}
            testID={`strip-cell-${index}`}
            style={[styles.cell, { width, height }]}
          >
            <CachedImage
              source={local ? { uri: picture.uri } : imageSource('imageStrip', width, height, picture.image)}
              resizeMode={local ? 'cover' : 'contain'}
              style={{ width, height, borderRadius: radius }}
            />
            <Touchable
              testID={`strip-picture-${index}`}
              style={styles.touchArea}
              onPress={() => onCheckAvatar(fileName)}
            >
              {isCover(picture, avatarImage) && (
                <Image testID={`strip-cover-${index}`} source={{ uri: selectedTick }} style={styles.tick} />
              )}
            </Touchable>
            {isShow === undefined && (
              <RemoveBadge testID={`strip-remove-${index}`} onPress={() => onRemoveImage(index)} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginLeft: 5, marginTop: 10, flexGrow: 0 },
  cell: { marginRight: 5, marginBottom: 5 },
  touchArea: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  tick: { width: 20, height: 20 },
});
