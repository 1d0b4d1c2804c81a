import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getMethodPayment, getMethodResult, getOrder, getTempToken } from '@/actions/checkoutActions';
import type { OrderBody, PaymentGateway } from '@/actions/checkoutActions';
import { CheckoutRetry } from '@/components/shop/CheckoutRetry';
import { showAlert } from '@/platform/alert';
import { isAllowedOrigin } from '@/platform/webViewNavigation';
import { asRecord, decodedTextOf, listOf, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { Loader } from '@/tavrin-elements/Loader';
import { RadioButton } from '@/tavrin-elements/RadioButton';
import type { PaymentChoice, RadioOption } from '@/tavrin-elements/RadioButton';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { colorLight } from '@/tavrin-elements/colors';

/** The payment page the site handed out for one accepted order. */
export type PaymentPageAnswer = { url: string; orderID: string | number };

export type MethodPaymentProps = {
  onChangePage: (page: number) => void;
  /** The order paid again (Re-Payment); read when the checkout type is "details". */
  orderID?: string | number;
  /** Origins a payment page may come from. */
  allowedOrigins: readonly string[];
  /** Each new payment page answer, for the payment page step. */
  onPaymentPage: (answer: PaymentPageAnswer) => void;
};

const radiosOf = (gateways: readonly PaymentGateway[]): RadioOption[] =>
  gateways.map((g) => ({
    id: g.id,
    label: decodedTextOf(g.title, g.id),
    description: textOf(g.description),
    value: textOf(asRecord(g.settings).title),
  }));

/** The order body: never paid by the app, and a re-payment sends no lines. */
export function orderBodyOf(
  method: Record<string, unknown>,
  billing: Record<string, unknown>,
  shipping: Record<string, unknown>,
  cartLines: readonly unknown[] | null,
): OrderBody {
  const body: OrderBody = {
    payment_method: textOf(method.payment_method),
    payment_method_title: textOf(method.payment_method_title),
    // Only the site, after the gateway, marks an order paid.
    set_paid: false,
    billing,
    shipping,
    line_items: [],
  };
  if (cartLines === null) {
    const { line_items: _none, ...details } = body;
    return details as OrderBody;
  }
  body.line_items = cartLines.map((line) => {
    const held = asRecord(line);
    return { product_id: held.id as number | string, quantity: Number(held.quantity) || 1 };
  });
  return body;
}

const given = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

// Page 1 of the checkout: the gateway, then the one order of this checkout
// (created once, updated by every later proceed) and its payment page.
export function MethodPayment({ onChangePage, orderID, allowedOrigins, onPaymentPage }: MethodPaymentProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const token = useAppSelector((s) => s.auth.token);
  const isTimeout = useAppSelector((s) => s.isPaymentTimeOut === true);
  const payment = useAppSelector((s) => s.paymentReducer);
  const products = useAppSelector((s) => s.cartReducer.products);
  const orderState = useAppSelector((s) => s.orderReducer);
  const [gateways, setGateways] = useState<PaymentGateway[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadData, setLoadData] = useState(false);
  const [result, setResult] = useState<Record<string, unknown>>({});
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const found = await dispatch(getMethodPayment());
    if (!alive.current) return;
    const listed = found.ok && found.value.length > 0;
    if (listed) setGateways(found.value);
    setLoadFailed(!listed);
  }, [dispatch]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  const retry = () => {
    setLoadFailed(false);
    void load();
  };

  const choose = useCallback(
    (_name: string, choice: PaymentChoice) => {
      setResult((held) => {
        const next = { ...held, ...choice, set_paid: false };
        dispatch(getMethodResult(next));
        return next;
      });
    },
    [dispatch],
  );

  const fail = useCallback(
    (message?: string) => {
      showAlert(t('orderCreateError', 'Could not create the order'), message ? decodedTextOf(message) : undefined);
    },
    [t],
  );

  const proceed = useCallback(async () => {
    // One order per checkout: presses while its request runs are ignored.
    if (busy.current) return;
    if (Object.keys(result).length === 0) {
      showAlert(t('paymentMethodRequired', 'Please choose a payment method'));
      return;
    }
    const type = orderState.type;
    const isDetails = type === 'details';
    if (!isDetails && type !== 'create') {
      fail();
      return;
    }
    if (isDetails && !given(orderID)) {
      fail();
      return;
    }
    busy.current = true;
    setLoadData(true);
    const body = orderBodyOf(
      asRecord(payment.methodResult),
      asRecord(payment.billingResult),
      asRecord(payment.shippingResult),
      isDetails ? null : listOf(products),
    );
    const heldID = asRecord(orderState.orders).id;
    const target = isDetails ? orderID : given(heldID) ? heldID : undefined;
    const order = await dispatch(getOrder(body, token, target));
    if (order.ok) {
      const page = await dispatch(getTempToken(order.value.id, token, textOf(asRecord(payment.methodResult).payment_method)));
      busy.current = false;
      if (!alive.current) return;
      setLoadData(false);
      if (page.ok && isAllowedOrigin(page.value, allowedOrigins)) {
        onPaymentPage({ url: page.value, orderID: order.value.id });
        onChangePage(2);
      } else {
        showAlert(t('paymentPageError', 'The payment page could not be opened'), page.ok ? undefined : page.message);
      }
      return;
    }
    busy.current = false;
    if (!alive.current) return;
    setLoadData(false);
    fail(order.message);
  }, [result, orderState, orderID, payment, products, dispatch, token, allowedOrigins, onPaymentPage, onChangePage, t, fail]);

  const radios = useMemo(() => radiosOf(gateways ?? []), [gateways]);
  return (
    <View style={styles.page} testID="MethodPayment">
      <RequestTimeoutWrapped
        isTimeout={isTimeout}
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={retry}
      >
        {loadFailed ? (
          <CheckoutRetry
            text={t('noPaymentMethods', 'No payment method is available')}
            buttonText={t('retry', 'Tap To Retry')}
            colorPrimary={colorPrimary}
            onRetry={retry}
            testID="MethodPayment.failed"
          />
        ) : gateways === null ? (
          <Loader size="small" />
        ) : (
          <View style={styles.body}>
            <RadioButton radios={radios} name="methodPayment" onChangeValue={choose} />
            <Button
              block
              backgroundColor="primary"
              colorPrimary={colorPrimary}
              radius="round"
              size="md"
              style={styles.button}
              onPress={() => void proceed()}
            >
              {loadData ? <ActivityIndicator size="small" color={colorLight} /> : t('proceedToCheckout', 'Proceed to checkout')}
            </Button>
          </View>
        )}
      </RequestTimeoutWrapped>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 10 },
  button: { marginTop: 20 },
});
