/*
 * Loads one order by the route's id and draws it, with the site's oActions deciding which buttons
 * appear. useShopDetail gives the load's state and the order; status and the buttons are worked
 * out from them on each render. Re-Payment puts the order's type and status in the store and opens
 * the payment screen. Cancelling goes from confirmCancel's question to runCancel, which posts,
 * reloads the order list and then leaves the page, with a ref held so that one cancel runs at a
 * time.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { cancelOrder, checkTypeOrder, getListOrder, getOrderDetails } from '@/actions/checkoutActions';
import type { OrderDetailReply } from '@/records/shop';
import { ContentBoxOrder } from '@/components/shop/ContentBoxOrder';
import { LabelRow } from '@/components/shop/LabelRow';
import { pageStatusColor } from '@/components/shop/orderStatus';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import { stringOf, textOf } from '@/lib/records';
import { useAppDispatch, useAuthToken, useSiteColor, useText } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { colorGray1, colorText } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';
import { useShopDetail } from '@/containers/shop/useShopDetail';

export type OrderDetailsScreenProps = RootScreenProps<'OrderDetailsScreen'>;

/**
 * Takes the order out of its reply, so that loaded.record below is the order itself.
 */
const orderOf = (reply: OrderDetailReply) => reply.oOrder;

// One order of the customer: its figures, addresses and bookings, with
// Re-Payment and Cancel Order where the site allows them.
export function OrderDetailsScreen({ route, navigation }: OrderDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const colorPrimary = useSiteColor();
  const t = useText();
  // One text form of the id serves the load, the cancel and the fallback in rePay.
  const orderID = stringOf(route.params?.orderID);
  const loaded = useShopDetail(() => dispatch(getOrderDetails(token, orderID)), orderOf, [dispatch, token, orderID]);
  const [cancelling, setCancelling] = useState(false);
  const busy = useRef(false);

  // The status is the order's own; one opened from a booking never shows
  // (or pays with) the booking's.
  const order = loaded.state === 'shown' ? loaded.record : null;
  // Once the order is loaded its own status wins: a record with 'pending' opened with statusOrder
  // 'on-hold' gives 'pending'. The route's value counts only while there is no order or its status
  // is empty.
  const status = order?.status || textOf(route.params?.statusOrder);

  const rePay = () => {
    // Dispatched before navigating, so the payment screen finds the type 'details' and this
    // order's status in the store when it opens, not those of an earlier checkout.
    dispatch(checkTypeOrder('details', status));
    // The loaded order's own id goes first; the route's id stands in when that one gives empty
    // text.
    navigation.navigate('PaymentScreen', { orderID: stringOf(order?.id) || orderID });
  };

  const runCancel = async () => {
    if (busy.current) return;
    // Set before the first await, so a second call made while the request runs returns at the
    // check above.
    busy.current = true;
    setCancelling(true);
    const outcome = await dispatch(cancelOrder(token, orderID));
    setCancelling(false);
    // Two things must hold: the request got an answer, and the answer says success. A refusal by
    // the site therefore ends in the same error alert as a lost connection.
    if (outcome.ok && outcome.value.status === 'success') {
      showAlert('Order Cancelled');
      // Awaited before going back, so the list has been asked for again by the time the member
      // returns to it.
      await dispatch(getListOrder(token));
      // only this page goes back: one the member already left stays left
      if (navigation.isFocused()) navigation.goBack();
      // busy stays set here: the order is cancelled, so a page that remains open takes no second
      // cancel.
      return;
    }
    // Released on failure alone, which lets the member try the cancel again.
    busy.current = false;
    showAlert('Order cancel error');
  };

  const confirmCancel = () => {
    // Keeps the question from opening while a cancel runs. runCancel checks once more, because the
    // answer to a question comes later than this check.
    if (busy.current) return;
    showAlert(t('cancelOrder', 'Cancel Order'), t('confirmCancelOrder', 'Do you want to cancel this order?'), [
      { text: t('cancel', 'Cancel'), style: 'cancel' },
      { text: t('ok', 'OK'), onPress: () => void runCancel() },
    ]);
  };

  const renderBody = () => {
    // During a cancel the loader replaces the whole page, so neither Re-Payment nor Cancel Order
    // can be pressed until the answer is in.
    if (loaded.state === 'loading' || cancelling) return <LoadingFull visible />;
    // The test for null also tells TypeScript that order is present in everything below; without
    // an error message of its own that case passes empty text.
    if (loaded.state === 'error' || order === null) return <MessageError message={loaded.state === 'error' ? loaded.message : ''} />;
    // A list that is undefined or null becomes null, and the Booking box is then left out.
    const bookings = order.aBookings ?? null;
    // Both flags come with the order. The page does not work out from the status whether paying or
    // cancelling is allowed.
    const { pay, cancel } = order.oActions;
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="OrderDetailsScreen.body">
        <ContentBoxOrder
          title={`${t('id', 'ID')}: ${stringOf(order.id)}`}
          renderContent={() => (
            <>
              <View style={styles.panel}>
                <LabelRow label={t('date', 'Date')} value={decode(order.createdAt)} />
                <LabelRow label={t('status', 'Status')} value={status} color={pageStatusColor(status, colorPrimary)} />
                {pay ? (
                  <Button block backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={rePay}>
                    {t('rePayment', 'Re-Payment')}
                  </Button>
                ) : null}
              </View>
              <View style={styles.panel}>
                <LabelRow label={t('subTotal', 'Sub Total')}>
                  <HtmlViewer html={order.subTotal} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary};`} />
                </LabelRow>
                <LabelRow label={t('total', 'Total')}>
                  <HtmlViewer html={order.total} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary};`} />
                </LabelRow>
              </View>
            </>
          )}
        />
        <ContentBoxOrder title="Billing Info" renderContent={() => <Text style={styles.text}>{decode(order.aBillingInfo[0] ?? '')}</Text>} />
        <ContentBoxOrder title="Shipping Info" renderContent={() => <Text style={styles.text}>{decode(order.aShippingInfo[0] ?? '')}</Text>} />
        <ContentBoxOrder
          title="Payment Method"
          renderContent={() => (
            <>
              <Text style={styles.text}>{decode(order.paymentMethod)}</Text>
              {cancel ? (
                <Button block backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={confirmCancel}>
                  {t('cancelOrder', 'Cancel Order')}
                </Button>
              ) : null}
            </>
          )}
        />
        {bookings ? (
          <ContentBoxOrder
            title="Booking"
            renderContent={() =>
              bookings.map((booking, index) => {
                // A booking may come without a specification or a resource; its row is then left
                // out and the other rows stay.
                const resource = booking.oSpecification?.oResource;
                // The index in the key keeps two lines with the same booking id apart. It also
                // draws the dividing line, from the second booking on.
                return (
                  <Pressable
                    key={`${String(booking.id)}-${index}`}
                    style={index > 0 ? styles.bookingLine : null}
                    onPress={() => navigation.navigate('BookingDetailScreen', { bookingID: String(booking.id) })}
                    accessibilityRole="button"
                    testID="OrderDetailsScreen.booking"
                  >
                    <Text style={styles.text}>{`#${String(booking.id)}`}</Text>
                    <LabelRow label={t('startDate', 'Start Date')} value={decode(booking.startDate)} />
                    <LabelRow label={t('endDate', 'End Date')} value={decode(booking.endDate)} />
                    <LabelRow label={t('status', 'Status')} value={booking.status} />
                    {resource ? <LabelRow label={decode(resource.label)} value={decode(resource.name)} /> : null}
                  </Pressable>
                );
              })
            }
          />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <ShopScreenFrame screenName="OrderDetailsScreen" navigation={navigation} title="Orders Details" renderContent={renderBody} />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 10 },
  panel: { borderWidth: 1, borderColor: colorGray1, padding: 10, marginBottom: 10 },
  html: { padding: 0 },
  text: { fontSize: 13, color: colorText, marginBottom: 8 },
  bookingLine: { borderTopWidth: 1, borderTopColor: colorGray1, paddingTop: 8 },
});
