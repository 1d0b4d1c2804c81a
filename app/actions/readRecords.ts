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
// A well-formed record comes out as the very same object, so what the site
// sends well-formed is stored exactly as before. Slices restored from storage
// (written by earlier builds) pass the same step (`readRestoredSlice`).
import { isRecord, readNumber } from '@/lib/records';
import { KEYED_PERSISTED_SLICES } from '@/store/sliceNames';
import { readStoredSection } from '@/records/listingSections';
import type { AnyRecord } from '@/lib/records';

/** How one field is read. */
export type FieldKind =
  | 'text'
  | 'image'
  | 'record'
  | 'list'
  | 'count'
  | 'place'
  | { entries: RecordFields }
  | { record: RecordFields }
  /** Read by its fields when it is a record, kept as sent otherwise (a text, a list). */
  | { within: RecordFields };

/** The fields of a record type that the screens rely on, by kind. */
export type RecordFields = Readonly<Record<string, FieldKind>>;


/** A map point from a place record: both coordinates finite, or none. */
export function readPoint(place: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(place)) return null;
  const latitude = readNumber(place.lat ?? place.latitude);
  const longitude = readNumber(place.lng ?? place.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

// A field's value read by its kind; `undefined` means the field is left out.
function readField(kind: FieldKind, value: unknown, what: string): unknown {
  if (value === undefined) return undefined;
  if (typeof kind === 'object') {
    if ('entries' in kind) return Array.isArray(value) ? readEntries(value, what, kind.entries) : [];
    if ('within' in kind) return isRecord(value) ? readRecord(value, kind.within, what) : value;
    return isRecord(value) ? readRecord(value, kind.record, what) : {};
  }
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
    case 'image':
      return typeof value === 'string' ? value : '';
    case 'record':
      return isRecord(value) ? value : {};
    case 'list':
      return Array.isArray(value) ? value : [];
    case 'count':
      // A numeric text is read as its number; a well-formed number stays.
      return readNumber(value);
    case 'place':
      return isRecord(value) ? readRecord(value, PLACE_FIELDS, what) : {};
  }
}

// Coordinates keep the form the site sent (numbers or numeric texts); one
// that is not a finite number is left out, so nothing draws it at 0,0.
function readCoordinate(value: unknown): unknown {
  return readNumber(value) === undefined ? undefined : value;
}

const PLACE_FIELDS: RecordFields = { address: 'text' };

/** The record with each listed field read by its kind; the same object when all were well-formed. */
export function readRecord<T extends AnyRecord = AnyRecord>(record: AnyRecord, fields: RecordFields, what = 'a record'): T {
  let out: AnyRecord | null = null;
  const set = (name: string, next: unknown) => {
    if (next === record[name]) return;
    out ??= { ...record };
    if (next === undefined) delete out[name];
    else out[name] = next;
  };
  for (const name of Object.keys(fields)) {
    if (record[name] === undefined) continue;
    set(name, readField(fields[name], record[name], what));
  }
  if (fields === PLACE_FIELDS) {
    for (const name of ['lat', 'lng', 'latitude', 'longitude']) {
      if (record[name] !== undefined) set(name, readCoordinate(record[name]));
    }
  }
  return (out ?? record) as T;
}

/**
 * The entries of a list that are records, each read by `fields`; the entries
 * dropped are logged once. Not a list: no entries.
 */
export function readEntries<T extends AnyRecord = AnyRecord>(list: unknown, what: string, fields: RecordFields = {}): T[] {
  if (!Array.isArray(list)) return [];
  let dropped = 0;
  let changed = false;
  const out: AnyRecord[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) {
      dropped += 1;
      continue;
    }
    const read = readRecord(entry, fields, what);
    if (read !== entry) changed = true;
    out.push(read);
  }
  if (dropped > 0) console.warn(`Dropped ${dropped} ${dropped === 1 ? 'entry' : 'entries'} of ${what} that ${dropped === 1 ? 'is' : 'are'} not a record`);
  return (dropped === 0 && !changed ? list : out) as T[];
}

// ---- the record types the screens draw ---------------------------------------

const IMAGE_SET: FieldKind = { record: { large: 'image', medium: 'image', thumbnail: 'image', full: 'image' } };
const AUTHOR: FieldKind = { record: { avatar: 'image', displayName: 'text' } };

/** Listings, events and articles as the lists and home sections send them. */
export const CARD_FIELDS: RecordFields = {
  postTitle: 'text',
  tagLine: 'text',
  logo: 'image',
  postLink: 'text',
  oFeaturedImg: IMAGE_SET,
  oAddress: 'place',
  oAuthor: AUTHOR,
  oReview: 'record',
  oCalendar: 'record',
  oFavorite: 'record',
  countComments: 'count',
  // term boxes
  name: 'text',
  oIcon: 'record',
};

/** A review and a review's or discussion's comment. */
export const REVIEW_FIELDS: RecordFields = {
  postTitle: 'text',
  postContent: 'text',
  oUserInfo: AUTHOR,
  oAuthor: AUTHOR,
  countLiked: 'count',
  countShared: 'count',
  countDiscussions: 'count',
  oGallery: 'record',
};

/** A listing-detail section's or sidebar box's content. */
export const SECTION_FIELDS: RecordFields = {
  // the coupon
  popup_image: 'image',
  title: 'text',
  code: 'text',
  highlight: 'text',
  // the contact block
  oAddress: 'place',
  oSocialNetworks: { entries: { icon: 'text', link: 'text' } },
  // reviews
  reviewItems: { entries: REVIEW_FIELDS },
  aReviews: { entries: REVIEW_FIELDS },
  total: 'count',
};

/** The paging fields every list page carries. */
const PAGE_FIELDS: RecordFields = { next: 'count', totalPage: 'count', pages: 'count' };

/**
 * A list page: its `oResults` entries that are records, each read by
 * `fields`, and its page numbers. `next` false (no further page) stays.
 */
export function readListPage<P>(body: P, what: string, fields: RecordFields = CARD_FIELDS): P {
  if (!isRecord(body)) return body;
  let out: AnyRecord = body;
  const set = (name: string, next: unknown) => {
    if (next === out[name]) return;
    if (out === body) out = { ...body };
    if (next === undefined) delete out[name];
    else out[name] = next;
  };
  if (body.oResults !== undefined) set('oResults', readEntries(body.oResults, what, fields));
  for (const name of Object.keys(PAGE_FIELDS)) {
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
    const read = readEntries(page, what, CARD_FIELDS);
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
      ? results
      : PAGED_KINDS.has(section.TYPE)
        ? readPages(results, what)
        : readEntries(results, what, CARD_FIELDS);
    if (read !== results) changed = true;
    out.push(read === results ? section : { ...section, oResults: read });
  }
  return (changed ? out : sections) as T[];
}

// An entry of a section's list: a card, a review, a sidebar box.
const SECTION_ENTRY_FIELDS: RecordFields = {
  ...CARD_FIELDS,
  ...SECTION_FIELDS,
  aSettings: 'record',
  oContent: { within: SECTION_FIELDS },
};

/**
 * A listing-detail section's `oResults` (or the sidebar's): a list keeps its
 * record entries, a record its section fields; anything else is stored as
 * sent (texts such as a description, the empty marker).
 */
export function readSectionValue(value: unknown, what: string): unknown {
  if (Array.isArray(value)) return readEntries(value, what, SECTION_ENTRY_FIELDS);
  if (isRecord(value)) return readRecord(value, SECTION_FIELDS, what);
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
  if (READ_CACHES.has(name)) return mapValues(value, (entry) => readStoredSection(name, readSectionValue(entry, `the stored ${name}`)));
  return value;
}

/** A member as the chat's lookups send them (the search, the partners of a list, one member). */
export const CHAT_USER_FIELDS: RecordFields = { displayName: 'text', avatar: 'image' };

/** A chat message and a conversation entry as the realtime database holds them. */
export const CHAT_MESSAGE_FIELDS: RecordFields = { displayName: 'text', message: 'text' };
