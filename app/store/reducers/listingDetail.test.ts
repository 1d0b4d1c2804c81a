/*
 * Exercises the listing detail reducers as pure functions: a state and an action go in, and the
 * returned entry, its key order or its very reference is checked. The suites cover the cap on
 * cached listings, the review echoes shared by the home tab and the full tab, the screen reset,
 * the boxes, tabs and comments, and the cart changes to products. Where a state is compared with
 * `toBe`, the point is that an action without effect hands back the same object, not an equal
 * copy.
 */
import * as T from '@/store/actionTypes';
import {
  commentInReviews,
  listingAdvancedMultipleProducts,
  listingAdvancedSingleProduct,
  listingCustomBox,
  listingDescription,
  listingDetail,
  listingDetailNav,
  listingDetailReducers,
  listingReviews,
  listingReviewsAll,
  listingTaxonomy,
} from './listingDetail';
import { looseReducers } from '@test/looseReducers';

const init = { type: '@@INIT' };
/**
 * The cache key spelled out by hand, so 7 gives '7_details'; the reducers must build the same
 * string from a bare id.
 */
const key = (n: number) => `${n}_details`;

// Writes listings 1..n, one per record, through a capped reducer.
function fill<S>(
  n: number,
  write: (id: number) => { type: string; [f: string]: unknown },
  reducer: (state: S | undefined, action: { type: string; [f: string]: unknown }) => S = listingDescription as never,
): S {
  let state = reducer(undefined, init);
  // The ids are written in ascending order, so a slice's key order, on which the eviction depends,
  // matches the ids.
  for (let id = 1; id <= n; id += 1) state = reducer(state, write(id));
  return state;
}
const descOf = (id: number) => ({ type: T.GET_LISTING_DESTINATION, payload: { [key(id)]: `text ${id}` } });

describe('the cap of 100 listings', () => {
  it('drops the listing written first at the 101st, even when it was written again since', () => {
    let state = fill<ReturnType<typeof listingDescription>>(100, descOf);
    expect(Object.keys(state)).toHaveLength(100);
    // writing a held listing again keeps its place and drops nothing
    state = listingDescription(state, { type: T.GET_LISTING_DESTINATION, payload: { [key(1)]: 'fresh' } });
    expect(Object.keys(state)).toHaveLength(100);
    // Keys keep their insertion order when a value is overwritten, so listing 1 stays at index 0
    // with its new text.
    expect(Object.keys(state)[0]).toBe(key(1));
    expect(state[key(1)]).toBe('fresh');

    // Age counts from the first write: listing 1 goes although it was the last one refreshed,
    // which leaves 2 at index 0 and 101 at index 99.
    state = listingDescription(state, descOf(101));
    expect(Object.keys(state)).toHaveLength(100);
    expect(state[key(1)]).toBeUndefined();
    expect(Object.keys(state)[0]).toBe(key(2));
    expect(Object.keys(state)[99]).toBe(key(101));
  });

  it('drops exactly one key per write after review echoes grew the slice past the cap', () => {
    // `EMPTY` is declared further down, which works because this body runs only after the whole
    // module has been evaluated.
    let state = fill(100, (id) => ({ type: T.GET_LISTING_REVIEWS, payload: { [key(id)]: EMPTY } }), listingReviews);
    for (const id of [101, 102, 103]) {
      // An echo for a listing not held creates its entry directly, without the cap, so three of
      // them take the slice from 100 to 103.
      state = listingReviews(state, { type: T.POST_REVIEW, id, payload: { oItem: { ID: id }, oGeneral: {}, totalReviews: 0 } });
    }
    expect(Object.keys(state)).toHaveLength(103);
    // One key in, one key out: 103 + 1 - 1 stays 103. The cap does not shrink the slice back to
    // 100, and listing 2 survives.
    state = listingReviews(state, { type: T.GET_LISTING_REVIEWS, payload: { [key(104)]: EMPTY } });
    expect(Object.keys(state)).toHaveLength(103);
    expect(state[key(1)]).toBeUndefined();
    expect(state[key(2)]).toBe(EMPTY);
  });

  it('custom boxes, custom sections and taxonomy go through the cap by bare listing id', () => {
    // These payloads carry the bare id, and the reducer turns it into the key; the 101 writes
    // leave one entry per listing, with listing 1 dropped.
    const box = (id: number) => ({ type: T.GET_LISTING_BOX_CUSTOM, payload: { id, key: 'box', data: 'x' } });
    const state = fill(101, box, listingCustomBox);
    expect(Object.keys(state)).toHaveLength(100);
    expect(state[key(1)]).toBeUndefined();
    const tax = fill(101, (id) => ({ type: T.LISTING_TAXONOMY, payload: { id, key: 'tags', data: [id] } }), listingTaxonomy);
    expect(Object.keys(tax)).toHaveLength(100);
    expect(tax[key(101)]).toEqual({ tags: [101] });
  });
});

/**
 * A plain string where an entry would otherwise be. The `it.each` tables below read it while their
 * suite is being collected, so it has to be initialised above them.
 */
const EMPTY = '__empty__';

describe('review echoes', () => {
  const general = { averageReview: 4, mode: 5 };
  // `kept` is a field no reducer knows: its presence in a result shows that the entry was spread,
  // its absence that it was rebuilt.
  const held = (items: { ID: number }[], extra = {}) => ({ [key(7)]: { reviewItems: items, total: items.length, kept: 'x', ...extra } });
  const post = (ID: number, totalReviews: number) => ({
    type: T.POST_REVIEW,
    id: 7,
    payload: { oItem: { ID, postTitle: 'new' }, oGeneral: general, totalReviews },
  });

  // With no held list the total is 1 whatever the action reports, here 8. Over two held reviews
  // the reported 2 becomes 3, and `kept` disappears because the entry is built afresh from the
  // general fields.
  it.each([
    ['no entry', {}, post(5, 8), { ...general, total: 1, reviewItems: [{ ID: 5, postTitle: 'new' }] }],
    ['the marker', { [key(7)]: EMPTY }, post(5, 8), { ...general, total: 1, reviewItems: [{ ID: 5, postTitle: 'new' }] }],
    ['a list', held([{ ID: 1 }, { ID: 2 }]), post(5, 2), { ...general, total: 3, reviewItems: [{ ID: 5, postTitle: 'new' }, { ID: 1 }, { ID: 2 }] }],
    // the same review echoed again leaves the entry, list and count, as it was
    ['a list already holding the review', held([{ ID: 5 }, { ID: 2 }]), post(5, 1), { reviewItems: [{ ID: 5 }, { ID: 2 }], total: 2, kept: 'x' }],
  ])('POST_REVIEW over %s', (_case, state, action, entry) => {
    for (const reducer of [listingReviews, listingReviewsAll]) {
      expect(reducer(state, action)[key(7)]).toEqual(entry);
    }
  });

  it('the same submit echoed twice counts the review once', () => {
    for (const reducer of [listingReviews, listingReviewsAll]) {
      // The screen passes the count from before the submit both times.
      const once = reducer(held([{ ID: 1 }]), post(5, 1));
      const twice = reducer(once, post(5, 1));
      expect(twice[key(7)]).toMatchObject({ total: 2, reviewItems: [{ ID: 5 }, { ID: 1 }] });
      // The same reference shows that the second echo was ignored outright, not applied with an
      // equal outcome.
      expect(twice).toBe(once);
    }
  });

  // A held total of 0 stays 0 and the reported 4 is not used; otherwise the result is 4 - 1 = 3,
  // although the entry itself held 2.
  it.each([
    ['former total 0', { total: 0 }, 4, 0],
    ['a former total', {}, 4, 3],
  ])('DELETE_REVIEW with %s', (_case, extra, totalReviews, total) => {
    const state = held([{ ID: 1 }, { ID: 2 }], extra);
    const next = listingReviews(state, { type: T.DELETE_REVIEW, id: 7, payload: { oGeneral: general, reviewID: 1, totalReviews } });
    expect(next[key(7)]).toEqual({ ...general, total, reviewItems: [{ ID: 2 }] });
  });

  // Each row lists only the fields that change; the test lays them over the held entry, so `total`
  // and `kept` must survive. The two comment rows take the count from different places:
  // `oReview.countComments` after a post, `countDiscussions` after a delete.
  it.each([
    [T.PUT_REVIEW, { oItem: { ID: 2, postTitle: 'edited' }, oGeneral: general }, { ...general, reviewItems: [{ ID: 1 }, { ID: 2, postTitle: 'edited' }] }],
    [T.LIKE_REVIEW, { reviewID: 2, isLiked: true, countLiked: 4 }, { reviewItems: [{ ID: 1 }, { ID: 2, isLiked: true, countLiked: 4 }] }],
    [T.SHARE_REVIEW, { reviewID: 2, countShared: 9 }, { reviewItems: [{ ID: 1 }, { ID: 2, countShared: 9 }] }],
    [T.POST_COMMENT_IN_REVIEWS, { reviewID: 2, oReview: { countComments: 3 } }, { reviewItems: [{ ID: 1 }, { ID: 2, countDiscussions: 3 }] }],
    [T.DELETE_COMMENT_IN_REVIEWS, { reviewID: 2, commentID: 8, countDiscussions: 1 }, { reviewItems: [{ ID: 1 }, { ID: 2, countDiscussions: 1 }] }],
  ])('%s changes the one review and keeps the entry', (type, payload, change) => {
    const state = held([{ ID: 1 }, { ID: 2 }]);
    const next = listingReviewsAll(state, { type, id: 7, payload });
    expect(next[key(7)]).toEqual({ ...state[key(7)], ...change });
    // without a held list the echo changes nothing
    for (const empty of [{}, { [key(7)]: EMPTY }]) {
      expect(listingReviewsAll(empty, { type, id: 7, payload })).toBe(empty);
    }
  });

  // In the first row the tab holds 12, keeps it through load-more and passes it on, giving 12 - 1
  // = 11. In the second the tab has no total, passes 0, and 0 - 1 is held at 0.
  it.each([
    ['the count the tab held before paging', undefined, 11],
    ['0 from a tab that never held a count', 0, 0],
  ])('deleting an own review on the paged tab passes on %s; the home count never goes below 0', (_case, tabTotal, homeTotal) => {
    const home = { [key(7)]: { total: 12, reviewItems: [{ ID: 1 }, { ID: 2 }] } };
    let tab: ReturnType<typeof listingReviewsAll> = { [key(7)]: { ...(tabTotal === undefined ? { total: 12 } : {}), reviewItems: [{ ID: 1 }] } };
    tab = listingReviewsAll(tab, { type: T.GET_LISTING_REVIEWS_ALL_LOADMORE, payload: { id: 7, next: 3, reviewItems: [{ ID: 2 }] } });
    // what the reviews tab hands the creator
    const totalReviews = Number((tab[key(7)] as { total?: unknown }).total ?? 0) || 0;
    const removed = { type: T.DELETE_REVIEW, id: 7, payload: { oGeneral: {}, reviewID: 2, totalReviews } };
    expect((listingReviews(home, removed)[key(7)] as { total: number }).total).toBe(homeTotal);
    expect((listingReviewsAll(tab, removed)[key(7)] as { total: number }).total).toBe(homeTotal);
  });

  it('the full tab appends a further page of reviews; the home tab ignores it', () => {
    const state = held([{ ID: 1 }]);
    const more = { type: T.GET_LISTING_REVIEWS_ALL_LOADMORE, payload: { id: 7, next: 3, reviewItems: [{ ID: 2 }] } };
    // `next` and the appended review come from the page, `total` from the held entry, and `kept`
    // is gone. A page for a listing without an entry is dropped.
    expect(listingReviewsAll(state, more)[key(7)]).toEqual({ total: 1, next: 3, reviewItems: [{ ID: 1 }, { ID: 2 }] });
    expect(listingReviews(state, more)).toBe(state);
    expect(listingReviewsAll({}, more)).toEqual({});
  });
});

describe('RESET_LISTING_DETAIL', () => {
  it('empties the section caches, custom boxes, comments and tabs, and keeps the rest', () => {
    const reset = { type: T.RESET_LISTING_DETAIL };
    const held = { [key(1)]: { a: 1 } };
    for (const name of ['listingDetail', 'listingDescription', 'listingPhotosAll', 'listingCoupon', 'listingCustomBox']) {
      expect(looseReducers(listingDetailReducers)[name](held, reset)).toEqual({});
    }
    expect(listingDetailReducers.commentInReviews([{ ID: 1 }], reset)).toEqual([]);
    expect(listingDetailReducers.listingDetailNav([{ key: 'home' }], reset)).toEqual([]);
    // These slices have no reset case, so the very same object must come back.
    for (const name of [
      'listingReviews',
      'listingReviewsAll',
      'listingCustomSection',
      'listingTaxonomy',
      'listingAdvancedSingleProduct',
      'listingAdvancedMultipleProducts',
      'listingReviewError',
    ]) {
      expect(looseReducers(listingDetailReducers)[name](held, reset)).toBe(held);
    }
  });
});

describe('custom boxes, tabs and comments', () => {
  // Only a value that is neither a list nor a record gets wrapped in a list. The test writes
  // beside an existing `other` key, which must survive.
  it.each([
    ['the marker', EMPTY, [EMPTY]],
    ['HTML text', '<p>hi</p>', ['<p>hi</p>']],
    ['a list', [{ a: 1 }], [{ a: 1 }]],
    ['a record', { a: 1 }, { a: 1 }],
  ])('a custom box holding %s', (_case, data, stored) => {
    const state = listingCustomBox({ [key(3)]: { other: ['x'] } }, { type: T.GET_LISTING_BOX_CUSTOM_ALL, payload: { id: 3, key: 'box', data } });
    expect(state[key(3)]).toEqual({ other: ['x'], box: stored });
  });

  it('a pressed tab becomes current and loaded; an unknown key clears current only', () => {
    let tabs = listingDetailNav(undefined, {
      type: T.GET_LISTING_DETAIL_NAV,
      detailNav: [
        { key: 'home', current: true, loaded: true },
        { key: 'photos', current: false, loaded: false },
      ],
    });
    // Home loses `current` but not `loaded`: a tab once opened stays loaded after another is
    // pressed.
    tabs = listingDetailNav(tabs, { type: T.CHANGE_LISTING_DETAIL_NAV, key: 'photos' });
    expect(tabs).toEqual([
      { key: 'home', current: false, loaded: true },
      { key: 'photos', current: true, loaded: true },
    ]);
    tabs = listingDetailNav(tabs, { type: T.CHANGE_LISTING_DETAIL_NAV, key: 'nothing' });
    expect(tabs.map((t) => [t.current, t.loaded])).toEqual([[false, true], [false, true]]);
  });

  it('review comments: replace, put in front, edit, remove', () => {
    let list = commentInReviews(undefined, { type: T.GET_COMMENT_IN_REVIEWS, payload: [{ ID: 1, postContent: 'a' }] });
    list = commentInReviews(list, { type: T.POST_COMMENT_IN_REVIEWS, id: 7, payload: { ID: 2, postContent: 'b', reviewID: 5 } });
    list = commentInReviews(list, { type: T.EDIT_COMMENT_IN_REVIEWS, payload: { commentID: 1, content: 'a2' } });
    expect(list).toEqual([{ ID: 2, postContent: 'b', reviewID: 5 }, { ID: 1, postContent: 'a2' }]);
    list = commentInReviews(list, { type: T.DELETE_COMMENT_IN_REVIEWS, id: 7, payload: { reviewID: 5, commentID: 2 } });
    expect(list).toEqual([{ ID: 1, postContent: 'a2' }]);
  });
});

describe('listing products', () => {
  // A function, so each test gets fresh objects. Product 1 sits in both groups and product 2 only
  // in the first.
  const groups = () => ({
    [key(4)]: [
      { products: [{ ID: 1, isAddedToCart: false, cartKey: '', quantity: 1 }, { ID: 2, isAddedToCart: true, cartKey: 'k2', quantity: 2 }] },
      { products: [{ ID: 1, isAddedToCart: false, cartKey: '', quantity: 1 }] },
    ],
  });

  it('adding to the cart marks the product in every group and sets the message', () => {
    const state = listingAdvancedSingleProduct(groups(), {
      type: T.ADD_TO_CART_LISTING,
      payload: { listingID: key(4), productID: 1, cartKey: 'k1', msg: 'added', status: 'success' },
    });
    expect(state[key(4)]).toEqual([
      { msg: 'added', products: [{ ID: 1, isAddedToCart: true, cartKey: 'k1', quantity: 1 }, { ID: 2, isAddedToCart: true, cartKey: 'k2', quantity: 2 }] },
      { msg: 'added', products: [{ ID: 1, isAddedToCart: true, cartKey: 'k1', quantity: 1 }] },
    ]);
    const removed = listingAdvancedSingleProduct(state, { type: T.REMOVE_TO_CART_LISTING, payload: { listingID: key(4), productID: 2 } });
    expect((removed[key(4)] as { products: { isAddedToCart: boolean }[] }[])[0].products[1].isAddedToCart).toBe(false);
  });

  // Product 2 starts at 2, so a typed 5 replaces it while the steps add: 2 + 1 = 3, 2 - 1 = 1, 2 +
  // 0 = 2.
  it.each([
    ['a typed number', { quantity: 5, type: 'input' }, 5],
    ['a plus step', { quantity: 1 }, 3],
    ['a minus step', { quantity: -1 }, 1],
    ['a failed add', { quantity: 0 }, 2],
  ])('quantity change by %s', (_case, change, quantity) => {
    const state = listingAdvancedMultipleProducts(groups(), {
      type: T.CHANGE_QUANTITY_LISTING,
      payload: { listingID: key(4), productID: 2, ...change },
    });
    expect((state[key(4)] as { products: { quantity: number }[] }[])[0].products[1].quantity).toBe(quantity);
  });

  it('a cart echo for a listing with no product list changes nothing', () => {
    const state = { [key(4)]: EMPTY };
    const action = { type: T.ADD_TO_CART_LISTING, payload: { listingID: key(4), productID: 1 } };
    expect(listingAdvancedSingleProduct(state, action)).toBe(state);
    expect(listingAdvancedSingleProduct({}, action)).toEqual({});
  });
});

describe('listingDetailReducers', () => {
  it('each slice starts empty and returns its previous value itself for types it does not handle', () => {
    // Loops over the exported map, so a slice added there is covered without further work; one
    // that does not start as an empty record needs its own case in `expected`.
    for (const [name, reducer] of Object.entries(looseReducers(listingDetailReducers))) {
      const state = reducer(undefined, init);
      const expected = name === 'listingReviewError' ? '' : ['commentInReviews', 'listingDetailNav'].includes(name) ? [] : {};
      expect(state).toEqual(expected);
      for (const type of [T.LOADED_LISTING_DETAILS, T.GET_LISTINGS, T.ADD_LISTING_DETAIL_FAVORITES, 'NOPE']) {
        // The payload is shaped like a real cache write, so a reducer that wrongly accepted the
        // type would store it and return another object.
        expect(reducer(state, { type, id: 1, payload: { [key(1)]: 1 } })).toBe(state);
      }
    }
    expect(listingDetail({ a: {} }, { type: T.GET_LISTING_DETAIL_NAV, detailNav: [] })).toEqual({ a: {} });
  });
});
