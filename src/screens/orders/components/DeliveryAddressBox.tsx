/*
 * Shows two ready-made address lines in one pressable box; it neither builds the text nor keeps
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';

interface DeliveryAddressBoxProps {
  /**
   * Printed in bold above `line2`; both lines are shown exactly as the caller joined them.
   */
  line1: string;
  line2: string;
  onPress: () => void;
}

/** The checkout's delivery address; pressing it opens the address editor. */
export function DeliveryAddressBox({ line1, line2, onPress }: DeliveryAddressBoxProps) {
  // The whole box is the press target, so the arrow is only a hint and needs no handler of its
  // own.
  return (
    <Touchable activeOpacity={1} role="button" testID="checkout-address" style={styles.box} onPress={onPress}>
      <View style={styles.grow}>
        <View style={styles.title}>
          <Icon name="ios-pin" size={18} color={ThemeColors.primary1} />
          <Text style={styles.caption}>Địa chỉ nhận hàng</Text>
        </View>
        <Text style={styles.line1}>{line1}</Text>
        <Text>{line2}</Text>
      </View>
      <Icon name="ios-arrow-forward" size={20} color={ThemeColors.viewMoreTitle} />
    </Touchable>
  );
}

/**
 * `grow` gives the text the width the arrow leaves over, so a long address wraps instead of
 * pushing the arrow out of the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  grow: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 6 },
  line1: { fontWeight: 'bold', marginTop: 4 },
});
