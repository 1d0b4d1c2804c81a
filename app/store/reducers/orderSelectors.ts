// Reads of the customer's orders and bookings, and the list view the shop's
// paged lists draw from (memoised: a list draws again only when its own
// rows, page count or refusal change).
import { createSelector } from 'reselect';
import type { BookingRow, OrderRow } from '@/records/shop';
import type { RootState } from '@/store/rootState';

/** What a paged shop list draws: its rows, its page count, the mark of its last first page and the site's word on a refusal. */
export type ShopListView<R> = { rows: readonly R[]; totalPage: number; firstPageMark: unknown; refusal: string };

const none: readonly never[] = [];

/** A list view from the slice's three fields; memoised on them. */
export function shopListView<R>(
  rows: (s: RootState) => readonly R[] | undefined,
  totalPage: (s: RootState) => number | undefined,
  mark: (s: RootState) => { msg?: string } | undefined,
) {
  return createSelector([rows, totalPage, mark], (held, pages, refusal): ShopListView<R> => ({
    rows: held ?? none,
    totalPage: pages ?? 0,
    firstPageMark: refusal,
    refusal: refusal?.msg ?? '',
  }));
}

export const selectOrderList = shopListView<OrderRow>(
  (s) => s.orderReducer.aOrders,
  (s) => s.orderReducer.totalPageOrder,
  (s) => s.orderReducer.errorList,
);

export const selectBookingList = shopListView<BookingRow>(
  (s) => s.bookingReducer.aBookings,
  (s) => s.bookingReducer.total,
  (s) => s.bookingReducer.errorBooking,
);
