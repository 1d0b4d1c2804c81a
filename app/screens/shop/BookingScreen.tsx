import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getListBooking } from '../../actions/checkoutActions';
import { Layout } from '../../components/layout/Layout';
import { BookingItem } from '../../components/shop/BookingItem';
import { ShopPagedList } from '../../containers/shop/ShopPagedList';
import type { RootScreenProps } from '../../shell/routes';
import { asRecord, decodedTextOf, listOf, stringOf, textOf } from '../../store/asRecord';
import type { AnyRecord } from '../../store/asRecord';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor } from '../../store/hooks';

export type BookingScreenProps = RootScreenProps<'BookingScreen'>;

// The signed-in customer's bookings, ten a page; a row opens the booking.
export function BookingScreen({ route, navigation }: BookingScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const bookings = useAppSelector((s) => asRecord(s.bookingReducer));
  const t = useAppSelector((s) => s.translations);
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
        <BookingItem id={row.id} title={row.postTitle} startDate={row.startDate} endDate={row.endDate} status={row.status} colorPrimary={colorPrimary} translations={t} />
      </Pressable>
    ),
    [navigation, colorPrimary, t],
  );

  return (
    <View style={styles.screen} testID="screen-BookingScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={textOf(route.params?.name)}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        scrollViewEnabled={false}
        renderContent={() => (
          <ShopPagedList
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
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pressed: { opacity: 0.5 },
});
