import React, { useCallback, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getProductsCart } from '@/actions/cartActions';
import { resetOrder, verifyPayment } from '@/actions/checkoutActions';
import { PlatformWebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { selectPaymentTimedOut } from '@/store/reducers/checkoutSelectors';
import { Button } from '@/tavrin-elements/Button';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Loader } from '@/tavrin-elements/Loader';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { colorDark3, colorLight } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import type { PaymentPageAnswer } from './MethodPayment';

export type OrderPaymentProps = {
  onChangePage: (page: number) => void;
  /** The latest payment page answer; a new answer (even the same address) opens the page again. */
  paymentPage: PaymentPageAnswer | null;
  /** Origins the payment frame may show and follow. */
  allowedOrigins: readonly string[];
  /** Leaves the checkout for the cart (after an order the site cancelled). */
  onBackToCart: () => void;
};

/** What the checkout does with the order's status once its payment page has closed. */
export type PaymentOutcome = {
  /** All three steps are done: the site took the payment or holds the order for it. */
  done: boolean;
  /** The payment can be tried again through the steps. */
  payAgain: boolean;
  /** The order is over: the way back to the cart. */
  backToCart: boolean;
  /** The checkout's next order is a new one. */
  newOrder: boolean;
};

export function paymentOutcomeOf(status: string): PaymentOutcome {
  switch (status) {
    case 'processing':
    case 'completed':
    case 'on-hold':
      return { done: true, payAgain: false, backToCart: false, newOrder: true };
    case 'pending':
    case 'failed':
      return { done: false, payAgain: true, backToCart: false, newOrder: false };
    default:
      // cancelled, refunded or a status of the site's own: nothing to pay here
      return { done: false, payAgain: false, backToCart: true, newOrder: true };
  }
}

const MESSAGE_CSS = 'text-align: center; font-size: 20px; color: ' + colorDark3 + ';';

// Page 2 of the checkout: the site's payment page in a frame, then the
// site's word on the payment. The app takes no message from the page and
// never reads it: the outcome comes from the status request alone.
export function OrderPayment({ onChangePage, paymentPage, allowedOrigins, onBackToCart }: OrderPaymentProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  const token = useAuthToken();
  const isTimeout = useAppSelector(selectPaymentTimedOut);
  const [isLoading, setLoading] = useState(true);
  const [isVisible, setVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [outcome, setOutcome] = useState<{ status: string; msg: string } | null>(null);

  // Every new answer opens the page, whatever the order's earlier status.
  const [seen, setSeen] = useState<PaymentPageAnswer | null>(null);
  if (paymentPage !== seen) {
    setSeen(paymentPage);
    if (paymentPage !== null) {
      setOutcome(null);
      setCheckFailed(false);
      setLoading(true);
      setVisible(true);
    }
  }

  const check = useCallback(async () => {
    if (paymentPage === null) return;
    setChecking(true);
    setCheckFailed(false);
    const found = await dispatch(verifyPayment(paymentPage.orderID, token));
    setChecking(false);
    setVisible(false);
    if (!found.ok) {
      setCheckFailed(true);
      return;
    }
    // An order paid, held for payment or over is done with: the next
    // checkout makes a new one.
    const next = paymentOutcomeOf(found.value.status);
    if (next.newOrder) dispatch(resetOrder());
    setOutcome(found.value);
    setLoading(false);
    await dispatch(getProductsCart(token));
    // The last step is ticked only for a payment the site took or holds.
    if (next.done) onChangePage(3);
  }, [paymentPage, dispatch, token, onChangePage]);

  const shownOutcome = outcome === null ? null : paymentOutcomeOf(outcome.status);
  const fallbackText = (status: string) =>
    status === 'failed'
      ? t('paymentFailed', 'The payment failed. You may try again.')
      : status === 'cancelled'
        ? t('orderCancelled', 'Your order has been cancelled')
        : '';

  const content = checkFailed ? (
    <View style={styles.center} testID="OrderPayment.checkFailed">
      <Text style={styles.failedText}>{t('paymentCheckError', 'Could not check the payment')}</Text>
      <Button backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" isLoading={checking} onPress={() => void check()}>
        {t('retry', 'Tap To Retry')}
      </Button>
    </View>
  ) : isLoading || outcome === null || shownOutcome === null ? (
    <Loader size="small" />
  ) : (
    <View style={styles.center} testID="OrderPayment.outcome">
      {outcome.status === 'cancelled' || (outcome.status === 'failed' && !outcome.msg) ? (
        <Text style={styles.outcomeText}>{fallbackText(outcome.status)}</Text>
      ) : null}
      {outcome.msg ? <HtmlViewer html={outcome.msg} htmlWrapCssString={MESSAGE_CSS} /> : null}
      {shownOutcome.payAgain ? (
        <Button backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={() => onChangePage(0)}>
          {t('payNow', 'Pay now')}
        </Button>
      ) : null}
      {shownOutcome.backToCart ? (
        <Button backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={onBackToCart}>
          {t('backToCart', 'Back to cart')}
        </Button>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="OrderPayment">
      <RequestTimeoutWrapped
        isTimeout={isTimeout}
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={() => void check()}
      >
        {content}
      </RequestTimeoutWrapped>
      {isVisible && paymentPage !== null ? (
        <Modal visible animationType="fade" transparent={false} onRequestClose={() => undefined}>
          <View style={styles.modal} testID="OrderPayment.frame">
            <View style={[styles.bar, { backgroundColor: colorPrimary, paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
              <TouchableOpacity
                onPress={() => void check()}
                disabled={checking}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="OrderPayment.close"
                style={styles.close}
              >
                <Feather name="x" size={25} color={colorLight} />
              </TouchableOpacity>
              {checking ? <Loader size="small" height={HEADER_HEIGHT} /> : null}
            </View>
            <PlatformWebView
              source={{ uri: paymentPage.url }}
              style={styles.web}
              testID="OrderPayment.web"
              title={t('payment', 'Payment')}
              scriptsEnabled
              allowForms
              allowSameOrigin
              allowedOrigins={allowedOrigins}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { padding: 20, alignItems: 'center' },
  failedText: { fontSize: 16, color: colorDark3, marginBottom: 12, textAlign: 'center' },
  outcomeText: { fontSize: 20, color: colorDark3, marginBottom: 12, textAlign: 'center' },
  modal: { flex: 1, backgroundColor: colorLight },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  close: { padding: 4 },
  web: { flex: 1 },
});
