/*
 * Holds the site's content as Redux slices: settings and menus, paged lists, the open event and
 * article, event discussions with their comments, and two small screen states. Data comes in as
 * action payloads, which are checked only for their outer shape before being held. List and record
 * slices are built by two small factories, while both discussion slices pass accepted changes on
 * to one shared function. A comment posted or deleted touches three slices at once: the comment
 * list and the comment counts in both discussion slices. Unhandled actions return the state object
 * itself, so unaffected slices keep their reference.
 */
import { appConfig } from '@/config/appConfig';
import {
  ACTION_EVENT_DISCUSSION_MESSAGE,
  DELETE_COMMENT_DISCUSSION_EVENT,
  DELETE_EVENT_DISCUSSION,
  EDIT_COMMENT_DISCUSSION_EVENT,
  EDIT_EVENT_DISCUSSION,
  GET_ARTICLES,
  GET_ARTICLES_LOADMORE,
  GET_ARTICLE_DETAIL,
  GET_COMMENT_DISCUSSION_EVENT,
  GET_EVENTS,
  GET_EVENTS_LOADMORE,
  GET_EVENT_DETAIL,
  GET_EVENT_DISCUSSION,
  GET_EVENT_DISCUSSION_LATEST,
  GET_EVENT_DISCUSSION_LOADMORE,
  GET_EVENT_SEARCH_RESULTS,
  GET_EVENT_SEARCH_RESULTS_LOADMORE,
  GET_PAGE,
  GET_SETTINGS,
  GET_STACK_NAVIGATOR,
  GET_TAB_NAVIGATOR,
  LIKE_EVENT_DISCUSSION,
  NEAR_BY_FOCUS,
  POST_COMMENT_DISCUSSION_EVENT,
  POST_EVENT_DISCUSSION,
  RESET_CMT_EVENT_DISCUSSION,
  RESET_EVENT_DISCUSSION,
  SCROLL_TO,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap, SliceReducer } from '@/store/storeTypes';
import { appendPage } from './appendPage';
import type { ArticleDetailRecord, ArticleRecord, DiscussionPage, DiscussionRecord, EventDetailRecord, EventRecord, GeneralSettings, NavigatorItem } from '@/records/content';
import type { ListPage } from '@/records/shared';
import { isRecord, isZeroCount, listOf, sameId, toCount, type AnyRecord } from '@/lib/records';

// The site's settings as held: the primary colour is always there.
export type Settings = GeneralSettings & { colorPrimary: string };

/**
 * settingsHeld compares against this very object, so it has to stay one shared constant; a copy
 * used as the default state would read as settings already held.
 */
const initialSettings: Settings = {
  colorPrimary: appConfig.colorPrimary,
  oSingleListing: { contentPosition: 'above_sidebar' },
};
/**
 * Builds a new object on each call, so slices do not share one empty page. The element type never
 * lets it stand in for a page of any kind.
 */
const emptyPage = (): ListPage<never> => ({ oResults: [] });

/** Whether any settings are held: stored by an earlier run or sent by the site. */
export const settingsHeld = (held: Settings | undefined): boolean => held !== undefined && held !== initialSettings;

// ---------------------------------------------------------------------------
// Settings and menus

// The reply replaces the settings whole; only the primary colour falls back
// to the build's own when the site sends none.
export function settings(state: Settings = initialSettings, action: AppAction): Settings {
  switch (action.type) {
    case GET_SETTINGS: {
      // A reply that is not a record counts as an empty one: the result then holds the build
      // colour alone, without the default listing layout, and settingsHeld turns true because it
      // is a new object.
      const reply: AnyRecord = isRecord(action.payload) ? action.payload : {};
      const color = reply.colorPrimary;
      return {
        ...reply,
        colorPrimary: typeof color === 'string' && color !== '' ? color : appConfig.colorPrimary,
      };
    }
    default:
      return state;
  }
}

export function tabNavigator(state: NavigatorItem[] = [], action: AppAction): NavigatorItem[] {
  switch (action.type) {
    // A reply that is not a list empties the menu instead of keeping the earlier one;
    // stackNavigator does the same.
    case GET_TAB_NAVIGATOR:
      return Array.isArray(action.payload) ? (action.payload as NavigatorItem[]) : [];
    default:
      return state;
  }
}

export function stackNavigator(state: NavigatorItem[] = [], action: AppAction): NavigatorItem[] {
  switch (action.type) {
    case GET_STACK_NAVIGATOR:
      return Array.isArray(action.payload) ? (action.payload as NavigatorItem[]) : [];
    default:
      return state;
  }
}

export function page(state: Record<string, unknown> = {}, action: AppAction): Record<string, unknown> {
  switch (action.type) {
    case GET_PAGE:
      // Merges by page key, so pages read earlier stay and a page read again replaces its whole
      // entry. A reply that is not a record changes nothing.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Paged lists and open records

function pagedList<T>(firstType: string, moreType: string, initial: () => ListPage<T>): SliceReducer<ListPage<T>> {
  // Made once per slice, so every call with an undefined state starts from the same object.
  const start = initial();
  return (state = start, action) => {
    switch (action.type) {
      case firstType:
        // A first page replaces everything, next included. A payload that is not a record empties
        // the list, so results of an earlier query don't remain under the new one.
        return isRecord(action.payload) ? (action.payload as ListPage<T>) : initial();
      case moreType:
        return appendPage(state, action.payload);
      default:
        return state;
    }
  };
}

export const events = pagedList<EventRecord>(GET_EVENTS, GET_EVENTS_LOADMORE, emptyPage);
/**
 * Starts as {} with no oResults, unlike the other two lists, so the state before any search
 * differs from a search that found nothing.
 */
export const eventSearchResults = pagedList<EventRecord>(GET_EVENT_SEARCH_RESULTS, GET_EVENT_SEARCH_RESULTS_LOADMORE, () => ({}));
export const articles = pagedList<ArticleRecord>(GET_ARTICLES, GET_ARTICLES_LOADMORE, emptyPage);

// The one open record of its kind; {} before one has come (or after a reply without one).
function openRecord<T extends AnyRecord>(type: string): SliceReducer<Partial<T>> {
  return (state = {}, action) => {
    switch (action.type) {
      case type:
        // Falls back to {} and not to the held state, so the record opened before does not stay on
        // when the reply brings none.
        return isRecord(action.payload) ? (action.payload as Partial<T>) : {};
      default:
        return state;
    }
  };
}

/**
 * The action type is only a string and says nothing about the record, so the record type has to be
 * given by hand.
 */
export const eventDetail = openRecord<EventDetailRecord>(GET_EVENT_DETAIL);
export const articleDetail = openRecord<ArticleDetailRecord>(GET_ARTICLE_DETAIL);

// ---------------------------------------------------------------------------
// Event discussions. Both discussion slices echo the same changes; a slice
// that holds no discussions is left as it is by every echo but a new post.

function withDiscussion(
  state: DiscussionPage,
  discussionID: unknown,
  change: (discussion: DiscussionRecord) => DiscussionRecord,
): DiscussionPage {
  // Applies the change to the discussion with the given id and copies the others. Every call
  // returns a new state and new items, also when no id matches, so callers that need the reference
  // kept must check before calling.
  return {
    ...state,
    oResults: (listOf(state, 'oResults') as DiscussionRecord[]).map((item) =>
      sameId(item.ID, discussionID) ? change(item) : { ...item },
    ),
  };
}

// What the creators echo after an accepted change: the changed fields and
// the ids they belong to.
type DiscussionEcho = Partial<DiscussionRecord> & { discussionID?: unknown; commentID?: unknown };

/**
 * Gives {} for a payload that is not a record, so the fields read from it later are undefined and
 * no read throws.
 */
const echoOf = (action: AppAction): DiscussionEcho => (isRecord(action.payload) ? action.payload : {});

/**
 * Shared by eventDiscussionLatest and eventDiscussion, which hold different stretches of the same
 * discussions. Counts after a post or a delete therefore start from a number carried by the
 * action, not from the length of either list.
 */
function discussionEcho(state: DiscussionPage, action: AppAction): DiscussionPage {
  const items = listOf(state, 'oResults') as DiscussionRecord[];
  const payload = echoOf(action);

  // Handled ahead of the empty check below, since the first discussion has to get into an empty
  // slice. The count then is 1; with others held, an action count of 5 gives 6.
  if (action.type === POST_EVENT_DISCUSSION) {
    // Both slices end with the count the latest list held before the post.
    return {
      ...state,
      oResults: [payload as DiscussionRecord, ...items],
      countDiscussions: items.length === 0 ? 1 : toCount(action.countDiscussions) + 1,
    };
  }
  // Returns the same object, so an echo for a slice that was never filled causes no change.
  if (items.length === 0) return state;

  switch (action.type) {
    case DELETE_EVENT_DISCUSSION:
      // A slice count of 0 stays 0; otherwise the count before the delete comes from the payload,
      // so 4 there gives 3 in both slices.
      return {
        ...state,
        oResults: items.filter((item) => !sameId(item.ID, payload.discussionID)).map((item) => ({ ...item })),
        countDiscussions: isZeroCount(state.countDiscussions) ? 0 : toCount(payload.countDiscussions) - 1,
      };
    case EDIT_EVENT_DISCUSSION:
      return withDiscussion(state, payload.discussionID, (item) => ({
        ...item,
        postDate: payload.postDate,
        postContent: payload.postContent,
      }));
    case LIKE_EVENT_DISCUSSION:
      // Takes the liked mark and the number of likes as echoed and does no adding here, so
      // handling the same echo twice gives the same result.
      return withDiscussion(state, payload.discussionID, (item) => ({
        ...item,
        isLiked: payload.isLiked,
        countLiked: payload.countLiked,
      }));
    case POST_COMMENT_DISCUSSION_EVENT:
      // Raises the comment count of that one discussion. The page's own countDiscussions, which
      // counts discussions, stays as it is.
      return withDiscussion(state, payload.discussionID, (item) => ({
        ...item,
        countDiscussions: toCount(item.countDiscussions) + 1,
      }));
    case DELETE_COMMENT_DISCUSSION_EVENT:
      // Stops at 0, so a delete that arrives while the held comment count is already 0 cannot make
      // it negative.
      return withDiscussion(state, payload.discussionID, (item) => ({
        ...item,
        countDiscussions: Math.max(0, toCount(item.countDiscussions) - 1),
      }));
    default:
      return state;
  }
}

/**
 * Gates what reaches discussionEcho from both slices. A case added there has no effect until its
 * type is listed here too.
 */
const discussionEchoTypes: readonly string[] = [
  POST_EVENT_DISCUSSION,
  DELETE_EVENT_DISCUSSION,
  EDIT_EVENT_DISCUSSION,
  LIKE_EVENT_DISCUSSION,
  POST_COMMENT_DISCUSSION_EVENT,
  DELETE_COMMENT_DISCUSSION_EVENT,
];

// The latest few discussions shown on the event itself.
export function eventDiscussionLatest(state: DiscussionPage = emptyPage(), action: AppAction): DiscussionPage {
  // Has no case for GET_EVENT_DISCUSSION_LOADMORE, so paging through all discussions leaves this
  // short list alone.
  switch (action.type) {
    case GET_EVENT_DISCUSSION_LATEST:
      return isRecord(action.payload) ? (action.payload as DiscussionPage) : emptyPage();
    case RESET_EVENT_DISCUSSION:
      return emptyPage();
    default:
      return discussionEchoTypes.includes(action.type) ? discussionEcho(state, action) : state;
  }
}

// Every discussion of the open event, page by page.
export function eventDiscussion(state: DiscussionPage = emptyPage(), action: AppAction): DiscussionPage {
  switch (action.type) {
    case GET_EVENT_DISCUSSION:
      return isRecord(action.payload) ? (action.payload as DiscussionPage) : emptyPage();
    case GET_EVENT_DISCUSSION_LOADMORE:
      // Keeps the discussions already read and adds the page's own after them.
      return appendPage(state, action.payload);
    case RESET_EVENT_DISCUSSION:
      return emptyPage();
    default:
      return discussionEchoTypes.includes(action.type) ? discussionEcho(state, action) : state;
  }
}

// The comments of the open discussion; its `countDiscussions` counts them.
export function commentInDiscussionEvent(state: DiscussionPage = emptyPage(), action: AppAction): DiscussionPage {
  // Works on its own list and count and does not use discussionEcho, although it answers the same
  // post and delete of a comment. Edits of a comment are handled only here, since the discussion
  // slices hold just the number of comments.
  switch (action.type) {
    case GET_COMMENT_DISCUSSION_EVENT:
      return isRecord(action.payload) ? (action.payload as DiscussionPage) : emptyPage();
    case POST_COMMENT_DISCUSSION_EVENT:
      // Without a record there is no comment to show, so neither the list nor the count moves.
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        oResults: [action.payload as DiscussionRecord, ...(listOf(state, 'oResults') as DiscussionRecord[])],
        countDiscussions: toCount(state.countDiscussions) + 1,
      };
    case EDIT_COMMENT_DISCUSSION_EVENT: {
      // The echo of an edit names the comment in ID, while that of a delete uses commentID; only
      // the date and the text are replaced.
      const payload = echoOf(action);
      return {
        ...state,
        oResults: (listOf(state, 'oResults') as DiscussionRecord[]).map((comment) =>
          sameId(comment.ID, payload.ID)
            ? { ...comment, postDate: payload.postDate, postContent: payload.postContent }
            : { ...comment },
        ),
      };
    }
    case DELETE_COMMENT_DISCUSSION_EVENT: {
      // Only commentID is read here; the discussionID in the same payload serves the two
      // discussion slices, which lower their comment count by it.
      const payload: AnyRecord = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        oResults: (listOf(state, 'oResults') as DiscussionRecord[])
          .filter((comment) => !sameId(comment.ID, payload.commentID))
          .map((comment) => ({ ...comment })),
        countDiscussions: toCount(state.countDiscussions) - 1,
      };
    }
    case RESET_CMT_EVENT_DISCUSSION:
      return emptyPage();
    default:
      return state;
  }
}

export function eventDiscussionMessage(state: string = '', action: AppAction): string {
  switch (action.type) {
    case ACTION_EVENT_DISCUSSION_MESSAGE:
      // Anything that is not text is turned into text, with null and undefined giving an empty
      // message: 404 becomes "404".
      return typeof action.payload === 'string' ? action.payload : String(action.payload ?? '');
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Screen states

// The offset the listing-detail screen scrolls to after its tabs change.
export function scrollTo(state: number = -1, action: AppAction): number {
  switch (action.type) {
    case SCROLL_TO:
      // The offset is read from the action's own scrollTo field, not from a payload. Anything but
      // a number keeps the last offset, which is -1 until one has been set.
      return typeof action.scrollTo === 'number' ? action.scrollTo : state;
    default:
      return state;
  }
}

// Each record flips nearby mode; the list screens reload when it changes.
export function nearByFocus(state: boolean = false, action: AppAction): boolean {
  switch (action.type) {
    case NEAR_BY_FOCUS:
      // The action carries no target value, so the result depends on how often it is sent: false,
      // true, then false again after two.
      return !state;
    default:
      return state;
  }
}

/**
 * The keys are the slice names that selectors read, as in s.settings, so renaming one breaks its
 * readers. Using satisfies checks the map yet keeps each reducer's exact state type.
 */
export const contentReducers = {
  settings,
  tabNavigator,
  stackNavigator,
  page,
  events,
  eventSearchResults,
  eventDetail,
  eventDiscussionLatest,
  eventDiscussion,
  commentInDiscussionEvent,
  eventDiscussionMessage,
  articles,
  articleDetail,
  scrollTo,
  nearByFocus,
} satisfies ReducerMap;
