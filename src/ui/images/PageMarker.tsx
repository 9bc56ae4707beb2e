import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../theme';

/**
 * The pill at the lower right of a swiper: page number, counted from 1, over the number of pages. The large
 * pill enlarges the page number alone.
 */
export function PageMarker({
  index,
  count,
  large = false,
}: {
  index: number;
  count: number;
  large?: boolean;
}) {
  return (
    <View testID="page-marker" pointerEvents="none" style={[styles.pill, large && styles.largePill]}>
      <Text style={styles.text}>
        <Text testID="page-marker-number" style={large && styles.largeNumber}>
          {index + 1}
        </Text>
        {`/${count}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 40,
    height: 20,
    borderRadius: 10,
    backgroundColor: ThemeColors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largePill: { width: 70, marginHorizontal: 6 },
  text: { color: '#fff' },
  largeNumber: { fontSize: 16 },
});
