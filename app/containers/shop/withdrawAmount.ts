// The withdraw amount is checked before it is sent: the site is asked only
// for a plain positive amount that the shown balance can cover.
import { decode } from 'html-entities';

/** The balance as a number, when its text reads as one; null otherwise. */
export function balanceNumber(balanceHtml: unknown): number | null {
  if (typeof balanceHtml !== 'string') return null;
  const text = decode(balanceHtml.replace(/<[^>]*>/g, ' '));
  const found = /\d[\d,]*(?:\.\d+)?/.exec(text);
  if (!found) return null;
  const value = Number(found[0].replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}

/** The message for a refused amount, or null when it may be sent. */
export function amountProblem(amount: unknown, balanceHtml: unknown): string | null {
  const text = typeof amount === 'string' ? amount.trim() : '';
  if (text === '') return 'Please enter your amount';
  if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) return 'Please enter a valid amount';
  const balance = balanceNumber(balanceHtml);
  if (balance !== null && Number(text) > balance) return 'The amount is above your balance';
  return null;
}
