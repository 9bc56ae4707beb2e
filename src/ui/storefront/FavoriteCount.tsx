import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../core/constants';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';

export interface FavoriteCountProps {
  is_favorite?: number | null;
  favorite_count?: number | null;
  size?: number;
}

/** The heart and the number of likes of a product; liking is done on the product page. */
export function FavoriteCount({ is_favorite = 0, favorite_count = 0, size = 17 }: FavoriteCountProps) {
  return (
    <View style={styles.row} testID="favorite-count">
      <Icon name={is_favorite ? 'heart' : 'heart-o'} size={size} color={ThemeColors.heart} />
      <Text style={styles.count}>{`(${favorite_count ?? 0})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { fontSize: AppConstants.FONTSIZE_CONTENT_3, color: ThemeColors.viewMoreTitle },
});
