/*
 * Checks the content reducers by feeding them actions directly and comparing the state that comes
 * back. The settings tests fix what a reply replaces and when the build colour steps in. The
 * discussion tests run one set of cases over both discussion slices, because both answer the same
 * echoes, and then follow the comment list through its own counts. The rest covers paging, the
 * merging of pages, the nearby toggle and the rule that an unhandled action returns the very same
 * state.
 */
import { appConfig } from '@/config/appConfig';
import * as T from '@/store/actionTypes';
import {
  articles,
  commentInDiscussionEvent,
  contentReducers,
  eventDiscussion,
  eventDiscussionLatest,
  events,
  nearByFocus,
  page,
  settings,
} from './content';
import type { DiscussionPage } from '@/records/content';
import { looseReducers } from '@test/looseReducers';

/**
 * Matches no case in any reducer, so it brings out the default state.
 */
const init = { type: '@@INIT' };

describe('settings', () => {
  it('starts from the build colour and the default single-listing layout', () => {
    expect(settings(undefined, init)).toEqual({
      colorPrimary: appConfig.colorPrimary,
      oSingleListing: { contentPosition: 'above_sidebar' },
    });
  });

  it.each([
    ['no colour', { unit: 'km' }, appConfig.colorPrimary],
    ['an empty colour', { unit: 'km', colorPrimary: '' }, appConfig.colorPrimary],
    ['a colour', { unit: 'km', colorPrimary: '#ff0000' }, '#ff0000'],
  ])('a reply with %s replaces the record whole', (_case, reply, color) => {
    // The start state holds oSingleListing and the reply does not, so its absence afterwards shows
    // that nothing of the old record is merged in.
    const next = settings(settings(undefined, init), { type: T.GET_SETTINGS, payload: reply });
    expect(next).toEqual({ unit: 'km', colorPrimary: color });
    expect(next.oSingleListing).toBeUndefined();
  });
});

/**
 * On a single discussion countDiscussions counts its comments; on the page around it the same
 * field counts the discussions.
 */
const disc = (ID: number, countDiscussions = 0) => ({ ID, postContent: `d${ID}`, countDiscussions, countLiked: 0 });

describe('event discussions', () => {
  const both = [
    ['eventDiscussionLatest', eventDiscussionLatest],
    ['eventDiscussion', eventDiscussion],
  ] as const;

  describe.each(both)('%s', (_name, reducer) => {
    // With nothing held the count becomes 1, whatever the action says (7 here). Otherwise it is
    // the action's count plus one, 5 + 1 = 6, and the slice's own 2 is not used.
    it.each([
      ['the first discussion', { oResults: [] }, 7, 1],
      ['a further discussion', { oResults: [disc(1)], countDiscussions: 2 }, 5, 6],
    ])('posting %s', (_case, state, before, count) => {
      // For a post the earlier count sits on the action beside the payload; for a delete it sits
      // inside the payload.
      const next = reducer(state, { type: T.POST_EVENT_DISCUSSION, payload: disc(9), countDiscussions: before });
      expect(next.oResults?.[0]).toEqual(disc(9));
      expect(next.countDiscussions).toBe(count);
    });

    // A held count of 0 stays 0 although the payload says 4. A held 3 ends as 4 - 1 = 3, worked
    // out from the payload and not as 3 - 1 = 2.
    it.each([
      ['the slice count is 0', 0, 4, 0],
      ['the slice holds a count', 3, 4, 3],
    ])('deleting when %s', (_case, held, before, count) => {
      const state = { oResults: [disc(1), disc(2)], countDiscussions: held };
      const next = reducer(state, { type: T.DELETE_EVENT_DISCUSSION, payload: { discussionID: 1, countDiscussions: before } });
      expect(next.oResults).toEqual([disc(2)]);
      expect(next.countDiscussions).toBe(count);
    });

    // Discussion 1 goes from 1 to 2; discussion 2 is already at 0 and stays there. The page's own
    // count of 2 is not touched by comments.
    it('comment counts go up and never below 0', () => {
      let state: DiscussionPage = { oResults: [disc(1, 1), disc(2, 0)], countDiscussions: 2 };
      state = reducer(state, { type: T.POST_COMMENT_DISCUSSION_EVENT, payload: { ID: 50, discussionID: 1 } });
      state = reducer(state, { type: T.DELETE_COMMENT_DISCUSSION_EVENT, payload: { discussionID: 2, commentID: 51 } });
      expect(state.oResults).toEqual([disc(1, 2), disc(2, 0)]);
    });

    it('echoes leave a slice without discussions as it is', () => {
      const empty = { oResults: [] };
      for (const type of [T.DELETE_EVENT_DISCUSSION, T.EDIT_EVENT_DISCUSSION, T.LIKE_EVENT_DISCUSSION, T.POST_COMMENT_DISCUSSION_EVENT, T.DELETE_COMMENT_DISCUSSION_EVENT]) {
        // toBe demands the same object: an echo that has nothing to change must not produce a new
        // state. Posting is left out of the list because it does fill an empty slice.
        expect(reducer(empty, { type, payload: { discussionID: 1, countDiscussions: 3 } })).toBe(empty);
      }
      expect(reducer({ oResults: [disc(1)] }, { type: T.RESET_EVENT_DISCUSSION })).toEqual({ oResults: [] });
    });
  });

  it('a load-more of discussions appends; the end page keeps the list', () => {
    let state = eventDiscussion(undefined, { type: T.GET_EVENT_DISCUSSION, payload: { oResults: [disc(1)], next: 2, countDiscussions: 2 } });
    state = eventDiscussion(state, { type: T.GET_EVENT_DISCUSSION_LOADMORE, payload: { oResults: [disc(2)], next: 3 } });
    // The last page has no results and next false: it ends the paging but must not wipe the list
    // or the count, which only the first page carried.
    state = eventDiscussion(state, { type: T.GET_EVENT_DISCUSSION_LOADMORE, payload: { next: false, oResults: [] } });
    expect(state).toEqual({ oResults: [disc(1), disc(2)], next: false, countDiscussions: 2 });
  });

  // The count runs 1, then 2 after the post, stays 2 through the edit and is 1 again after the
  // delete. An edit names its comment by ID, a delete by commentID.
  it('comments of a discussion: put in front, edit, remove with their count', () => {
    let state = commentInDiscussionEvent(undefined, { type: T.GET_COMMENT_DISCUSSION_EVENT, payload: { oResults: [{ ID: 1, postContent: 'a' }], countDiscussions: 1 } });
    state = commentInDiscussionEvent(state, { type: T.POST_COMMENT_DISCUSSION_EVENT, payload: { ID: 2, discussionID: 9, postContent: 'b' } });
    state = commentInDiscussionEvent(state, { type: T.EDIT_COMMENT_DISCUSSION_EVENT, payload: { ID: 1, postDate: 'today', postContent: 'a2' } });
    expect(state).toEqual({
      oResults: [{ ID: 2, discussionID: 9, postContent: 'b' }, { ID: 1, postDate: 'today', postContent: 'a2' }],
      countDiscussions: 2,
    });
    state = commentInDiscussionEvent(state, { type: T.DELETE_COMMENT_DISCUSSION_EVENT, payload: { discussionID: 9, commentID: 2 } });
    expect(state.countDiscussions).toBe(1);
    expect(state.oResults).toHaveLength(1);
  });
});

describe('paged lists, pages and nearby mode', () => {
  it.each([
    ['events', looseReducers({ events }).events, T.GET_EVENTS, T.GET_EVENTS_LOADMORE],
    ['articles', looseReducers({ articles }).articles, T.GET_ARTICLES, T.GET_ARTICLES_LOADMORE],
  ])('%s: a first page replaces, a load-more appends', (_name, reducer, first, more) => {
    expect(reducer(undefined, init)).toEqual({ oResults: [] });
    // The old entry and its next of 9 go with the first page. The totalPage it brings outlives the
    // load-more, which itself changes only the results and next.
    let state = reducer({ oResults: [{ ID: 0 }], next: 9 }, { type: first, payload: { oResults: [{ ID: 1 }], next: 2, totalPage: 2 } });
    state = reducer(state, { type: more, payload: { oResults: [{ ID: 2 }], next: false } });
    expect(state).toEqual({ oResults: [{ ID: 1 }, { ID: 2 }], next: false, totalPage: 2 });
  });

  // Pages are held by id, so opening page 11 adds an entry beside page 10.
  it('a second page keeps the first', () => {
    const state = page(page(undefined, { type: T.GET_PAGE, payload: { 10: { title: 'A' } } }), { type: T.GET_PAGE, payload: { 11: { title: 'B' } } });
    expect(state).toEqual({ 10: { title: 'A' }, 11: { title: 'B' } });
  });

  it('two NEAR_BY_FOCUS records restore the former value', () => {
    const once = nearByFocus(undefined, { type: T.NEAR_BY_FOCUS });
    expect(once).toBe(true);
    expect(nearByFocus(once, { type: T.NEAR_BY_FOCUS })).toBe(false);
  });
});

describe('contentReducers', () => {
  it('returns the previous value itself for types it does not handle', () => {
    for (const reducer of Object.values(looseReducers(contentReducers))) {
      const state = reducer(undefined, init);
      for (const type of [T.SHARE_EVENT_DISCUSSION, T.GET_LISTINGS, T.LOGIN, '@getPostDetailRequest', 'NOPE']) {
        // Redux tells a changed slice by reference, so a reducer that copied its state here would
        // report a change on every unrelated action. The payload carries a discussionID so that
        // the discussion reducers have an id to act on if they wrongly took one of these types.
        expect(reducer(state, { type, payload: { discussionID: 1 } })).toBe(state);
      }
    }
  });
});
