/*
 * Draws one favourite as a card with two separate touch areas: the picture with its name, and a
 * small mark laid over the top right corner. The parent decides by isProduct whether the entry is
 * a product or an establishment, which picks both the image field and the screen to open. Removal
 * is left to the parent, which receives the whole entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { Favorite } from '../../../service/actions/organizationTypes';
import { Icon } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { NavPresets, openScreen } from '../../../ui/navigation';

export interface FavoriteTileProps {
  data: Favorite;
  /** The tile's width and height (equal); fractions stay. */
  width: number;
  height: number;
  stack: string;
  isProduct: boolean;
  onRemove: (favorite: Favorite) => void;
}

/** One liked product or establishment: its picture and name; a tap opens its page, the mark withdraws it. */
export function FavoriteTile({ data, width, height, stack, isProduct, onRemove }: FavoriteTileProps) {
  // With a width and height of 180 the picture is 170 by 160 and the card 180 by 200. After the 5
  // of top padding, 35 is left under the picture for two lines of name.
  const picture = { width: width - 10, height: height - 20 };
  // Products and establishments keep their picture in different fields, so a wrong isProduct would
  // look in the wrong one.
  const fileName = isProduct ? data.avatar_image : data.logo_image;
  const open = () =>
    openScreen(stack, isProduct ? 'kvt.ProductDetail' : 'kvt.OrgDetail', {
      props: { path: data.path, stack },
      presets: [NavPresets.tabsHidden],
    });
  return (
    <View style={[styles.card, { width, height: height + 20 }]} testID="favorite-tile">
      <Touchable testID="favorite-open" style={styles.open} onPress={open}>
        <CachedImage
          testID="favorite-picture"
          source={imageSourceOrNoImage('favouriteTile', picture.width, picture.height, fileName)}
          resizeMode="contain"
          style={picture}
        />
        <Text numberOfLines={2} style={styles.name}>
          {data.name}
        </Text>
      </Touchable>
      <Touchable
        testID="favorite-remove"
        accessibilityLabel="remove"
        style={styles.remove}
        onPress={() => onRemove(data)}
      >
        <Icon name="md-close-circle" size={20} color="red" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, marginLeft: 5, marginTop: 5, overflow: 'hidden' },
  open: { flex: 1, alignItems: 'center', paddingTop: 5 },
  name: { fontSize: 11, textAlign: 'center', paddingHorizontal: 3 },
  remove: { position: 'absolute', top: 2, right: 2 },
});
