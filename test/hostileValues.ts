// Values a site plugin or a compromised site can send where a text, a number
// or an id belongs. Every one survives JSON, so the fixture site can send it
// as it stands; each one trips a different way of turning a value into text
// (`String(x)`, a template string, `Number(x)`, a JSX text child, a key).

/** Texts that show a value was turned into text the wrong way. */
export const BROKEN_TEXTS = /\[object Object\]|\bundefined\b|\bNaN\b/;

/** One megabyte of text. */
export const MEGABYTE_TEXT = 'x'.repeat(1024 * 1024);

export const HOSTILE_VALUES: readonly [name: string, value: unknown][] = [
  ['a record with its own toString', JSON.parse('{"toString":"x"}')],
  ['a record with its own toString and valueOf', JSON.parse('{"toString":"x","valueOf":"y"}')],
  ['a record', { date: 'today' }],
  ['a list', ['a', { b: 1 }]],
  ['a __proto__ record', JSON.parse('{"__proto__":{"toString":"x","valueOf":"y"}}')],
  ['a constructor record', JSON.parse('{"constructor":{"prototype":{"toString":"x"}},"toString":"x"}')],
  ['1 MB of text', MEGABYTE_TEXT],
];

/** The hostile values that are no text (the 1 MB text is a text, drawn or used as sent). */
export const NON_TEXT_VALUES = HOSTILE_VALUES.filter(([, value]) => typeof value !== 'string');
