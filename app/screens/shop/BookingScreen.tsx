/*
 * Sets up the shared shop list for bookings: which request fills it, which selector reads the rows
 * from the store, how a row looks and where a press leads. `ShopListScreen` is handed these parts
 * and does the listing; this component holds no state of its own.
 */
import React, { useCallback, useMemo } from 'react';
import { getListBooking } from '@/actions/checkoutActions';
import type { BookingRow } from '@/records/shop';
import { BookingItem } from '@/components/shop/BookingItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectBookingList } from '@/store/reducers/orderSelectors';
import { selectTranslations } from '@/store/reducers/contentSelectors';

export type BookingScreenProps = RootScreenProps<'BookingScreen'>;

// The signed-in customer's bookings, ten a page; a row opens the booking.
export function BookingScreen({ route, navigation }: BookingScreenProps) {
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();

  // The function stays the same between renders until the site colour or the translations change,
  // so rows need not be drawn again for other updates.
  const renderRow = useCallback(
    (row: BookingRow) => (
      <BookingItem id={row.id} title={row.postTitle} startDate={row.startDate} endDate={row.endDate} status={row.status} colorPrimary={colorPrimary} translations={translations} />
    ),
    [colorPrimary, translations],
  );
  // Memoised because a plain object here would be new on each render. The id goes into the route
  // as text, the form in which the detail screen reads it.
  const openRow = useMemo(
    () => ({ onOpen: (row: BookingRow) => navigation.navigate('BookingDetailScreen', { bookingID: String(row.id) }), testID: 'BookingScreen.row', dimOnPress: true }),
    [navigation],
  );

  return (
    <ShopListScreen
      screenName="BookingScreen"
      navigation={navigation}
      // opened by its address without the menu's name: the screen still names itself
      title={textOf(route.params?.name) || t('bookings', 'Bookings')}
      request={getListBooking}
      select={selectBookingList}
      renderRow={renderRow}
      openRow={openRow}
      placeholder="content"
      testID="BookingScreen.list"
    />
  );
}
