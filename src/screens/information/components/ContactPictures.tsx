/*
 * Draws the button that adds pictures to a contact message and the strip of those already picked.
 * It holds no state: the pictures come from the parent, and presses go back through the two
 * callbacks, so the strip changes once the parent passes a new array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import type { LocalPicture } from '../../../ui/images/formPictures';
import { ImageStrip } from '../../../ui/images/ImageStrip';

interface ContactPicturesProps {
  pictures: LocalPicture[];
  onAdd: () => void;
  /**
   * The position refers to `pictures` as last passed in, so the parent must remove from that same
   * order.
   */
  onRemove: (index: number) => void;
}

/**
 * Fills the strip's cover callback with a no-op, matching the null `avatarImage`.
 */
const noCover = () => undefined;

/** "Thêm ảnh" and the picked pictures, each with its remove button; the message has no cover picture. */
export function ContactPictures({ pictures, onAdd, onRemove }: ContactPicturesProps) {
  return (
    <View>
      <Touchable testID="contact-add-pictures" style={styles.add} onPress={onAdd}>
        <Icon name="ios-images" size={25} color={ThemeColors.primary1} />
        <Text style={styles.addText}> Thêm ảnh</Text>
      </Touchable>
      <ImageStrip
        data={pictures}
        avatarImage={null}
        width={AppConstants.PRODUCT_WIDTH_ITEM_SIZE}
        height={AppConstants.PRODUCT_HEIGHT_ITEM_SIZE}
        onCheckAvatar={noCover}
        onRemoveImage={onRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: 'transparent' },
  addText: { color: ThemeColors.primary1 },
});
