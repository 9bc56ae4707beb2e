/*
 * Draws the picture grid from the shared image store and reports taps and newly chosen files to
 * its parent. The grid subscribes to the store, so pictures added by the file cell or by the
 * camera view appear without being passed in. Selection belongs to the parent: the selected ids
 * come in as props, and a tap only calls back.
 */
import { createElement, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon } from '../../theme';
import { Touchable } from '../press';
import { WEB_ALBUM_NAME } from './gallery';
import { addImages, allImages, subscribeImages } from './imageStore';
import type { GalleryGridProps, GalleryImage } from './types';

type Cell = { kind: 'first' } | { kind: 'files' } | { kind: 'image'; image: GalleryImage };

const noImages: GalleryImage[] = [];

/**
 * The gallery grid of the browser: the extra first button, then a cell that opens the file chooser (the
 * browser's way into the device's pictures), then the pictures, newest first.
 */
export function GalleryGridView({
  albumName,
  columns,
  spacing,
  selectedIds,
  selectionEnabled,
  firstButton,
  onTapImage,
  onImagesAdded,
}: GalleryGridProps) {
  const images = useSyncExternalStore(subscribeImages, allImages);
  // With no album name, or the web album's, the stored pictures show; another name leaves just the
  // two button cells.
  const shown = albumName === undefined || albumName === WEB_ALBUM_NAME ? images : noImages;
  const inputRef = useRef<HTMLInputElement>(null);
  const [width, setWidth] = useState(0);
  // Shares out the width left after the gaps: 320 wide with 3 columns and spacing 4 gives (320 -
  // 8) / 3 = 104. Before the first layout the width is 0 and the result would be negative, so it
  // is held at 0.
  const cellSize = Math.max(0, (width - spacing * (columns - 1)) / columns);

  const cells: Cell[] = [
    { kind: 'first' },
    { kind: 'files' },
    ...shown.map((image) => ({ kind: 'image' as const, image })),
  ];

  const chooseFiles = (event: { currentTarget: HTMLInputElement }) => {
    const input = event.currentTarget;
    const ids = addImages([...(input.files ?? [])]);
    // Choosing the same file again fires no change event unless the value is cleared. This comes
    // after the files are copied into an array, because clearing empties the input's list.
    input.value = '';
    if (ids.length > 0) onImagesAdded?.(ids);
  };

  const renderCell = ({ item, index }: { item: Cell; index: number }) => {
    // The first cell of a row gets no left gap: with 3 columns those are indexes 0, 3 and 6. This
    // matches the columns - 1 gaps taken off in cellSize.
    const cellStyle = {
      width: cellSize,
      height: cellSize,
      marginLeft: index % columns === 0 ? 0 : spacing,
      marginBottom: spacing,
    };
    if (item.kind === 'first') {
      return (
        <Touchable
          activeOpacity={1}
          testID="gallery-camera"
          accessibilityRole="button"
          style={[styles.button, cellStyle, { backgroundColor: firstButton.backgroundColor }]}
          onPress={firstButton.onPress}
        >
          <Icon name={firstButton.glyph} size={cellSize / 2} color="#fff" />
        </Touchable>
      );
    }
    if (item.kind === 'files') {
      return (
        <Touchable
          activeOpacity={1}
          testID="gallery-files"
          accessibilityRole="button"
          accessibilityLabel="Thêm ảnh"
          style={[styles.button, styles.filesButton, cellStyle]}
          onPress={() => inputRef.current?.click()}
        >
          <Icon name="ios-images" size={cellSize / 2} color="#fff" />
        </Touchable>
      );
    }
    const { id, uri } = item.image;
    const marked = selectedIds.includes(id);
    // With selection disabled, a marked picture still reports its tap, so the parent can unmark
    // it, while an unmarked one ignores it.
    return (
      <Touchable
        activeOpacity={1}
        testID={`gallery-image-${id}`}
        accessibilityRole="button"
        aria-selected={marked}
        style={cellStyle}
        onPress={() => (marked || selectionEnabled) && onTapImage(id)}
      >
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
        {marked && (
          <View style={styles.mark} testID={`gallery-mark-${id}`}>
            <Icon name="ios-checkmark-circle" size={26} color="#06c4e9" />
          </View>
        )}
      </Touchable>
    );
  };

  // FlatList cannot change numColumns while mounted, so `columns` is also its key and a change
  // builds a new list. extraData carries the values renderCell reads besides the cells, so a new
  // selection or size redraws them.
  return (
    <View
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {createElement('input', {
        ref: inputRef,
        type: 'file',
        accept: 'image/*',
        multiple: true,
        hidden: true,
        'data-testid': 'gallery-file-input',
        onChange: chooseFiles,
      })}
      <FlatList
        data={cells}
        key={columns}
        numColumns={columns}
        keyExtractor={(cell) => (cell.kind === 'image' ? cell.image.id : cell.kind)}
        renderItem={renderCell}
        extraData={[selectedIds, selectionEnabled, cellSize]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  filesButton: { backgroundColor: '#9e9e9e' },
  picture: { width: '100%', height: '100%' },
  mark: { position: 'absolute', right: 2, bottom: 2, backgroundColor: '#fff', borderRadius: 13 },
});
