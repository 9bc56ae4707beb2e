/*
 * Draws one post as a tappable row with its summary, its region and a line below. It keeps no
 * state; a tap passes the post's path and kind name to openPostPage.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { ConnectionAd } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';
import { openPostPage } from './openPostPage';
import { PostSummary } from './PostSummary';

/** A post of the connections tab; a tap opens its page under the post's kind. */
export const ConnectionListItem = memo(function ConnectionListItem({
  data,
  stack = 'Connections',
}: {
  /**
   * Compared by reference because of memo, so a changed post must arrive as a new object to be
   * drawn again.
   */
  data: ConnectionAd;
  /**
   * A list that lives in another stack has to pass its name, otherwise the page is opened for
   * 'Connections'.
   */
  stack?: string;
}) {
  // The page title is the name of the kind, not the post's own title.
  const open = () => openPostPage(stack, { title: data.category_name, path: data.path }, 'ConnectionDetail');
  return (
    <View>
      <Touchable testID={`connection-row-${data.id}`} onPress={open} style={styles.body}>
        <PostSummary post={data} place="connectionPostRow" />
        <View style={styles.region}>
          <Icon name="map-marker" size={14} color={ThemeColors.buy_now} />
          <Text numberOfLines={2} style={styles.regionText}>
            {data.region_txt}
          </Text>
        </View>
      </Touchable>
      <View style={SharedStyles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 10, backgroundColor: '#fff' },
  region: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  regionText: { flex: 1, marginLeft: 6, fontSize: 12 },
});
