import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import { ImagePreviewRow } from '../../../ui/images/ImagePreviewRow';
import { INFO_STACK } from '../menuEntries';
import { picked, type PictureChoice, previewOf, removed } from '../pictureChoice';

const { PRODUCT_WIDTH_AVATAR_SIZE: WIDTH, PRODUCT_HEIGHT_AVATAR_SIZE: HEIGHT } = AppConstants;

export interface PictureChoiceRowProps {
  picture: PictureChoice;
  onPicture: (change: (picture: PictureChoice) => PictureChoice) => void;
  /** The text of the button that opens the picker for one picture. */
  pickText: string;
}

/**
 * A form's one picture: the preview (the picked picture, else the stored one) with its remove mark,
 * which takes whatever it shows, and the button that picks a new one in its place.
 */
export function PictureChoiceRow({ picture, onPicture, pickText }: PictureChoiceRowProps) {
  return (
    <>
      <ImagePreviewRow
        data={previewOf(picture)}
        width={WIDTH}
        height={HEIGHT}
        onRemoveImage={() => onPicture(removed)}
      />
      <Touchable
        activeOpacity={1}
        testID="pick-picture"
        role="button"
        style={styles.pick}
        onPress={() =>
          openImagePicker(({ images }) => onPicture((now) => picked(now, images)), INFO_STACK, true)
        }
      >
        <Icon name="ios-images" size={20} color={ThemeColors.primary1} />
        <Text style={styles.pickText}>{pickText}</Text>
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  pick: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'transparent',
  },
  pickText: { marginLeft: 6 },
});
