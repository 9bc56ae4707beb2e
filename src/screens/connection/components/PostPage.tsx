import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackStep } from '../../../platform/navigation';
import type { ConnectionAdPage } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';
import { ImageCarousel } from '../../../ui/images/ImageCarousel';
import { ImageViewer } from '../../../ui/images/ImageViewer';
import { ScreenHeader } from '../../../ui/lists/ScreenHeader';
import { PostDetails, PostHeading } from './PostBlocks';
import { RelatedPosts } from './RelatedPosts';

export interface PostPageProps {
  componentId: string;
  title: string;
  stack: string;
  /** Nothing below the header until the post is there. */
  page: ConnectionAdPage | null;
  relatedHeading: string;
  /** The picture viewer takes the carousel's place inside the page, instead of the whole screen. */
  viewerInPage: boolean;
}

/** A public post's page: pictures, heading, details and the related posts. */
export function PostPage({ componentId, title, stack, page, relatedHeading, viewerInPage }: PostPageProps) {
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const pictures = page?.ads.advertising_images ?? [];
  // Over the whole screen the viewer is a step of its own, which the back key closes.
  useBackStep(viewerAt !== null && !viewerInPage, () => setViewerAt(null));
  const viewer = viewerAt !== null && (
    <ImageViewer data={pictures} showIndex={viewerAt} viewerPressHandle={() => setViewerAt(null)} />
  );
  if (viewer && !viewerInPage) return <View style={styles.page}>{viewer}</View>;
  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      {page && (
        <ScrollView style={styles.scroll}>
          {viewer ||
            (pictures.length > 0 && <ImageCarousel data={pictures} thumbPressHandle={setViewerAt} />)}
          <PostHeading post={page.ads} avatar={page.user_avatar} />
          <PostDetails post={page.ads} />
          {page.ads_most !== null && (
            <RelatedPosts heading={relatedHeading} rows={page.ads_most ?? []} stack={stack} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: ThemeColors.backgroundMain },
});
