// Money texts as the site and members write them, with what each reads as:
// one table for the reader itself and for every place that reads money
// (the cart's total, the withdraw form's amount and balance).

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
  ['abc', null],
  ['', null],
];

/** The text as a member types it into an amount field: the figure without its currency. */
export const typedFormOf = (text: string): string => (/\d/.test(text) ? text.replace(/[^\d.,\u00a0 ]/g, '').trim() : text);
