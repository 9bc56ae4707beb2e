import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';

/** "Xem thêm" at the right end of a home section's head; the whole right part is its touch area. */
export function ViewMoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="view-more" style={styles.link} onPress={onPress}>
      <Text style={SharedStyles.viewMore}>Xem thêm</Text>
      <Icon name="chevron-right" size={15} color={ThemeColors.primary1} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 3 },
});
