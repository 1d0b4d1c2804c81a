/**
 * A count of the cart: a whole number of at least 0 as sent, or as its
 * digits in a text; anything else (a negative, a fraction, "-3", "two")
 * counts as none, so no badge or total ever goes below 0.
 */
export function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}
