import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { WebView, type WebViewNavigation } from '../../platform/webview';
import { checkPayment } from '../../service/actions/payment';
import type { PaymentCheckReply } from '../../service/actions/paymentTypes';
import { isConfirmedPayment } from '../../service/payment';
import { useAppDispatch } from '../../service/store/hooks';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { showToast } from '../../ui/toast';
import { NO_PAYMENT_CHECK, paymentCheckEnded, paymentPageReported } from './paymentReturn';

/**
 * The online payment gateway in a web view. When the gateway sends the page to the service's return page,
 * the service alone says whether the orders are paid. The screen asks it until it answers: a check that
 * got no answer is asked again at a later load of the return page.
 */
export default function PaymentWebView({ componentId, title, url, pay_code }: PropsOf<'kvt.PaymentWebView'>) {
  const dispatch = useAppDispatch();
  const check = useRef(NO_PAYMENT_CHECK);

  const onLoad = async (navigation: WebViewNavigation) => {
    const reported = paymentPageReported(check.current, navigation);
    check.current = reported.check;
    if (!reported.start) return;
    const reply = await dispatch(checkPayment(pay_code));
    // Nothing resolved (no network, a time-out, a 5xx): no answer came, so a later load asks again.
    check.current = paymentCheckEnded(check.current, reply !== undefined);
    // Nothing or the 422 result: the failure path has shown its toast.
    if (!isAnswer(reply)) return;
    const { msg } = reply as PaymentCheckReply;
    if (isConfirmedPayment(reply)) {
      showToast(msg, 'success');
      Navigation.popToRoot(componentId);
    } else {
      showToast(msg, 'danger');
    }
  };

  return (
    <View style={styles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <View style={styles.frame}>
        <WebView
          testID="payment-web-view"
          source={{ uri: url }}
          startInLoadingState
          onNavigationStateChange={(navigation) => void onLoad(navigation)}
        />
      </View>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1, margin: 5 },
});
