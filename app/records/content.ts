// The site's content records: the home sections, menus, general settings and
// pages, events with their discussions, and articles.
import { entry, listOf, readWith, record, text, v } from './recordSchemas';
import type { Infer } from './recordSchemas';
import type { AuthorRecord, FirebaseConnectionRecord, ListPage } from './shared';
import type { ArticleCardRecord, EventCardRecord } from './directory';
export type { CalendarPoint } from './directory';

/** A home section's own settings; the kinds read further fields of their own. */
export const HomeSectionSettingsSchema = record({
  bg_color: text(),
  style: text(),
  post_type: text(),
  heading: text(),
  heading_color: text(),
  description: text(),
});
export type HomeSectionSettings = Infer<typeof HomeSectionSettingsSchema>;

/** The results of the kinds that send a record (the ad units, the listings tabs, the reviews). */
export const HomeResultsRecordSchema = record({
  oBanner: record({ adUnitID: text() }),
  oFullWidth: record({ adUnitID: text() }),
  orderby: listOf(entry({ id: text(), label: text() }), 'the orders of the listings tabs'),
  listing: listOf(entry({}), 'the terms of the listings tabs'),
  aResults: listOf(entry({}), 'the home reviews'),
});
export type HomeResultsRecord = Infer<typeof HomeResultsRecordSchema>;

/** A field read by its schema when it was sent; one not sent stays out. */
const whenSent = <T>(read: (value: unknown) => T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => read(value)),
    ),
  );

/**
 * One home section as the site sends it; `TYPE` picks the renderer. Most
 * kinds send a list of cards as `oResults` (read by the list rules), a few
 * a record.
 */
export const HomepageSectionSchema = entry({
  TYPE: v.string(),
  oSettings: whenSent((value) => readWith(HomeSectionSettingsSchema, value, {} as HomeSectionSettings)),
  oResults: whenSent((value): unknown[] | HomeResultsRecord =>
    Array.isArray(value) ? value : readWith(HomeResultsRecordSchema, value, {} as HomeResultsRecord),
  ),
});
export type HomepageSection = Infer<typeof HomepageSectionSchema>;

/** One entry of the tab menu or the side menu. */
export type NavigatorItem = {
  key: string;
  name: string;
  screen: string;
  iconName: string;
  status: string;
  [field: string]: unknown;
};

/** The site's general settings, stored whole. */
export type GeneralSettings = {
  colorPrimary?: string;
  unit?: string;
  defaultMapZoom?: number;
  oAdMob?: Record<string, unknown>;
  isAllowRegistering?: string;
  resetPasswordURL?: string;
  oFacebook?: Record<string, unknown>;
  oSingleListing?: Record<string, unknown>;
  oGoogleMapAPI?: Record<string, unknown>;
  oFirebase?: FirebaseConnectionRecord;
  [field: string]: unknown;
};

/** A static page; `postContent` is its HTML. */
export type PageRecord = {
  postTitle?: string;
  postContent?: string;
  [field: string]: unknown;
};

/** An article as the list returns it. */
export type ArticleRecord = ArticleCardRecord;

/** The open article (the reply's `oResult`). */
export type ArticleDetailRecord = ArticleRecord;

/** An event as the lists return it. */
export type EventRecord = EventCardRecord;

/** The open event; `oAdmob` is always present (null when the site sends none). */
export type EventDetailRecord = EventRecord & {
  oAdmob: Record<string, unknown> | null;
};

/** A discussion of an event, or a comment of a discussion. */
export type DiscussionRecord = {
  ID: number | string;
  postDate?: string;
  postContent?: string;
  oAuthor?: AuthorRecord;
  /** For a discussion: the number of its comments. */
  countDiscussions?: number;
  countLiked?: number;
  countShared?: number;
  isLiked?: boolean | string;
  [field: string]: unknown;
};

/** A discussion list page; `countDiscussions` is the event's total, `eventID` the event it was loaded for. */
export type DiscussionPage = ListPage<DiscussionRecord> & { countDiscussions?: number; eventID?: string | number };
