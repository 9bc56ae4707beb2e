import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { ConnectionAd } from '../../../service/actions/supplyTypes';
import { openPostPage } from './openPostPage';
import { PostSummary } from './PostSummary';

/** Another post under a post's page; its page always opens under the title "Cần mua". */
export const RelatedConnectionItem = memo(function RelatedConnectionItem({
  data,
  stack = 'Connections',
}: {
  data: ConnectionAd;
  stack?: string;
}) {
  // Every related post opens under "Cần mua", whatever its own kind.
  const open = () => openPostPage(stack, { title: 'Cần mua', path: data.path, stack });
  return (
    <Touchable testID={`related-row-${data.path}`} onPress={open} style={styles.body}>
      <PostSummary post={data} place="relatedPostRow" />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  body: { padding: 10 },
});
