/*
 * Draws an album as a pressable tile and opens its pictures on press. The caller decides the
 * tile's size and, if it wants, the stack the picture screen opens on. Of the album, just `path`
 * travels to that screen, which loads the pictures itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { Album } from '../../../service/actions/informationTypes';
import { dateText } from '../../../ui/dateText';
import { imageSource, noImage } from '../../../ui/images/imageAddress';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { SharedStyles } from '../../../ui/SharedStyles';
import { INFORMATION_STACK } from './InformationTabMenu';

export interface AlbumTileProps {
  data: Album;
  width: number;
  height: number;
  /**
   * Left out, the pictures open on the information tab's stack; a tile shown elsewhere passes its
   * own stack so that closing returns there.
   */
  stack?: string;
}

/** One album of the grid: its cover at full size, title and date; opens the album's pictures. */
export function AlbumTile({ data, width, height, stack = INFORMATION_STACK }: AlbumTileProps) {
  // The cover is smaller than the tile: a 180 by 180 tile gets a 170 by 160 cover. The height is a
  // minimum on the tile, so the title and date below can make it taller.
  const cover = { width: width - 10, height: height - 20 };
  return (
    <Touchable
      testID="album-tile"
      style={[styles.tile, { width, minHeight: height }]}
      onPress={() =>
        openScreen(stack, 'kvt.PictureDetail', {
          componentId: 'PictureDetail',
          props: { path: data.path },
          presets: [NavPresets.tabsHidden],
        })
      }
    >
      <CachedImage
        testID="album-cover"
        source={data.img_path ? imageSource('albumTile', 0, 0, data.img_path) : noImage}
        resizeMode="contain"
        style={[cover, styles.cover]}
      />
      <Text numberOfLines={2} style={styles.title}>
        {data.title}
      </Text>
      <Text style={styles.date}> {dateText(data.created_at, 'DD/MM/YYYY')}</Text>
      <View style={[SharedStyles.line, styles.line]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#fff', alignItems: 'center', marginLeft: 5, marginTop: 5 },
  cover: { borderRadius: 5, marginTop: 5 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  date: { fontStyle: 'italic', fontSize: 11 },
  line: { alignSelf: 'stretch' },
});
