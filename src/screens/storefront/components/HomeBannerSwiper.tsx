/*
 * Shows the home page's slides in a swiper as wide as the screen, with a row of dots laid over the
 * pictures. The swiper asks for pages by index and reports the current one, which picks the
 * larger, coloured dot.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { useScreenSize } from '../../../platform/navigation';
import type { HomePageData } from '../../../service/actions/storefrontTypes';
import { ThemeColors } from '../../../theme';
import { imageSource } from '../../../ui/images/imageAddress';
import { Swiper } from '../../../ui/images/Swiper';
import { bannerHeight } from '../../../ui/storefront/storefrontRules';

/** The picture of a slide at the screen's width. */
export const bannerSource = (width: number, fileName: string) =>
  imageSource('storefrontBanner', width, bannerHeight(width), fileName);

/** The looping banner of the home page; slides have no tap action. */
export function HomeBannerSwiper({ data }: { data: HomePageData['slides'] }) {
  // The box and `bannerSource` both take their height from `bannerHeight` at the same width, so
  // the requested picture matches the space it fills; change them together.
  const { width } = useScreenSize();
  const height = bannerHeight(width);
  return (
    <Swiper
      count={data.length}
      pageWidth={width}
      style={{ width, height }}
      renderPage={(index) => (
        <CachedImage
          testID={`banner-slide-${index}`}
          source={bannerSource(width, data[index].image_path)}
          resizeMode="contain"
          style={{ width, height }}
          // The first slide is the first thing to see; the others load as they come near.
          lazy={index > 0}
          highPriority={index === 0}
        />
      )}
      renderOverlay={(current) => (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_, index) => (
            <View key={index} style={index === current ? styles.currentDot : styles.dot} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The dots are positioned over the bottom of the picture and add no height. Centring keeps the 8
 * wide current dot in line with the 6 wide ones.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 4, margin: 3, backgroundColor: '#fff' },
  currentDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: ThemeColors.primary1 },
});
