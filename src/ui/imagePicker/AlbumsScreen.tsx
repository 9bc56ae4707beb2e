/*
 * Shows the device's albums as rows and, once a row is pressed, renders the picture grid in their
 * place inside the same screen. The albums are fetched once on mount, and the name of the pressed
 * row is the state that switches between the two views. The caller's callback and the
 * single-picture flag are handed on unchanged. The grid also gets this screen's component id, so
 * its pop after a delivery closes the whole picker.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { type GalleryAlbum, getAlbums } from '../../platform/gallery';
import type { ScreenProps } from '../../platform/navigation';
import { Touchable } from '../../platform/press';
import { GalleryContent } from './GalleryContent';
import { type PickerProps, pickerScreens } from './pickerScreens';

/** The device's albums; a chosen album's grid then shows in place of the list. */
export default function AlbumsScreen({ componentId, onSelectedImage, isAvatar }: ScreenProps & PickerProps) {
  // Empty until the fetch resolves, so the list is first drawn without rows.
  const [albums, setAlbums] = useState<GalleryAlbum[]>([]);
  // Undefined while the list shows. Nothing here sets it back, so an opened album stays until the
  // screen goes.
  const [openAlbum, setOpenAlbum] = useState<string>();

  useEffect(() => {
    // Cleared on unmount, so albums that arrive after the screen has closed are dropped.
    let open = true;
    void getAlbums().then((found) => open && setAlbums(found));
    return () => {
      open = false;
    };
  }, []);

  // Compared with undefined rather than tested for truth, so an album with an empty name would
  // open too.
  if (openAlbum !== undefined) {
    return (
      <GalleryContent
        componentId={componentId}
        albumName={openAlbum}
        onSelectedImage={onSelectedImage}
        isAvatar={isAvatar}
        drawsUnderTopBar={pickerScreens.albums.drawsUnderTopBar}
      />
    );
  }
  // The name is the row's key, its test id and the choice handed to the grid, so albums need
  // distinct names. A missing thumbnail becomes a grey box of the same 60 by 60 size, which keeps
  // the texts aligned.
  return (
    <FlatList
      style={styles.page}
      data={albums}
      keyExtractor={(album) => album.name}
      renderItem={({ item }) => (
        <Touchable
          activeOpacity={1}
          testID={`album-${item.name}`}
          style={styles.row}
          onPress={() => setOpenAlbum(item.name)}
        >
          {item.thumbnailUri ? (
            <Image source={{ uri: item.thumbnailUri }} style={styles.thumbnail} />
          ) : (
            <View style={[styles.thumbnail, styles.empty]} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.count}>{item.count}</Text>
          </View>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { width: 60, height: 60 },
  empty: { backgroundColor: '#e0e0e0' },
  texts: { marginLeft: 12 },
  name: { fontSize: 18 },
  count: { fontSize: 18, color: '#777' },
});
