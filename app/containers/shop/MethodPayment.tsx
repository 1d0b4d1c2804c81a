import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHECKOUT_KEY_META, findLostOrder, getMethodPayment, getMethodResult, getOrder, getTempToken, makeCheckoutKey } from '@/actions/checkoutActions';
import type { OrderBody, OrderLine } from '@/actions/checkoutActions';
import type { CheckoutAddress, PaymentGateway } from '@/records/shop';
import { failed } from '@/actions/client/http';
import { CheckoutNextButton } from '@/components/shop/CheckoutNextButton';
import { CheckoutStepFrame } from './CheckoutStepFrame';
import { showAlert } from '@/platform/alert';
import { isAllowedOrigin } from '@/platform/webViewNavigation';
import { decodedTextOf, isRecord, textOf } from '@/lib/records';
import { wholeCount } from '@/lib/wholeCount';
import { useAppDispatch, useAppSelector, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { selectCartLines } from '@/store/reducers/cartSelectors';
import {
  selectBillingResult,
  selectCheckoutKey,
  selectCheckoutOrderID,
  selectLostCreate,
  selectMethodResult,
  selectOrderType,
  selectShippingResult,
} from '@/store/reducers/checkoutSelectors';
import type { CartLine } from '@/store/reducers/shop';
import { RadioButton } from '@/tavrin-elements/RadioButton';
import type { PaymentChoice, RadioOption } from '@/tavrin-elements/RadioButton';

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
    description: g.description,
    value: g.settings.title,
  }));

/** One order line: the product, and the variation (with its attributes) the cart holds for it. */
export function orderLineOf(line: CartLine): OrderLine {
  const out: OrderLine = { product_id: line.id ?? '', quantity: wholeCount(line.quantity) || 1 };
  if (line.variationID !== undefined && line.variationID !== '' && line.variationID !== 0) out.variation_id = line.variationID;
  if (isRecord(line.attributes) && Object.keys(line.attributes).length > 0) out.attributes = line.attributes;
  return out;
}

/**
 * The order body: never paid by the app, and a re-payment sends no lines.
 * A create carries its checkout's key, which the site keeps with the order.
 */
export function orderBodyOf(
  method: CheckoutAddress,
  billing: CheckoutAddress,
  shipping: CheckoutAddress,
  cartLines: readonly CartLine[] | null,
  checkoutKey: string | null = null,
): OrderBody {
  const body: OrderBody = {
    payment_method: textOf(method.payment_method),
    payment_method_title: textOf(method.payment_method_title),
    // Only the site, after the gateway, marks an order paid.
    set_paid: false,
    billing,
    shipping,
  };
  if (cartLines !== null) body.line_items = cartLines.map(orderLineOf);
  if (checkoutKey !== null) body.meta_data = [{ key: CHECKOUT_KEY_META, value: checkoutKey }];
  return body;
}

const given = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

// Page 1 of the checkout: the gateway, then the one order of this checkout
// (created once, updated by every later proceed) and its payment page.
export function MethodPayment({ onChangePage, orderID, allowedOrigins, onPaymentPage }: MethodPaymentProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const token = useAuthToken();
  const methodResult = useAppSelector(selectMethodResult);
  const billingResult = useAppSelector(selectBillingResult);
  const shippingResult = useAppSelector(selectShippingResult);
  const products = useAppSelector(selectCartLines);
  const orderType = useAppSelector(selectOrderType);
  const heldOrderID = useAppSelector(selectCheckoutOrderID);
  const lostCreate = useAppSelector(selectLostCreate);
  const checkoutKey = useAppSelector(selectCheckoutKey);
  const [loadData, setLoadData] = useState(false);
  const [result, setResult] = useState<Record<string, unknown>>({});
  // the choices so far, read by the next choice: a state updater must stay
  // pure (React may run it twice), so the store is told outside it
  const chosen = useRef<Record<string, unknown>>({});
  const busy = useRef(false);
  // A checkout left while its order request ran says nothing more: its
  // answer is no business of whatever screen (or member) comes next.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An empty list leaves nothing to choose: the step offers a retry.
  const gateways = useRequest(async () => {
    const found = await dispatch(getMethodPayment());
    return found.ok && found.value.length === 0 ? failed() : found;
  }, [dispatch]);

  const choose = useCallback(
    (_name: string, choice: PaymentChoice) => {
      const next = { ...chosen.current, ...choice, set_paid: false };
      chosen.current = next;
      setResult(next);
      dispatch(getMethodResult(next));
    },
    [dispatch],
  );

  const fail = useCallback(
    (message?: string) => {
      showAlert(t('orderCreateError', 'Could not create the order'), message ? decodedTextOf(message) : undefined);
    },
    [t],
  );

  // The order to update: the one paid again, the one this checkout made,
  // or, after a create that got no answer, the one carrying that create's
  // key, if the site made it. Undefined: create one. Null: the site could
  // not be asked.
  const targetOrder = useCallback(async (): Promise<string | number | undefined | null> => {
    if (orderType === 'details') return orderID;
    if (heldOrderID !== null) return heldOrderID;
    if (lostCreate === null) return undefined;
    const found = await dispatch(findLostOrder(token, lostCreate.key));
    if (!found.ok) return null;
    return found.value ?? undefined;
  }, [orderType, orderID, heldOrderID, lostCreate, dispatch, token]);

  const proceed = useCallback(async () => {
    // One order per checkout: presses while its request runs are ignored.
    if (busy.current) return;
    if (Object.keys(result).length === 0) {
      showAlert(t('paymentMethodRequired', 'Please choose a payment method'));
      return;
    }
    const isDetails = orderType === 'details';
    if ((!isDetails && orderType !== 'create') || (isDetails && !given(orderID))) {
      fail();
      return;
    }
    busy.current = true;
    setLoadData(true);
    const target = await targetOrder();
    if (!mounted.current) return;
    if (target === null) {
      busy.current = false;
      setLoadData(false);
      fail();
      return;
    }
    // Every create of one checkout carries its key; one made again after a
    // lost one keeps that one's key: whichever reached the site, a later
    // lookup finds it.
    const key = target === undefined ? (lostCreate?.key ?? checkoutKey ?? makeCheckoutKey()) : null;
    const body = orderBodyOf(methodResult, billingResult, shippingResult, isDetails ? null : products, key);
    const order = await dispatch(getOrder(body, token, target));
    if (!mounted.current) return;
    if (order.ok) {
      const page = await dispatch(getTempToken(order.value.id, token, textOf(methodResult.payment_method)));
      if (!mounted.current) return;
      busy.current = false;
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
    setLoadData(false);
    fail(order.message);
  }, [result, orderType, orderID, methodResult, billingResult, shippingResult, products, targetOrder, lostCreate, checkoutKey, dispatch, token, allowedOrigins, onPaymentPage, onChangePage, t, fail]);

  const radios = useMemo(() => radiosOf(gateways.value ?? []), [gateways.value]);
  return (
    <View style={styles.page} testID="MethodPayment">
      <CheckoutStepFrame
        state={gateways.state}
        failedText={t('noPaymentMethods', 'No payment method is available')}
        onRetry={gateways.retry}
        failedTestID="MethodPayment.failed"
      >
        <View style={styles.body}>
          <RadioButton radios={radios} name="methodPayment" onChangeValue={choose} />
          <CheckoutNextButton colorPrimary={colorPrimary} busy={loadData} style={styles.button} onPress={() => void proceed()}>
            {t('proceedToCheckout', 'Proceed to checkout')}
          </CheckoutNextButton>
        </View>
      </CheckoutStepFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 10 },
  button: { marginTop: 20 },
});
