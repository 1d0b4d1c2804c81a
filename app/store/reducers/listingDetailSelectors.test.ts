/*
 * Fills two cache slices by running their reducers on one action each, then reads them back
 * through the selectors. The cases pin down that a sidebar entry comes back by identity, and that
 * a head record the site lacked reads the same as one not fetched yet.
 */
import { GET_LISTING_DETAIL, GET_LISTING_SIDEBAR } from '@/store/actionTypes';
import { EMPTY_SECTION, listingCacheKey } from '@/lib/listingCacheKey';
import type { RootState } from '@/store/rootState';
import { listingDetail, listingSidebar } from './listingDetail';
import { selectListingEntry, selectListingRecord } from './listingDetailSelectors';

const stateWith = (detail: Record<string, unknown>, sidebar: Record<string, unknown>) =>
  ({
    listingDetail: listingDetail(undefined, { type: GET_LISTING_DETAIL, payload: detail }),
    listingSidebar: listingSidebar(undefined, { type: GET_LISTING_SIDEBAR, payload: sidebar }),
  }) as unknown as RootState;

describe('listing cache selectors', () => {
  const boxes = [{ aSettings: { key: 'contact' } }];
  // Listing 8 is held as EMPTY_SECTION, which is no record, so its read gives undefined just as
  // the missing key of listing 9 does.
  const state = stateWith(
    { [listingCacheKey(7)]: { ID: 7, postTitle: 'Jazz bar' }, [listingCacheKey(8)]: EMPTY_SECTION },
    { [listingCacheKey(7)]: boxes },
  );

  test("a listing's entry is the held one, under a text or a number id; another listing's is not there", () => {
    expect(selectListingEntry('listingSidebar', 7)(state)).toBe(boxes);
    expect(selectListingEntry('listingSidebar', '7')(state)).toBe(boxes);
    expect(selectListingEntry('listingSidebar', 9)(state)).toBeUndefined();
  });

  test.each([
    ['a head record', 7, { ID: 7, postTitle: 'Jazz bar' }],
    ['the site had none', 8, undefined],
    ['not come yet', 9, undefined],
  ])('the head record: %s', (_name, id, record) => {
    expect(selectListingRecord(id)(state)).toEqual(record);
  });
});
