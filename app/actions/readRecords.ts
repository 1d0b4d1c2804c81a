// The one reading step of the site's records, applied where they enter the
// store (the list-page requests, the home sections, the listing-detail
// sections and sidebar, reviews and discussions):
// - a list keeps only its entries that are records; the dropped ones are
//   logged in one line per list;
// - a field of the wrong kind reads as its empty value: '' for a text or an
//   image address (a record sent where an address belongs), {} for a record,
//   [] for a list;
// - numbers (`next`, `totalPage`, `pages`, counts, coordinates) are read from
//   numeric texts too, and a value that is not finite counts as missing.
// Each record type is a schema in `@/records/directory`, which gives both its
// type and these rules. A well-formed record comes out as the very same object, so what the site
// sends well-formed is stored exactly as before. Slices restored from storage
// (written by earlier builds) pass the same step (`readRestoredSlice`).
import { isRecord, readNumber } from '@/lib/records';
import { KEYED_PERSISTED_SLICES } from '@/store/sliceNames';
import { readStoredSection } from '@/records/listingSections';
import { AnyRecordSchema, CardSchema, HomeReviewsSchema, ListingHeadSchema, SectionContentSchema, SectionEntrySchema, readLoose, readLooseEntries } from '@/records/directory';
import type { LooseSchema } from '@/records/directory';
import type { AnyRecord } from '@/lib/records';

/** A map point from a place record: both coordinates finite, or none. */
export function readPoint(place: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(place)) return null;
  const latitude = readNumber(place.lat ?? place.latitude);
  const longitude = readNumber(place.lng ?? place.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The record with each field its schema names read by its kind; the same object when all were well-formed. */
export function readRecord<T extends AnyRecord = AnyRecord>(record: AnyRecord, schema: LooseSchema, what = 'a record'): T {
  return readLoose(schema, record, what) as T;
}

/**
 * The entries of a list that are records, each read by `schema`; the entries
 * dropped are logged once. Not a list: no entries.
 */
export function readEntries<T extends AnyRecord = AnyRecord>(list: unknown, what: string, schema: LooseSchema = AnyRecordSchema): T[] {
  return readLooseEntries(schema, list, what) as T[];
}

/** The paging fields every list page carries. */
const PAGE_FIELDS = ['next', 'totalPage', 'pages'];

/**
 * A list page: its `oResults` entries that are records, each read by
 * `fields`, and its page numbers. `next` false (no further page) stays.
 */
export function readListPage<P>(body: P, what: string, schema: LooseSchema = CardSchema): P {
  if (!isRecord(body)) return body;
  let out: AnyRecord = body;
  const set = (name: string, next: unknown) => {
    if (next === out[name]) return;
    if (out === body) out = { ...body };
    if (next === undefined) delete out[name];
    else out[name] = next;
  };
  if (body.oResults !== undefined) set('oResults', readEntries(body.oResults, what, schema));
  for (const name of PAGE_FIELDS) {
    const value = body[name];
    if (value === undefined || value === false) continue;
    set(name, readNumber(value));
  }
  return out as P;
}

// The block kinds carry pages of cards (a carousel's pages), not cards.
const PAGED_KINDS = new Set(['LISTING_BLOCKS', 'WOOCOMMERCE_PRODUCT_BLOCKS', 'WOOCOMMERCE_BOOKING_BLOCKS']);

/** Pages of cards: each page that is a list has its cards read; anything else is no page. */
function readPages(pages: unknown[], what: string): unknown[] {
  let changed = false;
  const out: unknown[] = [];
  for (const page of pages) {
    if (!Array.isArray(page)) {
      changed = true;
      continue;
    }
    const read = readEntries(page, what, CardSchema);
    if (read !== page) changed = true;
    out.push(read);
  }
  return changed ? out : pages;
}

/** The home sections: records with a kind, each section's own entries read as cards (or pages of cards). */
export function readHomeSections<T extends AnyRecord>(sections: unknown[]): T[] {
  const records = readEntries(sections, 'the home sections');
  let changed = records !== sections;
  const out: AnyRecord[] = [];
  for (const section of records) {
    if (typeof section.TYPE !== 'string') {
      changed = true;
      continue;
    }
    const results = section.oResults;
    const what = `the home section ${section.TYPE}`;
    const read = !Array.isArray(results)
      ? section.TYPE === 'REVIEWS' && isRecord(results)
        ? readRecord(results, HomeReviewsSchema, what)
        : results
      : PAGED_KINDS.has(section.TYPE)
        ? readPages(results, what)
        : readEntries(results, what, CardSchema);
    if (read !== results) changed = true;
    out.push(read === results ? section : { ...section, oResults: read });
  }
  return (changed ? out : sections) as T[];
}

/**
 * A listing-detail section's `oResults` (or the sidebar's): a list keeps its
 * record entries, a record its section fields; anything else is stored as
 * sent (texts such as a description, the empty marker).
 */
export function readSectionValue(value: unknown, what: string): unknown {
  if (Array.isArray(value)) return readEntries(value, what, SectionEntrySchema);
  if (isRecord(value)) return readRecord(value, SectionContentSchema, what);
  return value;
}

// The listing-detail caches whose entries are read like a section's reply;
// the description and custom-box caches hold texts and are kept as stored.
const KEPT_AS_STORED = ['listingDescription', 'listingDescriptionAll', 'listingCustomBox'];
const READ_CACHES = new Set(KEYED_PERSISTED_SLICES.filter((name) => !KEPT_AS_STORED.includes(name)));

function mapValues(record: AnyRecord, read: (value: unknown, key: string) => unknown): AnyRecord {
  let out: AnyRecord | null = null;
  for (const key of Object.keys(record)) {
    const next = read(record[key], key);
    if (next === record[key]) continue;
    out ??= { ...record };
    out[key] = next;
  }
  return out ?? record;
}

/**
 * A slice as restored from storage, read as if it had just come from the
 * site: a record an earlier build stored unread cannot reach the screens.
 */
export function readRestoredSlice(name: string, value: unknown): unknown {
  if (name === 'homeScreen') return Array.isArray(value) ? readHomeSections(value) : value;
  if (name === 'events') return readListPage(value, 'the stored events');
  if (!isRecord(value)) return value;
  if (name === 'listings') return mapValues(value, (page, postType) => readListPage(page, `the stored ${postType} list`));
  if (READ_CACHES.has(name)) {
    return mapValues(value, (entry) => {
      const read = readStoredSection(name, readSectionValue(entry, `the stored ${name}`));
      // a listing's head: the parts its page draws as text
      return name === 'listingDetail' && isRecord(read) ? readRecord(read, ListingHeadSchema, 'the stored listing') : read;
    });
  }
  return value;
}
