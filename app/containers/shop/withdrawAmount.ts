// The withdraw amount is checked before it is sent: the site is asked only
// for a positive amount of at most two decimals, written plainly ("1299.50").
// Balances and typed amounts come in both decimal conventions ("1,299.00",
// "1.299,00", "1 299,00"); the shown balance refuses an amount only when it
// reads unambiguously, else the site's own answer speaks. A typed amount the
// reader cannot settle ("1.000": a thousand, or one) is refused, never guessed.
import { moneyValue, readFigure } from '@/lib/money';

/** The balance as a number when its text reads as one unambiguously; null otherwise. */
export function balanceNumber(balanceHtml: unknown): number | null {
  return typeof balanceHtml === 'string' ? moneyValue(balanceHtml) : null;
}

/** The amount to send, or the message for an amount that may not be sent. */
export type AmountCheck = { ok: true; amount: string } | { ok: false; message: string };

const INVALID: AmountCheck = { ok: false, message: 'Please enter a valid amount' };

/** A typed amount, read in either convention, against the balance shown. */
export function checkAmount(amount: unknown, balanceHtml: unknown): AmountCheck {
  const text = typeof amount === 'string' ? amount.trim() : '';
  if (text === '') return { ok: false, message: 'Please enter your amount' };
  const read = readFigure(text);
  if (read.kind !== 'amount' || read.value <= 0) return INVALID;
  const [whole, typedFraction = ''] = read.plain.split('.');
  // "0.500" is half a unit: zeros past the cents say nothing
  const fraction = typedFraction.length > 2 && /^0+$/.test(typedFraction.slice(2)) ? typedFraction.slice(0, 2) : typedFraction;
  if (fraction.length > 2) return INVALID;
  const balance = balanceNumber(balanceHtml);
  if (balance !== null && read.value > balance) return { ok: false, message: 'The amount is above your balance' };
  return { ok: true, amount: fraction === '' ? whole : `${whole}.${fraction}` };
}
