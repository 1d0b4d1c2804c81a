// The withdraw amount is checked before it is sent: the site is asked only
// for a positive amount of at most two decimals, written plainly ("1299.50").
// Balances and typed amounts come in both decimal conventions ("1,299.00",
// "1.299,00", "1 299,00"); the shown balance refuses an amount only when it
// reads unambiguously, else the site's own answer speaks.
import { decode } from 'html-entities';

/** A number text read: its value and its plain form ("1299.5"). */
export type ReadAmount = { value: number; plain: string };

// Grouping marks besides "." and ",": spaces (also the non-breaking ones
// money formats use) and the apostrophe.
const GROUP_SPACE = /[\s\u00a0\u202f']/;

/**
 * Reads a number written with grouping and a decimal mark in either
 * convention. A single "." or "," followed by exactly three digits could be
 * either ("1,299": 1299 or 1.299): that is 'ambiguous'. Anything that is not
 * such a number is null.
 */
export function readDecimal(written: string): ReadAmount | 'ambiguous' | null {
  const text = written.trim();
  if (!/^\d[\d.,\s\u00a0\u202f']*$/.test(text) || !/\d$/.test(text)) return null;
  const dots = text.split('.').length - 1;
  const commas = text.split(',').length - 1;
  const spaced = GROUP_SPACE.test(text);
  let decimalMark: '.' | ',' | null = null;
  if (dots > 0 && commas > 0) {
    // both marks: the last one is the decimal mark, and it comes once
    decimalMark = text.lastIndexOf('.') > text.lastIndexOf(',') ? '.' : ',';
    if ((decimalMark === '.' ? dots : commas) !== 1) return null;
  } else if (dots + commas === 1) {
    const mark = dots === 1 ? '.' : ',';
    const after = text.length - text.indexOf(mark) - 1;
    // spaces already group the thousands: the mark is the decimal one
    if (after === 3 && !spaced) return 'ambiguous';
    decimalMark = mark;
  }
  const [whole, fraction = ''] = decimalMark === null ? [text] : text.split(decimalMark);
  const groups = whole.split(/[.,\s\u00a0\u202f']/);
  const grouped = groups.length > 1;
  if (grouped && (groups[0].length < 1 || groups[0].length > 3 || groups.slice(1).some((g) => g.length !== 3))) return null;
  if (!/^\d*$/.test(fraction)) return null;
  const digits = groups.join('');
  const plain = fraction === '' ? digits : `${digits}.${fraction}`;
  const value = Number(plain);
  return Number.isFinite(value) ? { value, plain } : null;
}

/** The first figure in a balance's markup ("USD 1,299.00", "1 299,00 €"), as it is written. */
function figureOf(balanceHtml: string): string | null {
  const text = decode(balanceHtml.replace(/<[^>]*>/g, ' '));
  return /\d(?:[\d.,\u00a0\u202f' ]*\d)?/.exec(text)?.[0] ?? null;
}

/** The balance as a number when its text reads as one unambiguously; null otherwise. */
export function balanceNumber(balanceHtml: unknown): number | null {
  if (typeof balanceHtml !== 'string') return null;
  const figure = figureOf(balanceHtml);
  const read = figure === null ? null : readDecimal(figure);
  return read !== null && read !== 'ambiguous' ? read.value : null;
}

/** The amount to send, or the message for an amount that may not be sent. */
export type AmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/**
 * A typed amount, read in either convention. A typed "1,000" or "1.000" is
 * a thousand: read the other way it would have three decimals, which no
 * payout has.
 */
export function checkAmount(amount: unknown, balanceHtml: unknown): AmountCheck {
  const text = typeof amount === 'string' ? amount.trim() : '';
  if (text === '') return { ok: false, message: 'Please enter your amount' };
  const read = readDecimal(text);
  const typed = read === 'ambiguous' ? readDecimal(text.replace(/[.,]/, '')) : read;
  const [, fraction = ''] = typed !== null && typed !== 'ambiguous' ? typed.plain.split('.') : [];
  if (typed === null || typed === 'ambiguous' || typed.value <= 0 || fraction.length > 2) {
    return { ok: false, message: 'Please enter a valid amount' };
  }
  const balance = balanceNumber(balanceHtml);
  if (balance !== null && typed.value > balance) return { ok: false, message: 'The amount is above your balance' };
  return { ok: true, amount: typed.plain };
}
