/*
 * Pins how a slot's raw settings become numbers and how those numbers cut a feed into a grid or
 * slider pages. The settings cases send numbers and texts through the fallback chain; the layout
 * cases use made-up posts and look at counts, order and tags.
 */
import { getColumn, getGap, getInstaGridData, getRow, splitCarouselData } from './feedLayout';
import type { FeedPost, FeedSlotSettings } from '@/lib/feedTypes';

/**
 * The shortcode carries the position, from p0 upward, so a test can tell which post landed where.
 */
const posts = (n: number): FeedPost[] => Array.from({ length: n }, (_, i) => ({ shortcode: `p${i}` }));

describe('column, row and gap fallbacks', () => {
  it.each<[string, FeedSlotSettings | undefined, number]>([
    ['mobile value', { number_of_columns_mobile: 3, number_of_columns_tablet: 4, number_of_columns_desktop: 6 }, 3],
    ['mobile 0 falls to tablet', { number_of_columns_mobile: 0, number_of_columns_tablet: 4, number_of_columns_desktop: 6 }, 4],
    ['empty texts fall to desktop', { number_of_columns_mobile: '', number_of_columns_tablet: '', number_of_columns_desktop: 6 }, 6],
    ['a number sent as text', { number_of_columns_mobile: '2' }, 2],
    ['none set: desktop as sent', { number_of_columns_mobile: 0, number_of_columns_tablet: 0, number_of_columns_desktop: 0 }, 0],
    ['no slot', undefined, 0],
  ])('%s', (_name, slot, columns) => {
    expect(getColumn(slot)).toBe(columns);
  });

  it('rows and gap follow the same rule', () => {
    const slot: FeedSlotSettings = { number_of_rows_mobile: 0, number_of_rows_tablet: 2, gap_mobile: '', gap_tablet: 0, gap_desktop: 10 };
    // Rows skip the mobile 0 and take the tablet 2. The gap skips '' and also 0, so a tablet gap
    // of 0 gives way to the desktop 10.
    expect([getRow(slot), getGap(slot)]).toEqual([2, 10]);
  });
});

describe('grid data', () => {
  it.each([
    [10, 2, 3, 6],
    [4, 2, 2, 4],
    [10, 11, 3, 10],
  ])('%i posts, %i rows of %i: %i shown', (n, rows, columns, shown) => {
    // Ten posts at 2 × 3 are cut to 6; at 11 × 3 = 33 the length caps the result at 10.
    expect(getInstaGridData({ isLoading: false, posts: posts(n) }, rows, columns)).toHaveLength(shown);
  });

  it('an entry without posts gives none', () => {
    expect(getInstaGridData({ isLoading: false }, 2, 3)).toEqual([]);
    expect(getInstaGridData(undefined, 2, 3)).toEqual([]);
  });
});

describe('slider pages', () => {
  it.each<[number, number, number, number[]]>([
    [7, 2, 2, [4, 3]],
    [4, 2, 2, [4]],
    [0, 2, 2, []],
    [5, 3, 1, [3, 2]],
    // no column count: still one post a page rather than none
    [3, 0, 2, [1, 1, 1]],
  ])('%i posts, %i columns, %i rows: pages of %p', (n, columns, rows, sizes) => {
    expect(splitCarouselData(posts(n), columns, rows).map((page) => page.length)).toEqual(sizes);
  });

  it('each post is tagged with its place in the whole feed, unchanged otherwise', () => {
    const pages = splitCarouselData(posts(7), 2, 2);
    // Pages hold 2 × 2 = 4 posts, so the second starts at index 4: the count runs on across pages.
    expect(pages[1].map((p) => p.index)).toEqual([4, 5, 6]);
    expect(pages[1][0]).toEqual({ shortcode: 'p4', index: 4 });
  });
});
