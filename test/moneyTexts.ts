// Money texts as the site and members write them, with what each reads as:
// one table for the reader itself and for every place that reads money
// (the cart's total, the withdraw form's amount and balance).
import { decode } from 'html-entities';

/** What a text reads as: one amount, two readings it cannot choose between, or none. */
export type MoneyTextReading = number | { ambiguous: [asDecimal: number, asThousands: number] } | null;

export const MONEY_TEXTS: readonly (readonly [text: string, reads: MoneyTextReading])[] = [
  ['USD 1,299.00', 1299],
  ['1.299,00 €', 1299],
  ['1\u00a0299,00\u00a0€', 1299],
  ['12,50 €', 12.5],
  ['12,99 €', 12.99],
  ['¥1299', 1299],
  // a leading 0 never starts a thousands grouping
  ['0.500', 0.5],
  ['0,500', 0.5],
  ['1.000', { ambiguous: [1, 1000] }],
  ['1,000', { ambiguous: [1, 1000] }],
  ['12.345', { ambiguous: [12.345, 12345] }],
  // a sign before or after the currency, the minus sign, its entity, accounting parentheses
  ['-$3.00', -3],
  ['$-3.00', -3],
  ['\u22123,00\u00a0€', -3],
  ['&minus;3,00 €', -3],
  ['(3.00)', -3],
  ['($1,299.00)', -1299],
  ['-1.000', { ambiguous: [-1, -1000] }],
  // a figure split by markup is one figure
  ['$12<sup>.99</sup>', 12.99],
  ['<span>1</span>,<span>299</span>.50', 1299.5],
  // another notation is no amount, never its first digits
  ['1e3', null],
  ['0x10', null],
  // grouped by two different marks
  ['1.000 000', null],
  ['1,000 000', null],
  ['abc', null],
  ['', null],
];

/**
 * The text as a member types it into an amount field: what the page shows
 * (no markup, entities as their characters) without its currency.
 */
export const typedFormOf = (text: string): string =>
  decode(text.replace(/<[^>]*>/g, ''))
    .replace(/\p{Sc}|\b[A-Z]{3}\b/gu, '')
    .trim();
