// Product records come straight from the site: a field may be missing, null
// or of another kind. Prices and names are drawn only when they are texts or
// numbers.
import { asRecord } from '../../store/asRecord';

export const shopText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The first of the fields that the record holds as a non-empty text. */
export const firstText = (record: unknown, ...fields: string[]): string => {
  const held = asRecord(record);
  for (const field of fields) {
    const value = shopText(held[field]);
    if (value !== '') return value;
  }
  return '';
};

/** The first entry of a list of names, as text. */
export const firstOf = (value: unknown): string => (Array.isArray(value) ? shopText(value[0]) : '');

/** A sale shows only for a non-empty text or a number other than 0. */
export const isOnSale = (salePrice: unknown): boolean =>
  (typeof salePrice === 'string' && salePrice.trim() !== '') || (typeof salePrice === 'number' && salePrice !== 0);
