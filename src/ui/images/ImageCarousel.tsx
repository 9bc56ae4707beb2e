import { StyleSheet } from 'react-native';

import { CachedImage } from '../../platform/image';
import { useScreenSize } from '../../platform/navigation';
import { imageSource } from './imageAddress';
import { PageMarker } from './PageMarker';
import { Swiper } from './Swiper';

export interface ImageCarouselProps {
  data: Array<{ image: string }>;
  thumbPressHandle: (index: number) => void;
  /** Passed by the pages that open the viewer; the carousel keeps its own page. */
  showIndex?: number;
}

/** The looping picture swiper at the top of a product or post page; a page without pictures has none. */
export function ImageCarousel({ data, thumbPressHandle }: ImageCarouselProps) {
  const { width } = useScreenSize();
  const height = (width * 9) / 16;
  if (data.length === 0) return null;
  return (
    <Swiper
      count={data.length}
      pageWidth={width}
      style={{ ...styles.frame, width, height }}
      onPagePress={thumbPressHandle}
      renderPage={(index) => (
        <CachedImage
          testID={`carousel-picture-${index}`}
          source={imageSource('imageCarousel', 0, 0, data[index].image)}
          resizeMode="contain"
          style={{ width, height }}
        />
      )}
      renderOverlay={(index) => <PageMarker index={index} count={data.length} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
});
