import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getListBooking } from '@/actions/checkoutActions';
import { BookingItem } from '@/components/shop/BookingItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';

export type BookingScreenProps = RootScreenProps<'BookingScreen'>;

// The signed-in customer's bookings, ten a page; a row opens the booking.
export function BookingScreen({ route, navigation }: BookingScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const bookings = useAppSelector((s) => asRecord(s.bookingReducer));
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();

  const load = useCallback((page: number) => dispatch(getListBooking(token, page)), [dispatch, token]);
  const readRows = useCallback(() => asRecord(store.getState().bookingReducer).aBookings, [store]);
  const renderRow = useCallback(
    (row: AnyRecord) => (
      <Pressable
        onPress={() => navigation.navigate('BookingDetailScreen', { bookingID: stringOf(row.id) })}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
        accessibilityRole="button"
        testID="BookingScreen.row"
      >
        <BookingItem id={row.id} title={row.postTitle} startDate={row.startDate} endDate={row.endDate} status={row.status} colorPrimary={colorPrimary} translations={translations} />
      </Pressable>
    ),
    [navigation, colorPrimary, translations],
  );

  return (
    <ShopListScreen
      screenName="BookingScreen"
      navigation={navigation}
      title={route.params?.name}
      load={load}
      rows={listOf<AnyRecord>(bookings.aBookings).map(asRecord)}
      readRows={readRows}
      totalPage={bookings.total}
      firstPageMark={bookings.errorBooking}
      renderRow={renderRow}
      emptyMessage={decodedTextOf(asRecord(bookings.errorBooking).msg)}
      placeholder="content"
      testID="BookingScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
