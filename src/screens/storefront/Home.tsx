import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { prefetchPicture } from '../../platform/image';
import { useScreenSize } from '../../platform/navigation';
import { useLatest } from '../../platform/press';
import { markHomeDrawn, takeHomeRead } from '../../service/actions/homeRead';
import { retrieveHomeData } from '../../service/actions/storefront';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { HomeSearchHeader } from '../../ui/storefront/HomeSearchHeader';
import { CategoryIconGrid } from './components/CategoryIconGrid';
import { bannerSource, HomeBannerSwiper } from './components/HomeBannerSwiper';
import { HOME_STACK } from './components/homeNavigation';
import { ProductSection } from './components/ProductSection';
import { SaleStrip } from './components/SaleStrip';
import { emptyHome, homeLists } from './homeData';

/** The storefront's landing page, filled by one request when it opens. */
export default function Home() {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState(emptyHome);
  const screenWidth = useLatest(useScreenSize().width);

  useEffect(() => {
    // The first home page takes the read that start-up has already sent.
    void (takeHomeRead() ?? dispatch(retrieveHomeData())).then((reply) => {
      if (!isAnswer(reply)) return;
      const answer = homeLists(reply);
      // The first banner picture is the largest thing on the page: it is asked for with the answer,
      // while the page is drawn in slices that leave room for taps.
      const firstSlide = answer.slides[0];
      if (firstSlide) prefetchPicture(bannerSource(screenWidth.current, firstSlide.image_path));
      startTransition(() => setLists(answer));
    });
  }, [dispatch, screenWidth]);

  useEffect(() => {
    if (lists !== emptyHome) markHomeDrawn();
  }, [lists]);

  return (
    <View style={styles.page}>
      <HomeSearchHeader stack={HOME_STACK} />
      <ScrollView style={styles.scroll} testID="home-scroll">
        {lists.slides.length > 0 && <HomeBannerSwiper data={lists.slides} />}
        {lists.categories && <CategoryIconGrid data={lists.categories} />}
        <SaleStrip data={lists.saleoff} />
        <ProductSection type="moi-ban" title="SẢN PHẨM MỚI" data={lists.newest} />
        {/* The sections below the first screen are drawn as they come near. */}
        <ProductSection data={lists.care} deferred />
        <ProductSection type="mua-nhieu" title="SẢN PHẨM MUA NHIỀU" data={lists.topOrder} deferred />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
});
