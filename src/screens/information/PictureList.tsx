/*
 * Shows a paged grid of albums inside the information tab's common frame. The list hook is handed
 * the `getListPicture` action and its result goes straight to `PagedList`, which draws each album
 * as a square tile in one of two columns.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenSize } from '../../platform/navigation';
import { getListPicture } from '../../service/actions/information';
import type { Album } from '../../service/actions/informationTypes';
import { ThemeColors } from '../../theme';
import { PagedList } from '../../ui/lists/PagedList';
import { storeCardSize } from '../../ui/storefront';
import { AlbumTile } from './components/AlbumTile';
import { InformationPage } from './components/InformationPage';
import { useInformationList } from './informationLists';

/** The picture library: albums two by two; a tile opens its album. */
export default function PictureList() {
  const list = useInformationList<Album>(getListPicture);
  const { width } = useScreenSize();
  // The initializer runs on the first render alone, so the tile side stays the same while the
  // screen is mounted, even if `width` changes later.
  const [side] = useState(() => storeCardSize(width));
  return (
    <InformationPage current="picture">
      <PagedList
        list={list}
        testID="album-grid"
        numColumns={2}
        style={styles.grid}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <AlbumTile data={item} width={side} height={side} />}
      />
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: ThemeColors.backgroundMain },
});
