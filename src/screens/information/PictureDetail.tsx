import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { getListPictureByPath } from '../../service/actions/information';
import { useAppDispatch } from '../../service/store/hooks';
import { ImageViewer } from '../../ui/images/ImageViewer';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { useReadOnOpen } from '../../ui/useReadOnOpen';

const COMPONENT_ID = 'PictureDetail';

/**
 * An album's pictures full screen. It has no header, so besides the back key a tap anywhere closes it, on
 * a picture as well as on an empty or failed album.
 */
export default function PictureDetail({ path }: PropsOf<'kvt.PictureDetail'>) {
  const dispatch = useAppDispatch();
  const album = useReadOnOpen(useCallback(() => dispatch(getListPictureByPath(path)), [dispatch, path]));
  const pictures = album?.images.map(({ img_path }) => ({ image: img_path })) ?? [];
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    Navigation.pop(COMPONENT_ID);
  };

  return (
    <Touchable
      activeOpacity={1}
      testID="album-pictures"
      accessibilityLabel="close"
      style={styles.page}
      onPress={close}
    >
      {pictures.length > 0 && <ImageViewer data={pictures} showIndex={0} viewerPressHandle={close} />}
      <RequestOverlay />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', cursor: 'auto' },
});
