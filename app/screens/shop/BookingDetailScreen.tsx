import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getBookingDetails } from '@/actions/checkoutActions';
import { ContentBoxOrder } from '@/components/shop/ContentBoxOrder';
import { LabelRow } from '@/components/shop/LabelRow';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { Loader } from '@/tavrin-elements/Loader';
import { MessageError } from '@/tavrin-elements/MessageError';
import { colorPrimary as kitPrimary } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';
import { useShopDetail } from '@/containers/shop/useShopDetail';

export type BookingDetailScreenProps = RootScreenProps<'BookingDetailScreen'>;

const bookingOf = (reply: AnyRecord) => asRecord(asRecord(reply.data).oBooking);

// One booking: its dates, the order that holds it and what was booked.
export function BookingDetailScreen({ route, navigation }: BookingDetailScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const t = useText();
  const bookingID = stringOf(route.params?.bookingID);
  const load = useCallback(() => dispatch(getBookingDetails(token, bookingID)), [dispatch, token, bookingID]);
  const loaded = useShopDetail(bookingID, load, bookingOf);

  const renderBody = () => {
    if (loaded.state === 'loading') return <Loader />;
    if (loaded.state === 'error') return <MessageError message={loaded.message} />;
    const booking = loaded.record;
    const resource = asRecord(asRecord(booking.oSpecification).oResource);
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="BookingDetailScreen.body">
        <ContentBoxOrder
          title={`# ${stringOf(booking.id)}`}
          renderContent={() => (
            <>
              <LabelRow label={t('startDate', 'Start Date')} value={decode(stringOf(booking.startDate))} />
              <LabelRow label={t('endDate', 'End Date')} value={decode(stringOf(booking.endDate))} />
            </>
          )}
        />
        <ContentBoxOrder
          title={`Order ID: ${stringOf(booking.orderID)}`}
          renderContent={() => (
            // The order page shows the order's own status, not the booking's.
            <Pressable onPress={() => navigation.navigate('OrderDetailsScreen', { orderID: stringOf(booking.orderID) })} accessibilityRole="button" testID="BookingDetailScreen.order">
              <LabelRow label={t('productID', 'Product ID')} value={stringOf(booking.productID)} />
              <LabelRow label={t('status', 'Status')} value={stringOf(booking.status)} color={kitPrimary} />
            </Pressable>
          )}
        />
        {booking.oSpecification ? (
          <ContentBoxOrder title="Specifications" renderContent={() => <LabelRow label={` ${decode(stringOf(resource.label))}`} value={` ${decode(stringOf(resource.name))}`} />} />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <ShopScreenFrame screenName="BookingDetailScreen" navigation={navigation} title="Booking Details" renderContent={renderBody} />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 10 },
});
