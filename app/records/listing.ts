// The directory's listings: the cards the lists send, the search form's fields
// and pickers, terms, a listing's reviews, and a listing's page as the site
// describes it (its head record, the sections of its home tab and tab bar,
// the tabs as the page keeps them).
import * as v from 'valibot';
import { isRecord } from '@/lib/records';
import type { ListingCardRecord, ReviewEntry, SearchFieldRecord, TermCardRecord } from './directory';

/** A field kept as sent when it has its kind, missing otherwise; nothing is added. */
export const kept = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(v.fallback(schema as v.GenericSchema<unknown, T | undefined>, undefined));

const keptText = () => kept(v.string());

/** One home section or tab of a listing as the site defines it. */
export const SectionDescriptorSchema = v.looseObject({
  key: v.string(),
  baseKey: keptText(),
  name: keptText(),
  icon: keptText(),
  category: keptText(),
  status: keptText(),
  maximumItemsOnHome: kept(v.union([v.number(), v.string(), v.null()])),
  variant: keptText(),
});
export type SectionDescriptor = v.InferOutput<typeof SectionDescriptorSchema>;

/** One tab of the listing screen's tab bar, as the screen hands it back. */
export type DetailTab = { key: string; current?: boolean; loaded?: boolean; [field: string]: unknown };

/** The head record of a listing, stored under its detail key. */
export type ListingDetailRecord = {
  /** The listing's own head texts, where the site sends them (a page opened by its address has no others). */
  postTitle?: string;
  tagLine?: string;
  logo?: string;
  header?: { bgCoverImg?: string; vrSrc?: string; [field: string]: unknown };
  pictoria?: unknown;
  oReviews?: { isEnableReview?: string; mode?: number | string; averageReview?: number | string };
  oFavorite?: { isMyFavorite?: string; totalFavorites?: number; text?: string };
  oNavigation?: SectionDescriptor[];
  oHomeSections?: SectionDescriptor[];
  oButton?: unknown;
  isReport?: unknown;
  oAuthor?: unknown;
  oAdmob?: unknown;
};

/**
 * The item limit of a section request: a number (or numeric text) for the
 * home-tab preview, the empty text for a home preview of every item, null
 * for the full tab.
 */
export type SectionMax = number | string | null | undefined;

/** A listing as the lists return it. */
export type ListingRecord = ListingCardRecord;

/** One field of the site-described search form. */
export type SearchField = SearchFieldRecord;

/** One option of a region or category picker. */
export type PickListEntry = { id: string | number; name: string; selected: boolean };

/** A taxonomy term as "taxonomies/..." returns it. */
export type TermRecord = TermCardRecord;

export type Id = string | number;

/** A review as the site returns it. */
export type ReviewRecord = ReviewEntry;

/** One comment of a review's discussion. */
export type ReviewCommentRecord = ReviewEntry;

/** One field of the review form as the site describes it. */
export type ReviewFieldDescriptor = {
  type?: string;
  name?: string;
  placeholder?: string;
  multiline?: boolean;
  required?: boolean;
  [field: string]: unknown;
};

/** The review form's fields by key. */
export type ReviewFieldsRecord = Record<string, ReviewFieldDescriptor>;

/** The form's fields as sent; a field that is not a record, or a form that is none, is left out. */
export const ReviewFieldsSchema = v.pipe(
  v.unknown(),
  v.transform((value): ReviewFieldsRecord => {
    if (!isRecord(value)) return {};
    const fields: ReviewFieldsRecord = {};
    for (const [key, field] of Object.entries(value)) if (isRecord(field)) fields[key] = field;
    return fields;
  }),
);

/** What the review form sends: texts, scores, picked photos as {uri, name, type}. */
export type ReviewFields = Record<string, unknown>;
