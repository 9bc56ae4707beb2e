/*
 * Draws a producer's logo and name from the first line of its cart group, taking that line to
 * speak for the whole group.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import type { CartGroup } from '../../../service/store/cart';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';

/**
 * Covers just the two fields read here. Both are optional because the cast below checks nothing at
 * run time.
 */
interface Producer {
  name?: string;
  logo_image?: string | null;
}

/** The head of one producer's section in the cart and at checkout: its logo and name. */
export function ProducerHeader({ group }: { group: CartGroup }) {
  // A group without lines, or a first line without an organization, falls back to an empty object,
  // so the header shows an empty name instead of throwing.
  const producer = (group.data[0]?.organization ?? {}) as Producer;
  return (
    <View style={styles.header} testID={`producer-${String(group.organization_id)}`}>
      <CachedImage
        source={imageSourceOrNoImage('cartProducerLogo', 30, 30, producer.logo_image)}
        style={styles.logo}
      />
      <Text style={styles.name} numberOfLines={2}>
        {producer.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  logo: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 8, fontWeight: '500' },
});
