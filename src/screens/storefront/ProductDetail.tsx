/*
 * Loads one product page by its path and draws it either as a full-screen image viewer or as
 * header, scrolling content and footer. useProductPage supplies the page, the like state and the
 * two calls that change them; the parts here read from that one result. Following screens are
 * opened on the caller's `stack` and get their data as props, so they need no load of their own
 * for it. The ratings screen also receives `load`, which lets an accepted rating refresh this
 * page. Cart presses go to the store instead.
 */
import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackStep } from '../../platform/navigation';
import { onAddToCart } from '../../service/store/cart';
import { useAppDispatch, useAppSelector, useRequestFlag } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { ServiceHtmlView } from '../../ui/html/ServiceHtmlView';
import { ImageCarousel } from '../../ui/images/ImageCarousel';
import { ImageViewer } from '../../ui/images/ImageViewer';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { DetailSectionCard } from '../../ui/storefront/DetailSectionCard';
import { RatingCommentList } from '../../ui/storefront/RatingCommentList';
import { StoreInnerHeader } from '../../ui/storefront/StoreInnerHeader';
import { showToast } from '../../ui/toast';
import { ProducerBlock } from './components/ProducerBlock';
import { ProductActionRow } from './components/ProductActionRow';
import { ProductFooter } from './components/ProductFooter';
import { ProductIntro } from './components/ProductIntro';
import { RelatedProducts } from './components/RelatedProducts';
import { useProductPage } from './useProductPage';

const NOT_SIGNED_IN = 'Bạn chưa đăng nhập';
/** The description, the ratings and the two related strips. */
const PARTS_BELOW = 4;

/** The public page of one product: pictures, prices, producer, description, ratings and related products. */
export default function ProductDetail({ componentId, path, stack = 'Home' }: PropsOf<'kvt.ProductDetail'>) {
  const dispatch = useAppDispatch();
  // Read from the store, so the like and report handlers follow a login or logout at the next
  // render.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // The flag lives in the store and is not tied to this page's own load: while it is raised the
  // overlay shows and the footer is taken away, which keeps the cart buttons from being pressed.
  const loading = useRequestFlag();
  // `load` is handed on as the ratings screen's onReload, while toggleLike takes the product id
  // because the hook itself is given only the path.
  const { page, like, load, toggleLike } = useProductPage(path);
  // The index is kept when the viewer closes; opening it again from a thumbnail sets both fields.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // The page's first draw holds what the first screen shows; the parts below follow one per slice, so
  // that no single draw lays out the whole page.
  const [partsBelow, setPartsBelow] = useState(0);
  // Counts up by one per committed draw once a page is there: 0, 1, 2, 3, 4, then the guard stops
  // it. As transitions these draws give way to urgent updates such as a press. The count is never
  // lowered, so after a reload the parts below are not staged a second time.
  useEffect(() => {
    if (page && partsBelow < PARTS_BELOW) startTransition(() => setPartsBelow(partsBelow + 1));
  }, [page, partsBelow]);
  const images = page?.productImages ?? [];
  const closeViewer = () => setViewer({ ...viewer, open: false });
  // Has to stand above the early return for the viewer, since hooks must run in the same order on
  // every render.
  useBackStep(viewer.open, closeViewer);

  // The scroll view is unmounted while the viewer shows. `partsBelow` is held by this component
  // and survives that, so on closing the viewer the parts already reached come back together.
  if (viewer.open) {
    return (
      <View style={styles.page}>
        <ImageViewer data={images} showIndex={viewer.index} viewerPressHandle={closeViewer} />
        <LoadingOverlay visible={loading} />
      </View>
    );
  }

  const presets = [NavPresets.tabsHidden];
  // Until the page and its product are there, the header gets an empty title and neither the
  // content nor the footer is drawn.
  const product = page?.Product;
  // Only the first content entry is used here. A missing entry and an empty string both end in no
  // description card, because the card is drawn on `!!description`.
  const description = page?.contentProduct?.[0]?.content;

  // Wraps an action into a press handler that runs it for a logged-in user and otherwise shows the
  // warning. The check sits in front of toggleLike, so a signed-out press neither changes the
  // count nor sends a request.
  const signedIn = (then: () => void) => () => (isLoggedIn ? then() : showToast(NOT_SIGNED_IN, 'warning'));

  return (
    <View style={styles.page}>
      <StoreInnerHeader
        componentId={componentId}
        stack={stack}
        hasSearch={false}
        title={product?.name ?? ''}
      />
      {page && product && (
        <ScrollView style={styles.scroll} testID="product-scroll">
          <ImageCarousel data={images} thumbPressHandle={(index) => setViewer({ open: true, index })} />
          <ProductActionRow
            like={like}
            onLike={signedIn(() => toggleLike(product.id))}
            onReport={signedIn(() =>
              openScreen(stack, 'kvt.Infrigement', {
                componentId: 'Infrigement',
                presets,
                props: {
                  title: 'Phản ánh vi phạm',
                  productId: product.id,
                  type: 'Product',
                },
              }),
            )}
          />
          <ProductIntro product={product} questionCount={page.qas?.length ?? 0} />
          <ProducerBlock
            org={page.Organization}
            countProducts={page.countProducts ?? 0}
            numberOfOrgQuestion={page.numberOfOrgQuestion ?? 0}
            onOpen={() =>
              openScreen(stack, 'kvt.OrgDetail', { presets, props: { path: page.Organization.path, stack } })
            }
          />
          {partsBelow >= 1 && !!description && (
            <DetailSectionCard
              testID="description-card"
              title="Thông tin sản phẩm"
              goDetail={() =>
                openScreen(stack, 'kvt.ProductInfoDetail', {
                  componentId: 'ProductInfoDetail',
                  presets,
                  props: {
                    title: 'Thông tin sản phẩm',
                    product,
                    contentProduct: page.contentProduct,
                    org: page.Organization,
                  },
                })
              }
            >
              <ServiceHtmlView html={description} look="plain" baseFontStyle={styles.description} />
            </DetailSectionCard>
          )}
          {partsBelow >= 2 && (
            <DetailSectionCard
              testID="ratings-card"
              title="Đánh giá"
              rate={product.avg_rate}
              countRate={product.count_rate}
              goDetail={() =>
                openScreen(stack, 'kvt.ProductRating', {
                  componentId: 'ProductRating',
                  presets,
                  props: {
                    title: 'Chi tiết đánh giá',
                    product,
                    rating: page.ratings ?? [],
                    ratingDetail: page.ratingDetail ?? [],
                    onReload: load,
                    stack,
                  },
                })
              }
            >
              <RatingCommentList ratings={(page.ratings ?? []).slice(0, 3)} />
            </DetailSectionCard>
          )}
          {partsBelow >= 3 && (
            <RelatedProducts title="Sản phẩm liên quan" products={page.ProductRelation ?? []} stack={stack} />
          )}
          {partsBelow >= 4 && (
            <RelatedProducts
              title="Sản phẩm khác của shop"
              products={page.ProductRelationShop ?? []}
              stack={stack}
            />
          )}
        </ScrollView>
      )}
      {product && !loading && (
        <ProductFooter
          onAdd={() => dispatch(onAddToCart({ ...product }))}
          onBuy={() => {
            // Added before the cart opens, so that the list already holds the product when it is
            // first drawn. The shallow copy gives the cart an object of its own, apart from the
            // page's product. Pressing buy after add counts the product twice.
            dispatch(onAddToCart({ ...product }));
            openScreen(stack, 'kvt.CartList', { presets, props: { title: 'Giỏ hàng' } });
          }}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * `flex: 1` on the scroll area makes it take the height its siblings in the page column leave
 * over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  scroll: { flex: 1 },
  description: { fontSize: 11 },
});
