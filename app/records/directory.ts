// The directory's list records: the cards the lists and home sections send
// (listings, events, articles, terms), a review and a comment, a listing
// section's content, a search field. Each is a loose schema whose fields read
// the way every list has always stored them:
// - a text of the wrong kind reads as '' (a finite number as its digits), an
//   image address as '', a record as {}, a list of entries as [];
// - a count is read from a numeric text too; one that is not finite is left
//   out;
// - a place keeps its coordinates as sent, and leaves out one that is no
//   number, so nothing draws it at 0,0;
// - a field that was not sent stays out, and every field a schema does not
//   name is kept as sent.
// `readLoose` keeps the very object when nothing had to change, so what the
// site sends well-formed is stored as it came.
import * as v from 'valibot';
import { isRecord, readNumber } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';

export type LooseSchema = v.GenericSchema<AnyRecord, AnyRecord>;
type Infer<S extends v.GenericSchema<unknown, unknown>> = v.InferOutput<S>;

// The list being read, named in the one log line of a list nested in its
// records (the reading is synchronous, so one name at a time).
let reading = 'a record';

const loose = <T>(read: (value: unknown) => T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): T => read(value)),
    ),
  );

/** A text: a string as sent, a finite number as its digits, anything else ''. */
export const looseText = () =>
  loose((value): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''));

/** An image address: a string as sent, anything else (a record sent in its place) ''. */
export const looseImage = () => loose((value): string => (typeof value === 'string' ? value : ''));

/** A record kept as sent (the screens read its fields themselves); not a record reads as {}. */
export const looseRecord = <T extends AnyRecord = AnyRecord>() => loose((value) => (isRecord(value) ? value : {}) as T);

/** A number, read from a numeric text too; one that is not finite is left out. */
export const looseCount = () => loose((value): number | undefined => readNumber(value));

/** A field the screens read with their own readers: kept as sent, typed as the site describes it. */
export const asSent = <T>() => v.optional(v.unknown() as v.GenericSchema<unknown, T>);

/**
 * A record's id: a text or a finite number, kept as sent; anything else (a
 * record, a list, a value with its own `toString`) is left out, so no screen
 * turns it into text or a key. The lists keep an entry without one (its row
 * is keyed by its place), yet every entry the site sends carries one, so the
 * type names it as present.
 */
export const sentId = () => optionalId() as unknown as v.GenericSchema<unknown, number | string>;

/** An id that may be missing: a text or a finite number kept as sent, anything else left out. */
export const optionalId = () =>
  loose((value): number | string | undefined => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined));

/** A score or an amount the screens draw as sent: a text, or a finite number; anything else is left out. */
export const looseScore = () =>
  loose((value): number | string | undefined => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined));

/** A record read by `schema`; not a record reads as {}. */
export const looseRecordOf = <S extends LooseSchema>(schema: S) =>
  loose((value) => (isRecord(value) ? readLoose(schema, value, reading) : {}) as Infer<S>);

/** A list whose record entries are read by `schema`; other entries are dropped (logged once), not a list reads as []. */
export const looseEntriesOf = <S extends LooseSchema>(schema: S) =>
  loose((value) => (Array.isArray(value) ? readLooseEntries(schema, value, reading) : []) as Infer<S>[]);

/** A record read by `schema`, anything else (a text, a list) kept as sent. */
export const looseWithin = <S extends LooseSchema>(schema: S) =>
  loose((value) => (isRecord(value) ? readLoose(schema, value, reading) : value) as Infer<S> | unknown);

// A coordinate keeps the form the site sent (a number or a numeric text).
const looseCoordinate = () => loose((value) => (readNumber(value) === undefined ? undefined : (value as number | string)));

/** A place: its written address and its map point. */
export const PlaceSchema = v.looseObject({
  address: looseText(),
  lat: looseCoordinate(),
  lng: looseCoordinate(),
  latitude: looseCoordinate(),
  longitude: looseCoordinate(),
});
export type PlaceRecord = Infer<typeof PlaceSchema>;

/** A picture in the sizes the site renders it. */
export const ImageSetSchema = v.looseObject({ large: looseImage(), medium: looseImage(), thumbnail: looseImage(), full: looseImage() });

/** The member who wrote or owns a record. */
export const AuthorSchema = v.looseObject({ avatar: looseImage(), displayName: looseText(), userID: optionalId(), name: looseText() });

/** A term as a term box or chip names it. */
export const TermRefSchema = v.looseObject({ term_id: optionalId(), name: looseText(), taxonomy: looseText() });

/** The times an event starts or ends, as its card writes them. */
const CalendarPointSchema = v.looseObject({ date: looseText(), hour: looseText() });
const CalendarSchema = v.looseObject({ oStarts: looseRecordOf(CalendarPointSchema), oEnds: looseRecordOf(CalendarPointSchema) });

const CARD_ENTRIES = {
  // the ids every card kind is keyed and opened by
  ID: optionalId(),
  postID: optionalId(),
  postTitle: looseText(),
  tagLine: looseText(),
  logo: looseImage(),
  postLink: looseText(),
  oFeaturedImg: looseRecordOf(ImageSetSchema),
  oAddress: looseRecordOf(PlaceSchema),
  oAuthor: looseRecordOf(AuthorSchema),
  oReview: looseRecordOf(v.looseObject({ mode: looseScore(), averageReview: looseScore() })),
  oCalendar: looseRecordOf(CalendarSchema),
  oFavorite: looseRecordOf(v.looseObject({ isMyFavorite: looseText(), totalFavorites: looseScore(), text: looseText() })),
  countComments: looseCount(),
  // the home events section's cards
  hostedBy: looseRecordOf(AuthorSchema),
  totalFavorites: looseScore(),
  // term boxes
  name: looseText(),
  oIcon: looseRecord(),
  oTerm: looseRecordOf(TermRefSchema),
};

/** Any card of a list or a home section: a listing, an event, an article, a term box. */
export const CardSchema = v.looseObject(CARD_ENTRIES);
export type CardRecord = Infer<typeof CardSchema>;

/** A listing as the lists return it. */
export const ListingCardSchema = v.looseObject({
  ...CARD_ENTRIES,
  ID: sentId(),
  claimStatus: asSent<string>(),
  newBusinessHours: asSent<unknown>(),
});
export type ListingCardRecord = Infer<typeof ListingCardSchema>;

export type CalendarPoint = { date?: string; hour?: string };

/** An event as the lists return it. */
export const EventCardSchema = v.looseObject({
  ...CARD_ENTRIES,
  ID: sentId(),
  oCalendar: looseRecordOf(CalendarSchema) as v.GenericSchema<unknown, { oStarts?: CalendarPoint; oEnds?: CalendarPoint; [field: string]: unknown } | undefined>,
});
export type EventCardRecord = Infer<typeof EventCardSchema>;

/** An article as the list returns it. */
export const ArticleCardSchema = v.looseObject({
  ...CARD_ENTRIES,
  postID: sentId(),
  postContent: looseText(),
  postDate: looseText(),
});
export type ArticleCardRecord = Infer<typeof ArticleCardSchema>;

/** A taxonomy term as "taxonomies/..." returns it. */
export const TermSchema = v.looseObject({ ...CARD_ENTRIES, term_id: sentId() });
export type TermCardRecord = Infer<typeof TermSchema>;

/** A review, and a review's or a discussion's comment. */
export const ReviewEntrySchema = v.looseObject({
  postTitle: looseText(),
  postContent: looseText(),
  oUserInfo: looseRecordOf(AuthorSchema),
  oAuthor: looseRecordOf(AuthorSchema),
  countLiked: looseCount(),
  countShared: looseCount(),
  countDiscussions: looseCount(),
  oGallery: looseRecord(),
  ID: sentId(),
  postDate: looseText(),
  isLiked: asSent<boolean | string>(),
  // a listing's reviews
  authorInfo: looseRecordOf(AuthorSchema),
  average: looseScore(),
  quality: looseText(),
  postStatus: looseText(),
  shareURL: looseText(),
  // the home reviews section's form of a review
  oReviews: looseRecordOf(v.looseObject({ average: looseScore(), mode: looseScore() })),
});
export type ReviewEntry = Infer<typeof ReviewEntrySchema>;

/** An entry of the home reviews section: the review, and the listing it is of. */
export const HomeReviewEntrySchema = v.looseObject({
  oReview: looseRecordOf(ReviewEntrySchema),
  oParent: looseRecordOf(
    v.looseObject({ id: optionalId(), title: looseText(), tagline: looseText(), link: looseText(), logo: looseImage(), image: looseRecordOf(ImageSetSchema) }),
  ),
});

/** The home reviews section's results: its entries under `aResults`. */
export const HomeReviewsSchema = v.looseObject({ aResults: looseEntriesOf(HomeReviewEntrySchema) });

/** A social network link of a listing's contact block. */
export const SocialLinkSchema = v.looseObject({ icon: looseText(), link: looseText() });

const SECTION_ENTRIES = {
  // the coupon
  popup_image: looseImage(),
  title: looseText(),
  code: looseText(),
  highlight: looseText(),
  // the contact block
  oAddress: looseRecordOf(PlaceSchema),
  oSocialNetworks: looseEntriesOf(SocialLinkSchema),
  // reviews
  reviewItems: looseEntriesOf(ReviewEntrySchema),
  aReviews: looseEntriesOf(ReviewEntrySchema),
  total: looseCount(),
};

/** A listing-detail section's or sidebar box's content. */
export const SectionContentSchema = v.looseObject(SECTION_ENTRIES);

/** An entry of a section's list: a card, a review, a sidebar box. */
export const SectionEntrySchema = v.looseObject({
  ...CARD_ENTRIES,
  ...SECTION_ENTRIES,
  // a statistic's or a list item's own key
  key: looseText(),
  // a sidebar box's kind and heading
  aSettings: looseRecordOf(
    v.looseObject({ key: looseText(), name: looseText(), icon: looseText(), taxonomy: looseText(), style: looseText(), isWebview: looseText() }),
  ),
  oContent: looseWithin(SectionContentSchema),
});

/**
 * The parts of a listing's head record the page draws as text: the review
 * mode and average, the favourite mark and count, the cover. A part that is
 * no record is kept as sent (the page tells such a reply from a record).
 */
const ListingReviewsHeadSchema = v.looseObject({ isEnableReview: looseText(), mode: looseScore(), averageReview: looseScore() });
export const ListingHeadSchema = v.looseObject({
  header: looseWithin(v.looseObject({ bgCoverImg: looseImage(), vrSrc: looseText() })),
  // as the reply names it, and as the stored head keeps it
  oReview: looseWithin(ListingReviewsHeadSchema),
  oReviews: looseWithin(ListingReviewsHeadSchema),
  oFavorite: looseWithin(v.looseObject({ isMyFavorite: looseText(), totalFavorites: looseScore(), text: looseText() })),
});

/** One tab or home section of a listing's head record, as the tab bar reads it. */
export const SectionKeySchema = v.looseObject({ key: looseText(), name: looseText(), baseKey: looseText(), category: looseText() });

/** One option of a search-form select: its id (a text or a finite number, or none) and its name. */
export const SearchOptionSchema = v.looseObject({ id: sentId(), name: looseText() });

/**
 * One field of the site-described search form: the form reads each field by
 * its type; what it draws or sends (key, name, labels, option ids and names)
 * is read as text here.
 */
export const SearchFieldSchema = v.looseObject({
  key: looseText(),
  name: looseText(),
  type: looseText(),
  isDefault: asSent<boolean | string>(),
  options: looseEntriesOf(SearchOptionSchema),
  startOptions: looseEntriesOf(SearchOptionSchema),
  multiple: asSent<boolean | string>(),
  isMultiple: asSent<boolean | string>(),
  value: asSent<unknown>(),
  unit: looseText(),
  defaultRadius: looseScore(),
  maxRadius: looseScore(),
  fromLabel: looseText(),
  toLabel: looseText(),
});
export type SearchFieldRecord = Infer<typeof SearchFieldSchema>;

/** The listing report form: its note and fields (a select's options, texts or records, are read by the form). */
export const ReportFormSchema = v.looseObject({
  description: looseText(),
  aFields: looseEntriesOf(v.looseObject({ type: looseText(), key: looseText(), label: looseText(), options: asSent<unknown[]>() })),
});

/** Any record, kept as sent: a list read by it keeps its record entries only. */
export const AnyRecordSchema = v.looseObject({});

/** The record read by `schema`; the very same object when every field was well-formed. */
export function readLoose<S extends LooseSchema>(schema: S, record: AnyRecord, what = 'a record'): Infer<S> {
  const outer = reading;
  reading = what;
  try {
    const parsed = v.safeParse(schema, record);
    // the loose readers accept any value, so a record always parses
    if (!parsed.success) return record as Infer<S>;
    const read = parsed.output as AnyRecord;
    let out: AnyRecord | null = null;
    for (const name of Object.keys(read)) {
      const next = read[name];
      if (next === record[name]) continue;
      out ??= { ...record };
      if (next === undefined) delete out[name];
      else out[name] = next;
    }
    return (out ?? record) as Infer<S>;
  } finally {
    reading = outer;
  }
}

/**
 * The entries of a list that are records, each read by `schema`; the entries
 * dropped are logged once. The very same list when nothing changed; not a
 * list: no entries.
 */
export function readLooseEntries<S extends LooseSchema>(schema: S, list: unknown, what: string): Infer<S>[] {
  if (!Array.isArray(list)) return [];
  let dropped = 0;
  let changed = false;
  const out: AnyRecord[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) {
      dropped += 1;
      continue;
    }
    const read = readLoose(schema, entry, what);
    if (read !== entry) changed = true;
    out.push(read);
  }
  if (dropped > 0) console.warn(`Dropped ${dropped} ${dropped === 1 ? 'entry' : 'entries'} of ${what} that ${dropped === 1 ? 'is' : 'are'} not a record`);
  return (dropped === 0 && !changed ? list : out) as Infer<S>[];
}
