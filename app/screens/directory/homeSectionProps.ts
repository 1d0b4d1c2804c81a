// What every home section kind receives: the section as the site sent it,
// the screen's navigation and the site settings the row hands down, plus the
// section's own settings read once by the row.
import type { HomeResultsRecord, HomeSectionSettings, HomepageSection } from '@/records/content';
import type { DeviceCoords } from '@/components/directory/listingRecordFields';
import type { AppNavigation } from '@/lib/routes';
import { textOf } from '@/lib/records';

/** Every route a home section opens by itself. */
export type HomeNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

export type HomeSectionRowProps = {
  section: HomepageSection;
  navigation: HomeNavigation;
  colorPrimary?: string;
  unit?: string;
  admob?: unknown;
  translations: Record<string, unknown>;
  myCoords?: DeviceCoords;
  /** Whether a list of the post type is held already (its list then opens without a loader). */
  holdsListOf: (postType: string) => boolean;
};

export type HomeSectionProps = HomeSectionRowProps & {
  /** The section's `oSettings`. */
  settings: HomeSectionSettings;
  /** Its `style` setting, '' for none. */
  style: string;
  /** Its `post_type` setting, if set. */
  postType?: string;
};

const NO_SETTINGS: HomeSectionSettings = { bg_color: '', style: '', post_type: '', heading: '', heading_color: '', description: '' };
const NO_RESULTS: HomeResultsRecord = { oBanner: { adUnitID: '' }, oFullWidth: { adUnitID: '' }, orderby: [], listing: [], aResults: [] };

/** The section's own settings; none sent reads as all empty. */
export const settingsOf = (section: HomepageSection): HomeSectionSettings => section.oSettings ?? NO_SETTINGS;

/** The results of a kind that sends a record; a list or none reads as all empty. */
export const resultsRecordOf = (section: HomepageSection): HomeResultsRecord =>
  section.oResults && !Array.isArray(section.oResults) ? section.oResults : NO_RESULTS;

/** A set text, or undefined for none. */
export const setText = (value: unknown): string | undefined => textOf(value) || undefined;

/** Wide screens draw larger pictures and more gallery thumbnails. */
export const isWide = (screenWidth: number): boolean => screenWidth > 420;
