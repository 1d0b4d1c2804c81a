import { decode } from 'html-entities';

// Texts from the site arrive with HTML character references ("&#039;",
// "&amp;"); every text is decoded once before it reaches the store so that
// screens can show it as it stands.

function decodeValue(value: unknown): unknown {
  if (typeof value === 'string') {
    // Nothing to decode without an ampersand: skip the decoder's pass.
    return value.includes('&') ? decode(value, { level: 'html5', scope: 'body' }) : value;
  }
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      out[key] = decodeValue((value as Record<string, unknown>)[key]);
    }
    return out;
  }
  // numbers, booleans and null keep their value
  return value;
}

// A decoded copy of `record` at any depth: lists keep their length and order,
// numbers, booleans and null pass unchanged. The argument is not modified.
export function decodeObject<T>(record: T): T {
  return decodeValue(record) as T;
}
