/*
 * Runs the listing reducers directly on hand-made actions, without a store. Several cases thread
 * the state from one call to the next, so later expectations rest on the earlier ones. Where a
 * slice or an entry must be left alone the check is often toBe, because an equal copy would still
 * count as a change to code that compares by reference.
 */
import * as T from '@/store/actionTypes';
import { appendPage } from './appendPage';
import {
  categoryList,
  listingByCat,
  listingFilters,
  listings,
  listingSearchResults,
  listingsReducers,
  locationList,
  locations,
} from './listings';
import { looseReducers } from '@test/looseReducers';

const init = { type: '@@INIT' };

describe('listing reducers: first pages and load-more', () => {
  const page1 = { status: 'success', oResults: [{ ID: 1 }, { ID: 2 }], next: 2, totalPage: 3 };
  const page2 = { status: 'success', oResults: [{ ID: 3 }], next: 3, totalPage: 9 };

  it.each([
    ['listingSearchResults', listingSearchResults, T.GET_LISTING_SEARCH_RESULTS, T.GET_LISTING_SEARCH_RESULTS_LOADMORE],
    ['listingByCat', listingByCat, T.GET_LISTING_BY_CAT, T.GET_LISTING_BY_CAT_LOADMORE],
  ])('%s: a first page replaces, a further page appends and takes next', (_name, reducer, first, more) => {
    // The held state carries a key the new page lacks (extra), so equality with page1 shows that a
    // first page drops the old slice whole instead of merging into it.
    const held = reducer({ oResults: [{ ID: 99, postTitle: 'Old' }], next: 7, extra: 'old' }, { type: first, payload: page1 });
    expect(held).toEqual(page1);
    const after = reducer(held, { type: more, payload: page2 });
    expect(after.oResults).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);
    expect(after.next).toBe(3);
    expect(after.totalPage).toBe(3); // the first page's count stays
    // the end of the list: nothing appended, paging ends
    const end = reducer(after, { type: more, payload: { next: false } });
    expect(end.oResults).toEqual(after.oResults);
    expect(end.next).toBe(false);
  });

  it('appends to a slice that holds no list yet', () => {
    // The status and totalPage of page2 do not enter the slice; only its records and next are
    // taken on.
    expect(listingSearchResults(undefined, { type: T.GET_LISTING_SEARCH_RESULTS_LOADMORE, payload: page2 })).toEqual({
      next: 3,
      oResults: [{ ID: 3 }],
    });
    // A missing page still leaves oResults an empty list. toEqual passes over keys whose value is
    // undefined, so this does not prove that next exists as a key.
    expect(appendPage({ status: 'x' }, undefined)).toEqual({ status: 'x', next: undefined, oResults: [] });
  });

  it('listings keeps one page per post type and appends by the payload key', () => {
    let state = listings(undefined, init);
    expect(state).toEqual({});
    state = listings(state, { type: T.GET_LISTINGS, payload: { listing: page1 } });
    state = listings(state, { type: T.GET_LISTINGS, payload: { restaurant: { oResults: [{ ID: 50 }], next: false } } });
    // An empty payload is still a record, so the reducer spreads it and hands back an equal copy;
    // hence toEqual here and not toBe.
    const same = listings(state, { type: T.GET_LISTINGS, payload: {} });
    expect(same).toEqual(state);

    const more = listings(state, {
      type: T.GET_LISTINGS_LOADMORE,
      payload: { listing: { status: 'error', oResults: [{ ID: 3 }], next: false } },
    });
    // Here status does follow the further page ('success' becomes 'error'), because the listings
    // reducer writes it over the appended page, while totalPage stays at the first page's 3.
    expect(more.listing).toEqual({ status: 'error', oResults: [{ ID: 1 }, { ID: 2 }, { ID: 3 }], next: false, totalPage: 3 });
    expect(more.restaurant).toBe(state.restaurant);

    // reloading one post type replaces only that one
    const again = listings(more, { type: T.GET_LISTINGS, payload: { listing: page2 } });
    expect(again.listing).toEqual(page2);
    expect(again.restaurant).toBe(state.restaurant);
  });

  it.each([
    ['no post type', {}],
    ['a post type with no page yet', { hotel: { oResults: [{ ID: 1 }], next: 2 } }],
    ['no payload', undefined],
  ])('a listings load-more naming %s changes nothing', (_case, payload) => {
    const state = { listing: { oResults: [{ ID: 1, postTitle: 'One' }] } };
    // In the hotel case the payload has a page but the state holds none to append to, so the page
    // is dropped.
    expect(listings(state, { type: T.GET_LISTINGS_LOADMORE, payload })).toBe(state);
  });
});

describe('search form tags', () => {
  const fields = [
    { key: 'listing_cat', options: ['a'] },
    { key: 'listing_tag', options: ['t1', 't2'], startOptions: ['t1', 't2'] },
  ];

  it('takes the tags of the chosen category, and restores the first ones on false', () => {
    const state = listingFilters(undefined, { type: T.GET_LISTING_FILTERS, payload: fields });
    const narrowed = listingFilters(state, { type: T.PUT_NEW_TAG_LISTING_FILTERS, payload: ['t9'] });
    expect(narrowed[1].options).toEqual(['t9']);
    expect(narrowed[0]).toEqual(fields[0]);
    // An empty list is a valid answer and must not bring back startOptions; only a payload that is
    // no array does that.
    const none = listingFilters(narrowed, { type: T.PUT_NEW_TAG_LISTING_FILTERS, payload: [] });
    expect(none[1].options).toEqual([]);
    const restored = listingFilters(none, { type: T.PUT_NEW_TAG_LISTING_FILTERS, payload: false });
    expect(restored).toEqual(fields);
    expect(restored).not.toBe(fields);
  });
});

describe('pick-lists and position', () => {
  it.each([
    ['locationList', locationList, T.CHANGE_LOCATION_LIST],
    ['categoryList', categoryList, T.CHANGE_CATEGORY_LIST],
  ])('%s: a change for one post type leaves the others', (_name, reducer, type) => {
    const state = { listing: [{ id: 'a', name: 'A', selected: true }], event: [{ id: 'b', name: 'B', selected: false }] };
    const next = reducer(state, { type, payload: { listing: [{ id: 'c', name: 'C', selected: true }] } });
    expect(next.listing).toEqual([{ id: 'c', name: 'C', selected: true }]);
    expect(next.event).toBe(state.event);
  });

  it('a position record replaces the whole slice', () => {
    expect(locations(undefined, init)).toEqual({ location: { coords: { latitude: '', longitude: '' } } });
    // This action carries its record under locations, not payload, and the initial coords are gone
    // afterwards because nothing is merged.
    expect(locations(undefined, { type: T.GET_LOCATION, locations: { location: { timestamp: 1 } } })).toEqual({
      location: { timestamp: 1 },
    });
  });
});

describe('listingsReducers', () => {
  it('returns the previous value itself for types it does not handle', () => {
    for (const reducer of Object.values(looseReducers(listingsReducers))) {
      const state = reducer(undefined, init);
      for (const type of [T.GET_LISTING_NEARBY, T.RESET_SELECTED_LOCATION_LIST, T.LOGIN, '@getPostDetailRequest', 'NOPE']) {
        // The payload would leave a listing key behind in a slice that merged it, and the identity
        // check also catches a needless copy.
        expect(reducer(state, { type, payload: { listing: {} } })).toBe(state);
      }
    }
  });
});
