/*
 * Shows one establishment from the state that useOrgPage keeps for its path, and opens the report,
 * full record and rating screens from there. Those screens get their data as props taken from the
 * loaded page. The rating screen also receives the hook's reload, so a stored review can refresh
 * this page beneath it. Screens are opened on the stack named by the stack prop, with the tabs
 * hidden.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { useScreenSize } from '../../platform/navigation';
import { ThemeColors } from '../../theme';
import { imageSourceOrNoImage } from '../../ui/images/imageAddress';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { DetailSectionCard, RatingCommentList, SaleProductCard, StoreInnerHeader } from '../../ui/storefront';
import { IntroductionHtml } from './components/IntroductionHtml';
import { OrgFacts } from './components/OrgFacts';
import { OrgLikeBar } from './components/OrgLikeBar';
import { useOrgPage } from './useOrgPage';

/**
 * Used both to ask for the banner's source and to lay it out, so the two sizes stay equal.
 */
const BANNER_HEIGHT = 170;
const PRODUCT_PICTURE_HEIGHT = 170;
/**
 * Limits the reviews on this page alone: of five reviews the first three appear here, while the
 * rating screen is given the whole list.
 */
const SHOWN_REVIEWS = 3;

// The content's own style header: every element at 12 px, icon fonts first, then Arial and sans-serif.
const introductionFont = {
  fontSize: 12,
  fontFamily: 'FontAwesome, Ionicons, AntDesign, Arial, sans-serif',
} as const;

/** An establishment's public page: banner, like bar, facts, introduction, products and reviews. */
export default function OrgDetail({ componentId, path, stack = 'Providers' }: PropsOf<'kvt.OrgDetail'>) {
  // The banner and the product cards are sized from the screen width.
  const { width } = useScreenSize();
  // The like is read from the hook's own like value, not from the page, so it can change before
  // the service answers: a press on a liked page with 5 likes shows 4 at once, and a failed press
  // is taken back to 5. signedIn wraps an action so that a signed-out press gives a warning
  // instead of running it.
  const { page, like, reload, toggleLike, signedIn } = useOrgPage(path);
  // Undefined until the first page is there, which is why the header title falls back to an empty
  // string.
  const org = page?.Organization;
  // Only the first section is used on this page. No sections and an empty first section both end
  // as '', and that hides the whole information card, along with its way to the full record.
  const introduction = page?.contentOrgani?.[0]?.content ?? '';

  // The body needs both the page and its Organization. During a reload the old page stays mounted
  // under the overlay, so the scroll view is not torn down while the new answer is on its way.
  // Lists that may be absent are replaced by empty ones before they are handed on, so the opened
  // screens receive arrays. ProductCate itself is read without a fallback and must be present in a
  // stored page; only its data may be missing.
  return (
    <View style={styles.page}>
      <StoreInnerHeader componentId={componentId} stack={stack} hasSearch={false} title={org?.name ?? ''} />
      {page && org && (
        <ScrollView style={styles.body} testID="org-page">
          <CachedImage
            testID="org-banner"
            source={imageSourceOrNoImage('establishmentBanner', width, BANNER_HEIGHT, org.logo_image)}
            resizeMode="contain"
            style={{ width, height: BANNER_HEIGHT }}
          />
          <OrgLikeBar
            liked={like.liked}
            count={like.count}
            onLike={toggleLike}
            onReport={signedIn(() =>
              openScreen(stack, 'kvt.Infrigement', {
                componentId: 'Infrigement',
                props: { title: 'Phản ánh vi phạm', productId: org.id, type: 'Organization' },
                presets: [NavPresets.tabsHidden],
              }),
            )}
          />
          <OrgFacts org={org} certificates={page.certificates ?? []} />
          {introduction !== '' && (
            <DetailSectionCard
              testID="org-info-card"
              title="Thông tin cơ sở"
              goDetail={() =>
                openScreen(stack, 'kvt.OrgInfoDetail', {
                  componentId: 'OrgInfoDetail',
                  props: {
                    title: 'Thông tin cơ sở',
                    org,
                    contentOrg: page.contentOrgani,
                    branches: page.branches ?? [],
                    certificates: page.certificates ?? [],
                    deliverers: page.deliverers ?? [],
                    providers: page.providers ?? [],
                  },
                  presets: [NavPresets.tabsHidden],
                })
              }
            >
              <View style={styles.introduction}>
                <IntroductionHtml
                  testID="org-introduction"
                  html={introduction}
                  page="orgPage"
                  baseFontStyle={introductionFont}
                />
              </View>
            </DetailSectionCard>
          )}
          <DetailSectionCard title="Sản phẩm của cơ sở" isViewMore={false}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(page.ProductCate.data ?? []).map((product) => (
                <SaleProductCard
                  key={product.id}
                  data={product}
                  width={width}
                  height={PRODUCT_PICTURE_HEIGHT}
                  path={product.path}
                  componentId={componentId}
                  stack={stack}
                />
              ))}
            </ScrollView>
          </DetailSectionCard>
          <DetailSectionCard
            testID="org-rating-card"
            title="Đánh giá"
            rate={org.avg_rate}
            countRate={org.count_rate}
            goDetail={() =>
              openScreen(stack, 'kvt.OrgRating', {
                componentId: 'OrgRating',
                props: {
                  title: 'Chi tiết đánh giá',
                  org,
                  rating: page.ratings ?? [],
                  ratingDetail: page.ratingDetail ?? [],
                  onReload: reload,
                  stack,
                },
                presets: [NavPresets.tabsHidden],
              })
            }
          >
            <RatingCommentList ratings={(page.ratings ?? []).slice(0, SHOWN_REVIEWS)} />
          </DetailSectionCard>
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
  body: { flex: 1 },
  introduction: { paddingHorizontal: 5 },
});
