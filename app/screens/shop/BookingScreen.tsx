import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getListBooking } from '@/actions/checkoutActions';
import type { BookingRow } from '@/actions/checkoutActions';
import { BookingItem } from '@/components/shop/BookingItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { selectBookingList } from '@/store/reducers/orderSelectors';
import { selectTranslations } from '@/store/reducers/contentSelectors';

export type BookingScreenProps = RootScreenProps<'BookingScreen'>;

// The signed-in customer's bookings, ten a page; a row opens the booking.
export function BookingScreen({ route, navigation }: BookingScreenProps) {
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();

  const renderRow = useCallback(
    (row: BookingRow) => (
      <Pressable
        onPress={() => navigation.navigate('BookingDetailScreen', { bookingID: String(row.id) })}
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
      request={getListBooking}
      select={selectBookingList}
      renderRow={renderRow}
      placeholder="content"
      testID="BookingScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
