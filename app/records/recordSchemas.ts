// The pieces record schemas are made of. A record type is declared once, as a
// valibot schema in its domain's file here; its type comes from the
// schema (`Infer<typeof X>`) and so does its check, in the reading step
// (`readWith`), with the reading rules of every site record:
// - a field of the wrong kind reads as its empty value ('' for a text, none
//   for a number, {} for a record, [] for a list), so nothing throws;
// - numbers are read from numeric texts too, and one that is not finite is
//   missing;
// - a list keeps only the entries its entry schema accepts (logged once per
//   list); an entry schema with a required field (`id`) drops entries
//   without it;
// - fields a schema does not name are kept as sent (loose records).
// The demo site's contract test checks its replies with the same schemas.
import * as v from 'valibot';
import { readNumber } from '@/lib/records';

export type Schema = v.GenericSchema<unknown, unknown>;
export type Infer<S extends Schema> = v.InferOutput<S>;

/** A text: a string as sent, a finite number as its digits, anything else `fallback`. */
export const text = (fallback = '') =>
  v.optional(v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]), fallback), fallback) as v.GenericSchema<
    unknown,
    string
  >;

/** A number, read from a numeric text too; anything not finite is missing. */
export const num = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumber(value)),
    ),
  ) as v.GenericSchema<unknown, number | undefined>;

/** A number with a value to stand for a missing one. */
export const numOr = (fallback: number) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumber(value) ?? fallback),
    ),
    fallback,
  ) as v.GenericSchema<unknown, number>;

/** A yes/no the site sends as a boolean, 'yes'/'no', 'true'/'false', '1'/'0' or 1/0; anything else `fallback`. */
export const flag = (fallback = false) =>
  v.optional(
    v.pipe(
    v.unknown(),
    v.transform((value): boolean => {
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === '1' || value === 'yes' || value === 'true') return true;
      if (value === 0 || value === '0' || value === 'no' || value === 'false' || value === '') return false;
      return fallback;
    }),
    ),
    fallback,
  ) as v.GenericSchema<unknown, boolean>;

/** An id: a text, or a finite number kept as sent; required (an entry without one is dropped). */
export const id = () => v.union([v.string(), v.pipe(v.number(), v.finite())]) as v.GenericSchema<unknown, string | number>;

/** An id kept as the site sent it (a text or a finite number), not required: anything else reads as ''. */
export const looseId = () =>
  v.optional(v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite())]), ''), '') as v.GenericSchema<unknown, string | number>;

/** A text or a finite number kept as sent (an id that may be missing, a score); anything else is missing. */
export const textOrNumber = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined)),
    ),
  ) as v.GenericSchema<unknown, string | number | undefined>;

/** A record with the named fields read by their schemas; not a record reads as `{}` read the same way. */
export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries);
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const input = value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
        const out = v.safeParse(schema, input);
        // only a required field can fail: the record then has none of its fields read
        return out.success ? out.output : ({ ...input } as v.InferOutput<typeof schema>);
      }),
    ),
    {},
  );
}

/**
 * An entry of a list: a record whose required fields (those without a
 * fallback, such as `id()`) are there; a list drops the entries that fail.
 */
export const entry = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

/** A list of entries; what fails the entry schema is dropped (logged once); not a list reads as []. */
export function listOf<S extends Schema>(item: S, what = 'a list') {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Infer<S>[] => readList(item, value, what)),
    ),
    [],
  );
}

/** The entries of `value` that `item` accepts, read by it; the others are dropped and logged once. */
export function readList<S extends Schema>(item: S, value: unknown, what: string): Infer<S>[] {
  if (!Array.isArray(value)) return [];
  const out: Infer<S>[] = [];
  let dropped = 0;
  for (const e of value) {
    const read = e !== null && typeof e === 'object' && !Array.isArray(e) ? v.safeParse(item, e) : null;
    if (read?.success) out.push(read.output as Infer<S>);
    else dropped += 1;
  }
  if (dropped > 0) console.warn(`Dropped ${dropped} ${dropped === 1 ? 'entry' : 'entries'} of ${what} that ${dropped === 1 ? 'is' : 'are'} not a record`);
  return out;
}

/**
 * A reply read by its schema. Never throws: where the schema itself refuses
 * the value (a required field missing at the top), `fallback` stands for it.
 */
export function readWith<S extends Schema>(schema: S, value: unknown, fallback: Infer<S>): Infer<S> {
  const out = v.safeParse(schema, value);
  return out.success ? (out.output as Infer<S>) : fallback;
}

/** Whether a reply has the record's shape, as the contract test asks of the demo site. */
export function matches(schema: Schema, value: unknown): boolean {
  return v.safeParse(schema, value).success;
}

/**
 * A reply read by a `record(...)` schema. Such a schema reads anything (not
 * a record reads as `{}`), so the fallback is never what comes back.
 */
export function readReply<S extends Schema>(schema: S, body: unknown): Infer<S> {
  return readWith(schema, body, {} as Infer<S>);
}

export { v };
