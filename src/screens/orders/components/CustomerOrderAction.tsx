/*
 * Turns an order's status into one button or one closing text, leaving the work behind each button
 * to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../../theme';
import { OrderActionButton } from '../../../ui/orders/OrderActionButton';

export interface CustomerOrderActionProps {
  /**
   * The checks exclude each other, so at most one element shows: 1 offers deletion, 2 confirms
   * receipt, 3 reads as cancelled and 4 as received. The last two call nothing back.
   */
  status: number;
  onDelete: () => void;
  onConfirmReceipt: () => void;
}

/** What the buyer can do with the order, or how it ended; nothing for a status outside 1 to 4. */
export function CustomerOrderAction({ status, onDelete, onConfirmReceipt }: CustomerOrderActionProps) {
  // The padded area is drawn for an unlisted status too, just without content.
  return (
    <View style={styles.area}>
      {status === 1 && <OrderActionButton text="Xoá đơn" glyph="md-close" look="danger" onPress={onDelete} />}
      {status === 2 && (
        <OrderActionButton text="Đã nhận" glyph="md-done-all" look="success" onPress={onConfirmReceipt} />
      )}
      {status === 3 && <Text style={[styles.closing, { color: ThemeColors.danger }]}>Đã hủy đơn</Text>}
      {status === 4 && <Text style={[styles.closing, { color: ThemeColors.success }]}>Đã nhận hàng</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  closing: { fontWeight: 'bold' },
});
