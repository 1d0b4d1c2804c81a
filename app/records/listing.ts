// A listing's page as the site describes it: its head record, the sections
// of its home tab and its tab bar, and the tabs as the page keeps them.
import * as v from 'valibot';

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
