import { decode } from 'html-entities';

// A number in the site's own money format: thousands grouped by commas
// ("1,299.00"), or plain digits with an optional decimal point.
const AMOUNT = /\d{1,3}(?:,\d{3})+(?!\d)(?:\.\d+)?|\d+(?:\.\d+)?|\.\d+/;

function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, ' ');
}

// Reads a price or quantity as the shop sends it: a number, or a text that may
// be the site's formatted HTML ("<span>&#36;1,299.00</span>"). Tags and
// entities are set aside and thousands separators dropped, so a grouped
// amount counts at its full value. Null when the value holds no number.
export function parsePrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = stripTags(decode(stripTags(value)));
  const match = AMOUNT.exec(text);
  if (!match) return null;
  const amount = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : null;
}
