/*
 * Shows one avatar picture with a remove action, and a button that opens the image picker. It
 * holds no state: the picked picture and the stored file name come in as props, and picks and
 * removals go back to the parent through callbacks. The parent must pass the new values down for
 * the preview to change.
 */
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import type { LocalPicture } from '../../../ui/images/formPictures';
import { ImagePreviewRow } from '../../../ui/images/ImagePreviewRow';

export interface PersonalAvatarProps {
  picked: LocalPicture | undefined;
  /** The stored avatar's file name, or empty. */
  avatar: string;
  /** The stack the picture picker is pushed onto. */
  pickerStack: string;
  onPick: (picture: LocalPicture) => void;
  onRemove: () => void;
}

/** The avatar: the picked picture, else the stored one, and the button that picks another. */
export function PersonalAvatar({ picked, avatar, pickerStack, onPick, onRemove }: PersonalAvatarProps) {
  const pick = () =>
    openImagePicker(
      ({ images: [image] }) => {
        // The list can come back empty, and then the current avatar stays. The picker's
        // `mime_type` is handed on as `type`, the name used by the form's pictures.
        if (image) onPick({ isLocal: true, uri: image.uri, name: image.name, type: image.mime_type });
      },
      pickerStack,
      true,
    );
  // `??` falls through on undefined alone, so a picked picture wins over the stored name until the
  // parent clears it.
  return (
    <>
      <ImagePreviewRow
        data={[picked ?? avatar]}
        width={AppConstants.PRODUCT_WIDTH_AVATAR_SIZE}
        height={AppConstants.PRODUCT_HEIGHT_AVATAR_SIZE}
        onRemoveImage={onRemove}
      />
      <Touchable testID="avatar-pick" style={styles.button} onPress={pick}>
        <Icon name="ios-images" size={20} color={ThemeColors.primary1} />
        <Text style={styles.text}>Ảnh đại diện</Text>
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 8 },
  text: { marginLeft: 6 },
});
