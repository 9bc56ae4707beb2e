import { defaultApi } from '../client/clients';
import { isConfirmedPayment } from '../payment';
import { REMOVE_ALL_CART } from '../store/actionTypes';
import { recordAnswer } from './answers';
import type { PaymentCheckReply } from './paymentTypes';
import { serviceRead } from './serviceRead';

/**
 * Asks the service whether the payment named by the purchase's `pay_code` went through. Only this
 * answer decides; a confirmed payment empties the cart before the function resolves.
 */
export const checkPayment = (payCode: string) =>
  serviceRead<PaymentCheckReply>(
    () => defaultApi().get('check-payment', { params: { pay_code: payCode } }),
    (body, dispatch) => {
      const reply = recordAnswer<PaymentCheckReply>()(body);
      if (isConfirmedPayment(reply)) dispatch({ type: REMOVE_ALL_CART });
      return reply;
    },
  );
