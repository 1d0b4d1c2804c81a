/*
 * Loads one booking by the id in the route and draws it as up to three boxes inside the shop's
 * screen frame. `useShopDetail` runs the request, takes the record out of the reply with
 * `bookingOf` and gives back a state that is loading, error or loaded. `renderBody` turns that
 * state into a loader, a message or the boxes. The order box also leads on to the order's own
 * page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { decode } from 'html-entities';
import { getBookingDetails } from '@/actions/checkoutActions';
import type { BookingDetailReply } from '@/records/shop';
import { ContentBoxOrder } from '@/components/shop/ContentBoxOrder';
import { LabelRow } from '@/components/shop/LabelRow';
import type { RootScreenProps } from '@/lib/routes';
import { stringOf } from '@/lib/records';
import { useAppDispatch, useAuthToken, useText } from '@/store/hooks';
import { Loader } from '@/tavrin-elements/Loader';
import { MessageError } from '@/tavrin-elements/MessageError';
import { colorPrimary as kitPrimary } from '@/tavrin-elements/colors';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';
import { useShopDetail } from '@/containers/shop/useShopDetail';

export type BookingDetailScreenProps = RootScreenProps<'BookingDetailScreen'>;

/**
 * Defined outside the component, so the hook is given the same function on each render.
 */
const bookingOf = (reply: BookingDetailReply) => reply.data.oBooking;

// One booking: its dates, the order that holds it and what was booked.
export function BookingDetailScreen({ route, navigation }: BookingDetailScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const t = useText();
  // The params may be absent, so the id is read with `?.` and passed through `stringOf` before it
  // is used in the request.
  const bookingID = stringOf(route.params?.bookingID);
  // The list at the end names what the request closes over. Keep it in step with the request: a
  // value used there but not listed could leave the screen with the answer for an older token or
  // booking.
  const loaded = useShopDetail(() => dispatch(getBookingDetails(token, bookingID)), bookingOf, [dispatch, token, bookingID]);

  // The order of the checks matters to the types too: `message` exists in the error state and
  // `record` once both early returns are passed.
  const renderBody = () => {
    if (loaded.state === 'loading') return <Loader />;
    if (loaded.state === 'error') return <MessageError message={loaded.message} />;
    const booking = loaded.record;
    // The specification and its resource can each be missing. Without a specification the last box
    // is left out; with one but no resource the box is drawn with blank texts, as label and name
    // fall back to ''.
    const resource = booking.oSpecification?.oResource;
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="BookingDetailScreen.body">
        <ContentBoxOrder
          title={`# ${String(booking.id)}`}
          renderContent={() => (
            <>
              <LabelRow label={t('startDate', 'Start Date')} value={decode(String(booking.startDate))} />
              <LabelRow label={t('endDate', 'End Date')} value={decode(String(booking.endDate))} />
            </>
          )}
        />
        <ContentBoxOrder
          title={`Order ID: ${String(booking.orderID)}`}
          renderContent={() => (
            // The order page shows the order's own status, not the booking's.
            <Pressable onPress={() => navigation.navigate('OrderDetailsScreen', { orderID: String(booking.orderID) })} accessibilityRole="button" testID="BookingDetailScreen.order">
              <LabelRow label={t('productID', 'Product ID')} value={String(booking.productID)} />
              <LabelRow label={t('status', 'Status')} value={String(booking.status)} color={kitPrimary} />
            </Pressable>
          )}
        />
        {booking.oSpecification ? (
          <ContentBoxOrder title="Specifications" renderContent={() => <LabelRow label={` ${decode(resource?.label ?? '')}`} value={` ${decode(resource?.name ?? '')}`} />} />
        ) : null}
      </ScrollView>
    );
  };

  // The loader and the error message are drawn by the same body function, so the frame and its
  // title stay in place around them.
  return (
    <ShopScreenFrame screenName="BookingDetailScreen" navigation={navigation} title="Booking Details" renderContent={renderBody} />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 10 },
});
