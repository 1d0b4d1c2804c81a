// Money as the site and the member write it: a number, or a text that may be
// the site's formatted markup ("<span>&#36;1,299.00</span>") with a currency
// word or sign, in either decimal convention: "USD 1,299.00", "1.299,00 €",
// "1 299,00 €" (grouped by a non-breaking space), "12,50 €", "¥1299".
// A negative amount keeps its sign however the site writes it: "-$3.00",
// "$-3.00", "−3,00 €" (the minus sign), or the accounting "(3.00)".
//
// A single "." or "," followed by exactly three digits is the one form the
// text itself cannot settle: "1.000" is a thousand in one convention and one
// unit in the other. The reader says so instead of choosing; each caller
// decides what such a text may mean for it. Forms it cannot read for sure are
// none, never a guess: a figure grouped by two different marks ("1.000 000"),
// or one that goes on in another notation ("1e3", "0x10").
import { Parser } from 'htmlparser2';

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
const SPACES = '\\s\\u00a0\\u202f\\u2009';
const SEPARATOR = `[.,'${SPACES}]`;
// A number as written: digit runs joined by single separators.
const WHOLE_FIGURE = new RegExp(`^\\d+(?:${SEPARATOR}\\d+)*$`);
const FIRST_FIGURE = new RegExp(`\\d+(?:${SEPARATOR}\\d+)*`);
const ALL_SPACES = new RegExp(`[${SPACES}]`, 'g');

// The minus as typed (hyphen-minus) and as typeset (U+2212).
const MINUS = '[-\\u2212]';
// A currency written beside the figure: its sign, or its three-letter code.
const CURRENCY = `(?:\\p{Sc}+|[A-Z]{3})`;
// What may stand between a sign and the figure: spaces and the currency.
const BESIDE = `[${SPACES}]*(?:${CURRENCY}[${SPACES}]*)?`;
// A minus that starts a word (not the hyphen of "T-shirt"), then the currency.
const MINUS_BEFORE = new RegExp(`(?<![\\p{L}\\p{N}])${MINUS}${BESIDE}$`, 'u');
const OPEN_BEFORE = new RegExp(`\\(${BESIDE}$`, 'u');
const CLOSE_AFTER = new RegExp(`^${BESIDE}\\)`, 'u');
// After a figure, the rest of a number in another notation: an exponent
// ("1e3", "2.5E-4"), digit separators of program text ("1_000") or digits
// of another script.
const GOES_ON = new RegExp(`^(?:[eE][+\\-\\u2212]?\\d|_\\d|\\p{Nd})`, 'u');
// "0x10", "0b101", "0o17": a lone 0 that starts another base.
const OTHER_BASE = /^[xXbBoO][\da-fA-F]/;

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

const negated = (amount: MoneyAmount): MoneyAmount =>
  amount.value === 0 ? amount : { value: -amount.value, plain: `-${amount.plain}` };

function negative(read: MoneyReading): MoneyReading {
  if (read.kind === 'amount') return { kind: 'amount', ...negated(read) };
  if (read.kind === 'ambiguous') return { kind: 'ambiguous', asDecimal: negated(read.asDecimal), asThousands: negated(read.asThousands) };
  return read;
}

// A typed sign: a leading minus, or the figure in parentheses.
const TYPED_SIGNED = new RegExp(`^(?:${MINUS}[${SPACES}]*(.+)|\\([${SPACES}]*(.+?)[${SPACES}]*\\))$`, 's');

/**
 * Reads a text that is a number and nothing else ("1 299,50", "0.500",
 * "-3.00"), as a member types an amount. Surrounding spaces are allowed; a
 * leading minus or parentheses make it negative; a currency or any other
 * text makes it none.
 */
export function readFigure(written: string): MoneyReading {
  const text = written.trim();
  const signed = TYPED_SIGNED.exec(text);
  if (signed !== null) return negative(unsignedFigure(signed[1] ?? signed[2]));
  return unsignedFigure(text);
}

function unsignedFigure(text: string): MoneyReading {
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
  if (decimalAt !== -1 && decimalAt !== seps.length - 1) return NONE;
  // One grouping mark throughout: "1.000 000" may be a million or one unit
  // and a fraction, so a figure grouped two ways is not read.
  const grouping = new Set((decimalAt === -1 ? seps : seps.slice(0, decimalAt)).map((s) => s.replace(ALL_SPACES, ' ')));
  if (grouping.size > 1) return NONE;
  const wholeRuns = decimalAt === -1 ? runs : runs.slice(0, decimalAt + 1);
  const fraction = decimalAt === -1 ? '' : runs.slice(decimalAt + 1).join('');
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

// Elements that end a line or a block: what stands on either side of them
// never forms one figure.
const BREAKING = new Set(['br', 'hr', 'p', 'div', 'li', 'ul', 'ol', 'dl', 'dt', 'dd', 'table', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'section', 'article']);
const IN_FIGURE = /[\d.,]/;

/**
 * The text of the site's markup, entities decoded. An inline tag inside a
 * figure joins it ("$12<sup>.99</sup>" is "$12.99"); any other inline tag
 * stands for a space, so words and figures on either side stay apart, and a
 * line or block break ends any figure before it.
 */
function textOfMarkup(html: string): string {
  let out = '';
  let between: 'nothing' | 'inline' | 'break' = 'nothing';
  const tag = (name: string) => {
    if (BREAKING.has(name)) between = 'break';
    else if (between === 'nothing') between = 'inline';
  };
  const parser = new Parser(
    {
      ontext(text) {
        if (text === '') return;
        if (between === 'break' && out !== '') {
          // two separators in a row: no figure reads across them
          out += '\n\n';
        } else if (between === 'inline' && out !== '' && !(IN_FIGURE.test(out.at(-1)!) && IN_FIGURE.test(text[0]))) {
          out += ' ';
        }
        between = 'nothing';
        out += text;
      },
      onopentag: tag,
      onclosetag: tag,
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return out;
}

/**
 * Reads a money value as the site sends it: a number, or a text (markup and
 * entities allowed) whose first figure is the amount, negative when a minus
 * stands before it (before or after the currency) or parentheses around it.
 */
export function readMoney(value: unknown): MoneyReading {
  if (typeof value === 'number') return Number.isFinite(value) ? { kind: 'amount', value, plain: String(value) } : NONE;
  if (typeof value !== 'string') return NONE;
  const text = textOfMarkup(value);
  const found = FIRST_FIGURE.exec(text);
  if (found === null) return NONE;
  const figure = found[0];
  const before = text.slice(0, found.index);
  const after = text.slice(found.index + figure.length);
  if (GOES_ON.test(after) || (/^0+$/.test(figure) && OTHER_BASE.test(after))) return NONE;
  const read = unsignedFigure(figure);
  const isNegative = MINUS_BEFORE.test(before) || (OPEN_BEFORE.test(before) && CLOSE_AFTER.test(after));
  return isNegative ? negative(read) : read;
}

/** The value when the text reads as one amount for sure; null when it is ambiguous or none. */
export function moneyValue(value: unknown): number | null {
  const read = readMoney(value);
  return read.kind === 'amount' ? read.value : null;
}
