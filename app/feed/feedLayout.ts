// How a slot lays its posts out: columns, rows and gap with their fallbacks,
// the grid's first posts and the slider's pages.
import type { FeedEntry, FeedPost, FeedSlotSettings } from '@/lib/feedTypes';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

// The site sends a value per screen class; a phone takes the first one set.
function firstSet(slot: FeedSlotSettings | undefined, keys: readonly (keyof FeedSlotSettings)[]): number {
  if (!slot) return 0;
  const found = keys.find((key) => isSet(slot[key]));
  return toNumber(slot[found ?? keys[keys.length - 1]]);
}

export const getColumn = (slot?: FeedSlotSettings): number =>
  firstSet(slot, ['number_of_columns_mobile', 'number_of_columns_tablet', 'number_of_columns_desktop']);

export const getRow = (slot?: FeedSlotSettings): number =>
  firstSet(slot, ['number_of_rows_mobile', 'number_of_rows_tablet', 'number_of_rows_desktop']);

export const getGap = (slot?: FeedSlotSettings): number => firstSet(slot, ['gap_mobile', 'gap_tablet', 'gap_desktop']);

/** The posts the grid shows for so many rows. */
export function getInstaGridData(entry: FeedEntry | undefined, rows: number, columns: number): FeedPost[] {
  const posts = entry?.posts;
  if (!posts || posts.length === 0) return [];
  return posts.slice(0, Math.min(rows * columns, posts.length));
}

export type IndexedPost = FeedPost & { index: number };

/** The slider's pages of columns × rows posts, each post tagged with its place in the feed. */
export function splitCarouselData(posts: readonly FeedPost[], columns: number, rows: number): IndexedPost[][] {
  if (posts.length === 0) return [];
  // A slot without a column or row count still shows its posts, one a page.
  const size = Math.max(1, columns * rows);
  const tagged = posts.map((post, index) => ({ ...post, index }));
  const pages: IndexedPost[][] = [];
  for (let start = 0; start < tagged.length; start += size) pages.push(tagged.slice(start, start + size));
  return pages;
}
