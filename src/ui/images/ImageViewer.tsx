import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenSize } from '../../platform/navigation';
import { imageSource } from './imageAddress';
import { PageMarker } from './PageMarker';
import { Swiper } from './Swiper';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  data: Array<{ image: string }>;
  /** The picture to start at, counted from 0. */
  showIndex: number;
  viewerPressHandle: () => void;
  /** Passed by callers, which show the viewer only while it is set. */
  showViewer?: boolean;
}

/** Full-screen zoomable pictures; they are requested without the token. */
export function ImageViewer({ data, showIndex, viewerPressHandle }: ImageViewerProps) {
  const { width } = useScreenSize();
  const [zoomed, setZoomed] = useState(false);
  return (
    <Swiper
      count={data.length}
      pageWidth={width}
      initialIndex={showIndex}
      locked={zoomed}
      style={styles.frame}
      renderPage={(index) => (
        <ZoomableImage
          testID={`viewer-picture-${index}`}
          source={imageSource('imageViewer', 0, 0, data[index].image)}
          width={width}
          onTap={viewerPressHandle}
          onZoomChange={setZoomed}
        />
      )}
      renderOverlay={(index) => <PageMarker index={index} count={data.length} large />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
