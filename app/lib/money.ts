// Money as the site and the member write it: a number, or a text that may be
// the site's formatted markup ("<span>&#36;1,299.00</span>") with a currency
// word or sign, in either decimal convention: "USD 1,299.00", "1.299,00 €",
// "1 299,00 €" (grouped by a non-breaking space), "12,50 €", "¥1299".
//
// A single "." or "," followed by exactly three digits is the one form the
// text itself cannot settle: "1.000" is a thousand in one convention and one
// unit in the other. The reader says so instead of choosing; each caller
// decides what such a text may mean for it.
import { decode } from 'html-entities';

/** An amount read: its value and its plain form ("1299.50"), as the site takes amounts. */
export type MoneyAmount = { value: number; plain: string };

export type MoneyReading =
  | ({ kind: 'amount' } & MoneyAmount)
  /** "1.000": one unit with a decimal mark, or a thousand with a grouping mark. */
  | { kind: 'ambiguous'; asDecimal: MoneyAmount; asThousands: MoneyAmount }
  | { kind: 'none' };

const NONE: MoneyReading = { kind: 'none' };

// Separators: the two marks, and those that only ever group digits: spaces
// (the plain one and those money formats use: no-break, narrow no-break,
// thin) and the apostrophe.
const SEPARATOR = "[.,'\\s\\u00a0\\u202f\\u2009]";
// A number as written: digit runs joined by single separators.
const WHOLE_FIGURE = new RegExp(`^\\d+(?:${SEPARATOR}\\d+)*$`);
const FIRST_FIGURE = new RegExp(`\\d+(?:${SEPARATOR}\\d+)*`);

function amountOf(whole: string, fraction: string): MoneyAmount | null {
  const digits = whole.replace(/^0+(?=\d)/, '');
  const plain = fraction === '' ? digits : `${digits}.${fraction}`;
  const value = Number(plain);
  return Number.isFinite(value) ? { value, plain } : null;
}

// Grouped digits: a first group of one to three digits that is not a lone
// 0 (a leading 0 never starts a thousands grouping), then groups of three.
function ungrouped(groups: readonly string[]): string | null {
  if (groups.length === 1) return groups[0];
  const [first, ...rest] = groups;
  if (first.length > 3 || /^0/.test(first) || rest.some((g) => g.length !== 3)) return null;
  return groups.join('');
}

/**
 * Reads a text that is a number and nothing else ("1 299,50", "0.500"),
 * as a member types an amount. Surrounding spaces are allowed; a sign, a
 * currency or any other text makes it none.
 */
export function readFigure(written: string): MoneyReading {
  const text = written.trim();
  if (!WHOLE_FIGURE.test(text)) return NONE;
  const runs = text.split(/[^\d]/);
  const seps = text.replace(/\d/g, '').split('');
  const marks = seps.filter((s) => s === '.' || s === ',');
  const last = seps.at(-1);
  const kinds = new Set(marks);

  // Which mark, if any, is the decimal one.
  let decimal: '.' | ',' | null = null;
  let ambiguous = false;
  if (kinds.size === 2) {
    // both marks: the last one is the decimal mark, and it comes once, last
    decimal = last === '.' || last === ',' ? last : null;
    if (decimal === null || marks.filter((m) => m === decimal).length !== 1) return NONE;
  } else if (marks.length === 1 && (last === '.' || last === ',')) {
    const before = runs.at(-2)!;
    decimal = last;
    // "1.000" and "12.345" could be grouping; "0.500" (a leading 0), "1 299,000"
    // (spaces already group) and "1234.567" (no first group of four) cannot.
    ambiguous = runs.length === 2 && runs[1].length === 3 && !/^0/.test(before) && before.length <= 3;
  }

  const decimalAt = decimal === null ? -1 : seps.lastIndexOf(decimal);
  const wholeRuns = decimalAt === -1 ? runs : runs.slice(0, decimalAt + 1);
  const fraction = decimalAt === -1 ? '' : runs.slice(decimalAt + 1).join('');
  if (decimalAt !== -1 && decimalAt !== seps.length - 1) return NONE;
  const whole = ungrouped(wholeRuns);
  if (whole === null) return NONE;
  const read = amountOf(whole, fraction);
  if (read === null) return NONE;
  if (ambiguous) {
    const asThousands = amountOf(`${whole}${fraction}`, '');
    return asThousands === null ? NONE : { kind: 'ambiguous', asDecimal: read, asThousands };
  }
  return { kind: 'amount', ...read };
}

const stripTags = (text: string): string => text.replace(/<[^>]*>/g, ' ');

/**
 * Reads a money value as the site sends it: a number, or a text (markup and
 * entities allowed) whose first figure is the amount. A sign is not read:
 * the shop's prices, totals and balances are amounts.
 */
export function readMoney(value: unknown): MoneyReading {
  if (typeof value === 'number') return Number.isFinite(value) ? { kind: 'amount', value, plain: String(value) } : NONE;
  if (typeof value !== 'string') return NONE;
  const text = stripTags(decode(stripTags(value)));
  const figure = FIRST_FIGURE.exec(text)?.[0];
  return figure === undefined ? NONE : readFigure(figure);
}

/** The value when the text reads as one amount for sure; null when it is ambiguous or none. */
export function moneyValue(value: unknown): number | null {
  const read = readMoney(value);
  return read.kind === 'amount' ? read.value : null;
}
