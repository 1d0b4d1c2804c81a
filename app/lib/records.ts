import { decode } from 'html-entities';

// Site replies and stored records are loosely shaped; these readers let the
// creators, reducers, the store's restore and the screens treat a missing or
// malformed part as empty instead of throwing. This is the one home of such
// readers: nothing else in the app keeps its own copy.

export type AnyRecord = Record<string, unknown>;

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or an empty record when it is none. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** The value as a list, or an empty list when it is none. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// The value as a list; with `field`, the list held under that field of the
// value. Anything else, or a slice or entry never filled, counts as empty.
export function listOf<T = unknown>(holder: unknown, field?: string): T[] {
  return asList<T>(field === undefined ? holder : asRecord(holder)[field]);
}

/** A text the site sent, or `fallback` when there is none (absent, empty, or not a text). */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A site text with its entities decoded, or `fallback` as it stands when there is none. */
export function decodedTextOf(value: unknown, fallback = ''): string {
  const text = textOf(value);
  return text === '' ? fallback : decode(text);
}

/**
 * Any plain value in its text form, as a label shows it: numbers as digits,
 * null and undefined as ''. A record, a list or a function has no text form
 * here: a reply can give one a `toString` that throws or lies, so it reads
 * as ''.
 */
export function stringOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** An id in its text form: a text as sent, a finite number as its digits; anything else has none (''). */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list row's key: its id's text, or its place in the list for a row without one. */
export function rowKey(id: unknown, index: number): string {
  const text = idText(id);
  return text === '' ? `at-${index}` : text;
}

// Items added at the end of a held list; a list not held yet counts as empty
// and an action without items adds nothing.
export function appendList(held: unknown, items: unknown): unknown[] {
  return [...asList(held), ...asList(items)];
}

// A whole-slice replacement; an absent value keeps the state, since a slice
// can never hold undefined.
export function orState<S>(state: S, value: unknown): S {
  return value === undefined ? state : (value as S);
}

// Ids come back from the site as numbers in some replies and as texts in
// others; compare them by their text form. Only a text or a finite number is
// an id: anything else matches nothing.
export function sameId(a: unknown, b: unknown): boolean {
  const hasId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  return hasId(a) && hasId(b) && String(a) === String(b);
}

// A count as a number: numeric texts are read, anything else counts as 0.
export function toCount(value: unknown): number {
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string' && value.trim() === '') return 0;
  return readNumber(value) ?? 0;
}

// A held count of zero (a missing count is not zero).
export function isZeroCount(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** A number, or a numeric text read as one; anything not finite is missing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
