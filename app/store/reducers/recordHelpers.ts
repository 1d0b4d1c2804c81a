// Small readers shared by the reducers that look into site records.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The list held under `field`, or an empty list when the record has none
// (a slice or entry that was never filled counts as empty).
export function listOf(holder: unknown, field: string): unknown[] {
  if (!isRecord(holder)) return [];
  const list = holder[field];
  return Array.isArray(list) ? list : [];
}

// Ids come back from the site as numbers in some replies and as texts in
// others; compare them by their text form.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

// A count as a number: numeric texts are read, anything else counts as 0.
export function toCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

// A held count of zero (a missing count is not zero).
export function isZeroCount(value: unknown): boolean {
  return value === 0 || value === '0';
}
