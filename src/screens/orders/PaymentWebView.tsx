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
import { isPayBack } from './paymentReturn';

/**
 * The online payment gateway in a web view. When the gateway sends the page to the service's return page,
 * the service alone says whether the orders are paid; the screen asks it once.
 */
export default function PaymentWebView({ componentId, title, url, pay_code }: PropsOf<'kvt.PaymentWebView'>) {
  const dispatch = useAppDispatch();
  const checkStarted = useRef(false);

  const onLoad = async ({ url: address }: WebViewNavigation) => {
    // The web view reports the start and the end of every load: one check for the screen.
    if (checkStarted.current || !isPayBack(address)) return;
    checkStarted.current = true;
    const reply = await dispatch(checkPayment(pay_code));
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
