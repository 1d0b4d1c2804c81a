import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { cancelOrder, checkTypeOrder, getListOrder, getOrderDetails } from '@/actions/checkoutActions';
import { ContentBoxOrder } from '@/components/shop/ContentBoxOrder';
import { LabelRow } from '@/components/shop/LabelRow';
import { pageStatusColor } from '@/components/shop/orderStatus';
import { showAlert } from '@/platform/alert';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { colorGray1, colorText } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';
import { useShopDetail } from '@/containers/shop/useShopDetail';

export type OrderDetailsScreenProps = RootScreenProps<'OrderDetailsScreen'>;

const orderOf = (reply: AnyRecord) => asRecord(reply.oOrder);

// One order of the customer: its figures, addresses and bookings, with
// Re-Payment and Cancel Order where the site allows them.
export function OrderDetailsScreen({ route, navigation }: OrderDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const colorPrimary = useSiteColor();
  const t = useText();
  const orderID = stringOf(route.params?.orderID);
  const load = useCallback(() => dispatch(getOrderDetails(token, orderID)), [dispatch, token, orderID]);
  const loaded = useShopDetail(orderID, load, orderOf);
  const [cancelling, setCancelling] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The status is the order's own; one opened from a booking never shows
  // (or pays with) the booking's.
  const order = loaded.state === 'shown' ? loaded.record : {};
  const status = textOf(order.status, textOf(route.params?.statusOrder));
  const actions = asRecord(order.oActions);

  const rePay = () => {
    dispatch(checkTypeOrder('details', status));
    navigation.navigate('PaymentScreen', { orderID: stringOf(order.id) || orderID });
  };

  const runCancel = async () => {
    if (busy.current) return;
    busy.current = true;
    setCancelling(true);
    const outcome = await dispatch(cancelOrder(token, orderID));
    if (!alive.current) return;
    setCancelling(false);
    if (outcome.ok && outcome.value.status === 'success') {
      showAlert('Order Cancelled');
      await dispatch(getListOrder(token));
      if (alive.current) navigation.goBack();
      return;
    }
    busy.current = false;
    showAlert('Order cancel error');
  };

  const confirmCancel = () => {
    if (busy.current) return;
    showAlert(t('cancelOrder', 'Cancel Order'), t('confirmCancelOrder', 'Do you want to cancel this order?'), [
      { text: t('cancel', 'Cancel'), style: 'cancel' },
      { text: t('ok', 'OK'), onPress: () => void runCancel() },
    ]);
  };

  const renderBody = () => {
    if (loaded.state === 'loading' || cancelling) return <LoadingFull visible />;
    if (loaded.state === 'error') return <MessageError message={loaded.message} />;
    const bookings = order.aBookings === undefined ? null : listOf<unknown>(order.aBookings).map(asRecord);
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="OrderDetailsScreen.body">
        <ContentBoxOrder
          title={`${t('id', 'ID')}: ${stringOf(order.id)}`}
          renderContent={() => (
            <>
              <View style={styles.panel}>
                <LabelRow label={t('date', 'Date')} value={decode(stringOf(order.createdAt))} />
                <LabelRow label={t('status', 'Status')} value={status} color={pageStatusColor(status, colorPrimary)} />
                {actions.pay === true ? (
                  <Button block backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" onPress={rePay}>
                    {t('rePayment', 'Re-Payment')}
                  </Button>
                ) : null}
              </View>
              <View style={styles.panel}>
                <LabelRow label={t('subTotal', 'Sub Total')}>
                  <HtmlViewer html={stringOf(order.subTotal)} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary};`} />
                </LabelRow>
                <LabelRow label={t('total', 'Total')}>
                  <HtmlViewer html={stringOf(order.total)} containerStyle={styles.html} htmlWrapCssString={`color: ${colorPrimary};`} />
                </LabelRow>
              </View>
            </>
          )}
        />
        <ContentBoxOrder title="Billing Info" renderContent={() => <Text style={styles.text}>{decode(stringOf(listOf(order.aBillingInfo)[0]))}</Text>} />
        <ContentBoxOrder title="Shipping Info" renderContent={() => <Text style={styles.text}>{decode(stringOf(listOf(order.aShippingInfo)[0]))}</Text>} />
        <ContentBoxOrder
          title="Payment Method"
          renderContent={() => (
            <>
              <Text style={styles.text}>{decode(stringOf(order.paymentMethod))}</Text>
              {actions.cancel === true ? (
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
                const resource = asRecord(asRecord(booking.oSpecification).oResource);
                return (
                  <Pressable
                    key={`${stringOf(booking.id)}-${index}`}
                    style={index > 0 ? styles.bookingLine : null}
                    onPress={() => navigation.navigate('BookingDetailScreen', { bookingID: stringOf(booking.id) })}
                    accessibilityRole="button"
                    testID="OrderDetailsScreen.booking"
                  >
                    <Text style={styles.text}>{`#${stringOf(booking.id)}`}</Text>
                    <LabelRow label={t('startDate', 'Start Date')} value={decode(stringOf(booking.startDate))} />
                    <LabelRow label={t('endDate', 'End Date')} value={decode(stringOf(booking.endDate))} />
                    <LabelRow label={t('status', 'Status')} value={stringOf(booking.status)} />
                    {booking.oSpecification ? <LabelRow label={decode(stringOf(resource.label))} value={decode(stringOf(resource.name))} /> : null}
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
