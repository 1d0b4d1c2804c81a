// Reads of the product cache: one product's entry (its details, variations,
// wishlist record and ratings) and the variation the picker has chosen. The
// requests store only read records under a product's id, and the picker's
// choice under "results".
import type { ProductEntry, VariationSelection } from '@/records/shop';
import { isRecord } from '@/lib/records';
import type { RootState } from '@/store/rootState';

const NO_ENTRY: ProductEntry = {};
const NO_CHOICE: VariationSelection = {};

/** The entry held for a product (the very object stored, so a screen draws again only when it changes). */
export const selectProductEntry = (s: RootState, productID: string | number): ProductEntry => {
  const held: unknown = s.productReducer[String(productID)];
  return isRecord(held) ? (held as ProductEntry) : NO_ENTRY;
};

/** The variation the picker chose last: its attribute values, the variation's id, price and image. */
export const selectChosenVariation = (s: RootState): VariationSelection => {
  const held: unknown = s.productReducer.results;
  return isRecord(held) ? (held as VariationSelection) : NO_CHOICE;
};

/** Whether the last product request got no answer (the page offers a retry). */
export const selectProductTimedOut = (s: RootState): boolean => s.isProductDetailsTimeout === true;

