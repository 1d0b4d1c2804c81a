// Reads of the cart slice.
import type { CartRecord } from '@/records/shop';
import type { RootState } from '@/store/rootState';
import type { CartLine } from './shop';

/** The cart as the site last sent it (its total text among it). */
export const selectCart = (s: RootState): CartRecord => s.cartReducer.cart;

/** The cart's lines as the screen holds them, with the changes not yet confirmed. */
export const selectCartLines = (s: RootState): CartLine[] => s.cartReducer.products;

/** The sum of the lines' quantities, for the badges. */
export const selectCartTotalItems = (s: RootState): number => s.cartReducer.totalItems;
