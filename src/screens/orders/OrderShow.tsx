/*
 * Reads one order as the screen opens, shows its facts and lines, and offers a button for each
 * status move that `sellerActionsOf` allows. A press sends the new status and waits for the
 * outcome: success closes the screen and signals the seller's list to load again, while a refusal
 * shows a toast and leaves the screen open. The order shown is never edited here; the change is
 * seen in the reloaded list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../core/numberFormat';
import { Navigation } from '../../platform/navigation';
import { showOrder, updateStatusOrder } from '../../service/actions/orders';
import type { OrderDetail } from '../../service/actions/orderTypes';
import { useAppDispatch } from '../../service/store/hooks';
import type { PropsOf } from '../../ui/navigation';
import { Captioned } from '../../ui/orders/Captioned';
import { OrderActionButton } from '../../ui/orders/OrderActionButton';
import { OrderLineItem } from '../../ui/orders/OrderLineItem';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer, writeOutcome } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { showToast } from '../../ui/toast';
import { sellerOrdersChanged } from './sellerOrderListReload';
import { sellerActionsOf } from './sellerOrders';

/**
 * The pop below names this id, so it has to equal the id under which the screen was put on the
 * stack.
 */
const DETAIL_ID = 'OrderShow';

/** One incoming order as its seller sees it, with the status moves it allows. */
export default function OrderShow({ orderId }: PropsOf<'kvt.OrderShow'>) {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<OrderDetail | null>(null);
  // A ref and not state, because `move` has to see the current value after its await, and changing
  // it needs no redraw.
  const open = useRef(true);

  // The flag is set here as well as at its creation, because the cleanup turns it off and a rerun
  // for another order id would otherwise drop every answer.
  useEffect(() => {
    open.current = true;
    void dispatch(showOrder(orderId)).then((answer) => {
      if (open.current && isAnswer(answer)) setOrder(answer as OrderDetail);
    });
    return () => {
      open.current = false;
    };
  }, [dispatch, orderId]);

  const move = async (status: number) => {
    // Without a loaded order there is neither an id to send nor a status to move from.
    if (!order) return;
    // Nothing or the 422 result: the failure path has told the seller already. A `success` that counts
    // as true closes the detail; any other answer shows its message.
    const outcome = writeOutcome(await dispatch(updateStatusOrder(order.id, status)), 'truthy');
    if (outcome.kind === 'refused') showToast(outcome.msg, 'danger');
    if (outcome.kind !== 'done') return;
    // If the seller has already left, there is nothing of this screen to pop. The list is told in
    // either case, since the status has changed on the server whether or not the detail is still
    // open.
    if (open.current) Navigation.pop(DETAIL_ID);
    sellerOrdersChanged();
  };

  // Until the order arrives only the overlay is drawn, and a failed read leaves it at that.
  if (!order) return <RequestOverlay />;
  const fact = (caption: string, value: string) => (
    <Captioned caption={caption}>
      <Text style={styles.value}>{value}</Text>
    </Captioned>
  );
  // The buttons are keyed by the status they lead to, so two actions of one order must not share a
  // target. An order without lines simply shows none between the rule and the total.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {fact('Trạng thái:', order.status_text)}
        {fact('Mã hoá đơn:', order.code)}
        {fact('Ngày đặt hàng:', order.order_date_text)}
        {fact('Khách hàng:', order.customer_name)}
        {fact('Điện thoại:', order.tel)}
        {fact('Địa chỉ:', order.address)}
        <View style={SharedStyles.line} />
        {(order.order_items ?? []).map((line) => (
          <OrderLineItem key={line.id} data={line} />
        ))}
        <Captioned caption="Tổng tiền:">
          <Text style={SharedStyles.price_sale}>{formatNumber(order.total_money, '0,0.00')}</Text>
        </Captioned>
        <View style={styles.actions}>
          {sellerActionsOf(order.status).map((action) => (
            <OrderActionButton
              key={action.next}
              text={action.text}
              glyph={action.glyph}
              look={action.look}
              onPress={() => void move(action.next)}
            />
          ))}
        </View>
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  value: { flex: 1, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
