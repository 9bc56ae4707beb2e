/*
 * Draws the closing rows of a producer's section from its cart group: two pressable method rows,
 * the delivery time and fee once there is a fee, and the section's total. It holds no state. A
 * press hands the group and the kind of method to the caller, and a new choice shows when the
 * group comes back changed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../../core/numberFormat';
import { Touchable } from '../../../platform/press';
import type { CartGroup } from '../../../service/store/cart';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { chosenMethod, type MethodKind } from '../checkoutGroups';

interface CheckoutGroupFootProps {
  group: CartGroup;
  /**
   * Serves both method rows, with `kind` telling which one was pressed.
   */
  onMethodPress: (group: CartGroup, kind: MethodKind) => void;
}

/**
 * The same `kind` picks the method shown, names the test id and is reported on a press, so a row
 * cannot show one kind and change the other. Without a chosen method the caption stands alone and
 * the row can still be pressed.
 */
function MethodRow({
  group,
  kind,
  caption,
  onMethodPress,
}: CheckoutGroupFootProps & { kind: MethodKind; caption: string }) {
  const id = String(group.organization_id);
  return (
    <Touchable
      activeOpacity={1}
      role="button"
      testID={`checkout-${kind}-${id}`}
      style={styles.row}
      onPress={() => onMethodPress(group, kind)}
    >
      <Text style={styles.grow} numberOfLines={2}>
        {caption}
        {chosenMethod(group, kind)?.name ?? ''}
      </Text>
      <Icon name="ios-more" size={20} color={ThemeColors.primary} />
    </Touchable>
  );
}

/** The foot of a producer's section at checkout: its methods, the fee once quoted, and its total. */
export function CheckoutGroupFoot({ group, onMethodPress }: CheckoutGroupFootProps) {
  const id = String(group.organization_id);
  // A fee of 0 is still a fee and gets its line; only undefined and null hide it. Testing the fee
  // itself with && would hand the bare 0 to the View, and React Native allows text only inside a
  // Text.
  const hasFee = group.transportFee !== undefined && group.transportFee !== null;
  return (
    <View style={styles.foot}>
      <MethodRow group={group} kind="ship" caption="Vận chuyển: " onMethodPress={onMethodPress} />
      <MethodRow group={group} kind="pay" caption="Thanh toán: " onMethodPress={onMethodPress} />
      {hasFee && (
        <Text style={styles.row} testID={`checkout-fee-${id}`}>
          {`Thời gian: ${String(group.transportTime ?? '')} ngày `}
          {'Phí vận chuyển: '}
          <Text style={styles.money}>{formatNumber(group.transportFee, '0,0 $')}</Text>
        </Text>
      )}
      <Text style={styles.row} testID={`checkout-total-${id}`}>
        {'Tổng tiền: ('}
        <Text style={styles.bold}>{group.count_org}</Text>
        {' sản phẩm) '}
        <Text style={styles.money}>{formatNumber(group.total_org, '0,0 $')}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  money: { fontWeight: 'bold', color: ThemeColors.primary1 },
});
