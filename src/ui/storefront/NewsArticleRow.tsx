/*
 * Draws a news article as a pressable row, with the picture beside the text and a divider line
 * below. A press anywhere on the row opens the detail screen on the stack the caller names. The
 * row keeps no state of its own, so what it shows follows its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../platform/press';
import type { NewsRow } from '../../service/actions/informationTypes';
import { NavPresets, openScreen } from '../navigation';
import { SharedStyles } from '../SharedStyles';
import { RowPicture } from './RowPicture';

/** One news article of a list: picture and title; opens the article. */
export function NewsArticleRow({ data, stack = 'UsefulInformations' }: { data: NewsRow; stack?: string }) {
  // Only `path` travels to the detail screen; the title and picture held here are not passed on.
  return (
    <Touchable
      testID="news-article-row"
      style={styles.row}
      onPress={() =>
        openScreen(stack, 'kvt.NewsDetail', {
          componentId: 'NewsDetail',
          props: { path: data.path },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <View style={styles.top}>
        <RowPicture fileName={data.img_path} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          <Text numberOfLines={4} style={styles.summary}>
            {data.title}
          </Text>
        </View>
      </View>
      <View style={SharedStyles.line} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 5, backgroundColor: '#fff' },
  top: { flexDirection: 'row', marginBottom: 5 },
  text: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 13 },
  summary: { marginTop: 5, fontSize: 12 },
});
