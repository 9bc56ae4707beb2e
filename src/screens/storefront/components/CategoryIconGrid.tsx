/*
 * Draws categories as a wrapping row of fixed-size tiles, each an icon with its name beneath.
 * Pressing a tile hands the category's path to `openCategory`, so the grid itself holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { Touchable } from '../../../platform/press';
import type { StoreCategory } from '../../../service/actions/storefrontTypes';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { openCategory } from './homeNavigation';

/** The icons of categories; a tap opens the category's list. An empty list is an empty white band. */
export function CategoryIconGrid({ data }: { data: readonly StoreCategory[] }) {
  // `category.id` is the React key, so ids must be unique within `data`.
  return (
    <View style={styles.grid} testID="category-grid">
      {data.map((category) => (
        <Touchable
          key={category.id}
          testID="category-tile"
          style={styles.tile}
          onPress={() => openCategory(category.path)}
        >
          <CachedImage
            source={imageSourceOrNoImage('categoryIcon', 40, 40, category.icon)}
            resizeMode="contain"
            style={styles.icon}
          />
          <Text style={styles.name}>{category.name}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * A tile takes 80 across with its margins: a 360 wide grid has 350 inside its padding and fits
 * four tiles, using 320.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', padding: 5 },
  tile: { width: 70, height: 70, margin: 5, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  name: { marginTop: 5, fontSize: 10, textAlign: 'center' },
});
