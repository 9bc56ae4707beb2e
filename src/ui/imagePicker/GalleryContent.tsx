/*
 * Holds the picker's selection of picture ids and switches between the grid and the camera, which
 * share one delivery path. The top bar's choose button sends the selection, and the camera's right
 * button sends the selection together with the new shots. A delivery looks the ids up, hands the
 * pictures to the caller and then pops the picker. Two refs guard that path against a second press
 * and against a screen that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  CameraCaptureView,
  type CaptureResult,
  GalleryGridView,
  getImagesByIds,
  releaseUnusedImages,
} from '../../platform/gallery';
import { Navigation, useBackStep } from '../../platform/navigation';
import { useTopBarButtons } from '../navigation';
import { showToast } from '../toast';
import { PERMISSION_REFUSED_MESSAGE, type PickerProps, SELECT_BUTTON_ID } from './pickerScreens';
import { canChooseMore, chooseAdded, idsToDeliver, tapPicture, toPickedImages } from './selection';

interface Props extends PickerProps {
  /** The picker screen: its "Chọn" button is answered, and it is popped after delivering. */
  componentId: string;
  albumName?: string;
  /**
   * The top bar's usual `drawBehind` value, put back when the camera closes because opening it
   * sets `drawBehind` to true.
   */
  drawsUnderTopBar: boolean;
}

/** The grid of pictures with its selection and the camera, shared by the gallery and album screens. */
export function GalleryContent({
  componentId,
  albumName,
  onSelectedImage,
  isAvatar,
  drawsUnderTopBar,
}: Props) {
  // The flag's presence decides, not its value: `false` also means one picture, and leaving it out
  // allows several.
  const single = isAvatar !== undefined;
  // Ids in the order they are delivered, which follows the order of choosing.
  const [selection, setSelection] = useState<string[]>([]);
  const [cameraShown, setCameraShown] = useState(false);
  // A ref, so a second press sees the change at once; state would still read false until the next
  // render.
  const delivering = useRef(false);
  const mounted = useRef(true);

  // The ref is set again on mount because Strict Mode runs the cleanup and then the effect once
  // more. The release sits in the cleanup so that it runs whichever way the picker is left.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      releaseUnusedImages();
    };
  }, []);

  // One delivery per picker: a second press while the gallery answers must not deliver twice, and the
  // user may have left with the back button meanwhile.
  const deliver = useCallback(
    async (ids: string[]) => {
      if (delivering.current) return;
      // Stays true after a success, since the pop ends this picker. A failure resets it so that
      // the user can press again; that includes an error thrown by the caller's callback, which
      // also skips the pop.
      delivering.current = true;
      try {
        const { images } = await getImagesByIds(ids);
        if (!mounted.current) return;
        onSelectedImage({ images: toPickedImages(images) });
        Navigation.pop(componentId);
      } catch (error) {
        delivering.current = false;
        console.warn('The gallery could not hand over the chosen pictures', error);
      }
    },
    [componentId, onSelectedImage],
  );

  // No shots are passed here, so the grid's selection alone counts. In single mode an empty
  // selection still delivers, as an empty list.
  useTopBarButtons(componentId, {
    [SELECT_BUTTON_ID]: () => void deliver(idsToDeliver(selection, [], single)),
  });

  // Hiding the top bar takes its choose button away too, so the camera's own button is the one
  // that delivers meanwhile.
  const openCamera = () => {
    setCameraShown(true);
    Navigation.mergeOptions(componentId, {
      topBar: { visible: false, drawBehind: true, animate: true },
      bottomTabs: { visible: false, drawBehind: true, animate: true },
    });
  };

  // Reached from the camera's left button, the back key and a camera error. The selection is left
  // as it was.
  const closeCamera = useCallback(() => {
    setCameraShown(false);
    Navigation.mergeOptions(componentId, {
      topBar: { visible: true, drawBehind: drawsUnderTopBar, animate: true },
    });
  }, [componentId, drawsUnderTopBar]);

  // The camera is a step of the picker: the back key returns to the grid, as "Thoát" does.
  useBackStep(cameraShown, closeCamera);

  // The left button returns to the grid without adding the shots to the selection. Otherwise they
  // are delivered on top of it, and the grid's limit does not apply: 20 chosen and 1 shot give 21.
  // In single mode the last shot replaces a chosen picture.
  const onCameraButton = ({ type, captureImages }: CaptureResult) => {
    if (type === 'left') return closeCamera();
    const shotIds = captureImages.map((shot) => shot.id);
    void deliver(idsToDeliver(selection, shotIds, single));
  };

  // Both reasons lead back to the grid, but an unavailable camera does so without a message.
  const onCameraError = useCallback(
    (reason: 'denied' | 'unavailable') => {
      if (reason === 'denied') showToast(PERMISSION_REFUSED_MESSAGE, 'danger');
      closeCamera();
    },
    [closeCamera],
  );

  // The camera replaces the grid instead of covering it, and the selection survives the switch
  // because it is kept in this component. Both selection handlers work from the latest state, so
  // two changes before a render are both kept.
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      {cameraShown ? (
        <CameraCaptureView
          leftButtonText="Thoát"
          rightButtonText="Chọn"
          onBottomButtonPressed={onCameraButton}
          onCameraError={onCameraError}
        />
      ) : (
        <GalleryGridView
          albumName={albumName}
          columns={4}
          spacing={5}
          selectedIds={selection}
          selectionEnabled={canChooseMore(selection)}
          firstButton={{ glyph: 'ios-camera', backgroundColor: '#06c4e9', onPress: openCamera }}
          onTapImage={(id) => setSelection((chosen) => tapPicture(chosen, id, single))}
          onImagesAdded={(ids) => setSelection((chosen) => chooseAdded(chosen, ids, single))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 5 },
});
