/*
 * Lays out one found post as a pressable row: picture, title, a line joining name, date and kind,
 * then the content. A press opens the detail screen on the given stack and hands over the post's
 * `path`, not the row itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import type { SearchAdRow } from '../../service/actions/storefrontTypes';
import { serviceDateText } from '../dates';
import { NavPresets, openScreen } from '../navigation';
import { RowPicture } from './RowPicture';
import { postKindLabel } from './storefrontRules';

/** A supply–demand post found by the search; opens the post. */
export function ConnectionSearchRow({ data, stack = 'Connections' }: { data: SearchAdRow; stack?: string }) {
  // The opened screen is titled with the category name, not the post's title. `stack` also travels
  // in the props.
  return (
    <Touchable
      testID="connection-search-row"
      style={styles.row}
      onPress={() =>
        openScreen(stack, 'kvt.ConnectionDetail', {
          componentId: 'ConnectionDetail',
          props: { title: data.category_name, path: data.path, stack },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <RowPicture fileName={data.image} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {data.title}
        </Text>
        <Text style={styles.small}>
          {`${data.name} | ${serviceDateText(data.from_date, 'DD-MM-YYYY')} | ${postKindLabel(data.category_id)}`}
        </Text>
        <Text style={styles.small}>{data.content}</Text>
      </View>
    </Touchable>
  );
}

/**
 * `flex: 1` gives the text the width the picture leaves, so long content wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 10 },
  text: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold' },
  small: { fontSize: 11 },
});
