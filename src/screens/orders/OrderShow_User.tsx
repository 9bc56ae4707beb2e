import { useCallback, useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { formatNumber } from '../../core/numberFormat';
import { Navigation } from '../../platform/navigation';
import type { Resolved } from '../../service/actions/answers';
import {
  addCommentOrder_User,
  deleteOrder_User,
  showOrder_User,
  updateStatusOrder_User,
} from '../../service/actions/orders';
import type { CustomerOrderDetail } from '../../service/actions/orderTypes';
import type { AppThunk, ServerResult } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { OrderLineItem } from '../../ui/orders/OrderLineItem';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer, writeOutcome } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { showToast } from '../../ui/toast';
import { CustomerOrderAction } from './components/CustomerOrderAction';
import { CustomerOrderFacts } from './components/CustomerOrderFacts';
import { CustomerOrderLineRow } from './components/CustomerOrderLineRow';
import { OrderQuestions } from './components/OrderQuestions';

const COMPONENT_ID = 'OrderShow_User';
// The buyer confirms receipt by sending this status; the service decides what the order becomes.
const CONFIRM_RECEIPT = 2;

// The device checks nothing in a question.
const questionSchema = z.object({ question: z.string() });
type QuestionValues = z.infer<typeof questionSchema>;

/** One of the customer's orders: its lines, the action its status allows, and the questions on it. */
export default function OrderShow_User({ orderId, onReload }: PropsOf<'kvt.OrderShow_User'>) {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<CustomerOrderDetail>();

  const readOrder = useCallback(async () => {
    const answer = await dispatch(showOrder_User(orderId));
    if (isAnswer(answer)) setOrder(answer.data);
  }, [dispatch, orderId]);

  useEffect(() => {
    void readOrder();
  }, [readOrder]);

  // Only a `success` of true closes the detail; any other answer shows its message, where it has one.
  // Nothing resolved or a 422 was already told by the failure path.
  const act = async (action: AppThunk<Resolved<ServerResult>>) => {
    const outcome = writeOutcome(await dispatch(action), 'true');
    if (outcome.kind === 'done') {
      Navigation.pop(COMPONENT_ID);
      onReload?.();
    } else if (outcome.kind === 'refused' && outcome.msg !== '') {
      showToast(outcome.msg, 'danger');
    }
  };

  // The question is sent as typed, even empty. The thread is read again whatever the outcome; the typed
  // text goes only once the service answered, whatever the answer says.
  const questionBox = useServiceForm<QuestionValues>({
    schema: questionSchema,
    defaultValues: { question: '' },
    buttonRule: 'always',
    submit: async ({ question }) => {
      const resolved = await dispatch(addCommentOrder_User(orderId, question));
      await readOrder();
      return isAnswer(resolved) ? true : resolved;
    },
    onSuccess: () => questionBox.form.reset(),
  });
  const question = useWatch({ control: questionBox.form.control, name: 'question' });

  return (
    <View style={styles.page}>
      <ScreenHeader title="Xử lý đơn hàng" stack="Account" hasHome={false} componentId={COMPONENT_ID} />
      {order && (
        <ScrollView style={styles.body}>
          <CustomerOrderFacts order={order} />
          {(order.order_items ?? []).map((line, index) => (
            <OrderLineItem key={line.id ?? index} data={line} />
          ))}
          {(order.data ?? []).map((line, index) => (
            <CustomerOrderLineRow key={index} data={line} />
          ))}
          <View testID="customer-order-total" style={styles.total}>
            <Text>Tổng tiền: </Text>
            <Text style={SharedStyles.price_sale}>{formatNumber(order.total_money, '0,0.00')}</Text>
          </View>
          <CustomerOrderAction
            status={order.status}
            onDelete={() => void act(deleteOrder_User(order.id))}
            onConfirmReceipt={() => void act(updateStatusOrder_User(order.id, CONFIRM_RECEIPT))}
          />
          <OrderQuestions
            messages={order.messages ?? []}
            question={question}
            onChangeQuestion={(text) => questionBox.form.setValue('question', text, { shouldDirty: true })}
            onSend={questionBox.save}
          />
        </ScrollView>
      )}
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 10 },
  total: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
