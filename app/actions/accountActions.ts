// The signed-in member's own data: favourites and the shop wishlist, the
// profile and its form, the report form, the account menu, the member's
// listings, events and notifications with their filters, and the count of
// new notifications. All of it rides on the default bearer header.
import {
  ADD_PRODUCT_FAVORITES,
  DELETE_MY_NOTIFICATION,
  DELETE_MY_NOTIFICATION_ERROR,
  GET_ACCOUNT_NAV,
  GET_COUNT_NOTIFICATIONS,
  GET_COUNT_NOTIFICATIONS_REALTIMEFAKER,
  GET_EVENT_STATUS,
  GET_FAVORITES_LOADMORE,
  GET_FAVORITES_PRODUCTS,
  GET_LISTING_STATUS,
  GET_MY_EVENTS,
  GET_MY_EVENTS_LOADMORE,
  GET_MY_EVENT_ERROR,
  GET_MY_FAVORITES,
  GET_MY_LISTINGS,
  GET_MY_LISTINGS_LOADMORE,
  GET_MY_LISTING_ERROR,
  GET_MY_NOTIFICATIONS,
  GET_MY_NOTIFICATIONS_LOADMORE,
  GET_MY_NOTIFICATION_ERROR,
  GET_MY_PROFILE,
  GET_POST_TYPES,
  GET_PROFILE_FORM,
  GET_REPORT_FORM,
  GET_REPORT_MESSAGE,
  GET_SHORT_PROFILE,
  LOGOUT,
  POST_MY_PROFILE,
  POST_MY_PROFILE_ERROR,
  REMOVE_PRODUCT_FAVORITES,
  RESET_MY_FAVORITES,
  RESET_MY_LISTING,
  TOGGLE_MY_FAVORITES,
} from '@/store/actionTypes';
import { asRecord, isRecord, textOf } from '@/lib/records';
import { refusal } from '@/lib/outcome';
import { ReportFormSchema } from '@/records/directory';
import { readRecord } from './readRecords';
import { mapObjectToFormData } from '@/actions/client/mapObjectToFormData';
import { failed, isSuccess, logHttpFailure, seg, siteGet, siteRequest, siteSend, succeeded } from './client/http';
import type { Creator, CreatorDispatch, ListPage, LocalCreator, Outcome, OutcomeCreator, ResponseEnvelope } from './client/http';
import { readReply, readWith, v } from '@/records/recordSchemas';
import type { Infer, Schema } from '@/records/recordSchemas';
import { AccountNavSchema, FavoritesReplySchema, MemberPostsPageSchema, NotificationsPageSchema, ProfileFormSchema, ProfileSchema, ShortProfileSchema, WishlistPageSchema, WishlistRecordSchema } from '@/records/account';
import type { AccountNavEntry, MemberPostsPage, NotificationsPage, Profile, ProfileFormGroup, ShortProfile, WishlistItem, WishlistRecord } from '@/records/account';

/** One entry of the my-listings / my-events filters. */
export type FilterEntry = { id: string; name: string; selected: boolean };

export type PostId = number | string;

type WishlistReply = ResponseEnvelope & { data?: unknown };
type ToggleReply = ResponseEnvelope & { is?: 'added' | 'removed' | string };
type ResultsReply = ResponseEnvelope & { oResults?: unknown; oResult?: unknown };
type ReportFormReply = ResponseEnvelope & { oResults?: unknown; data?: { msg?: string } | null };
type StatusItem = { post_status?: string; status?: string; key?: string; name?: string; total?: number | string };
type StatusReply = ResponseEnvelope & { oResults?: StatusItem[] };

const MY_POSTS_PER_PAGE = 12;
const NOTIFICATIONS_PER_PAGE = 20;
const WISHLIST_PER_PAGE = 10;
const PASSWORD_CHANGED = 'passwordHasBeenUpdated';

// ---------------------------------------------------------------------------
// Favourites and wishlist

/** The favourites list, stored as read whatever the site says (a refusal carries its word). */
export const getMyFavorites = (): Creator<Outcome> => async (dispatch) => {
  try {
    const reply = await siteGet('get-my-favorites');
    dispatch({ type: GET_MY_FAVORITES, payload: readReply(FavoritesReplySchema, reply) });
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

/** Toggles a listing or event in the favourites; the site says which way it went. */
export const addMyFavorites =
  (postID: PostId): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const reply = await siteSend<ToggleReply>('POST', 'add-to-my-favorites', { postID });
      if (!isSuccess(reply)) return refusal(reply);
      dispatch({ type: TOGGLE_MY_FAVORITES, payload: { id: postID, type: reply.is } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

export const resetMyFavorites = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_MY_FAVORITES });
};

/** A page of the wishlist: page 1 replaces it, later pages append. */
export const getProductFavorites =
  (page: number = 1): Creator<Outcome<ListPage<WishlistItem>>> =>
  async (dispatch) => {
    try {
      const reply = await siteGet<WishlistReply>('wc/wishlists', { postsPerPage: WISHLIST_PER_PAGE, page });
      const ok = isSuccess(reply);
      const read = ok ? readReply(WishlistPageSchema, reply.data) : null;
      const aProducts = read?.aProducts ?? [];
      if (page < 2) {
        const total = read?.pages ?? 1;
        dispatch({ type: GET_FAVORITES_PRODUCTS, payload: reply, aProducts, total });
        return succeeded({ status: reply?.status, oResults: aProducts, totalPage: total || 1 });
      }
      // a later page the site refused adds nothing and is asked for again
      if (!ok) return failed();
      dispatch({ type: GET_FAVORITES_LOADMORE, aProducts });
      return succeeded({ status: reply.status, oResults: aProducts });
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** The site's answer to a wishlist add: whether it took it, its message and the wishlist record it names. */
export type WishlistAddOutcome = Outcome<{ added: boolean; msg: string; oInfo: WishlistRecord | undefined }>;

/**
 * Adds a product to the wishlist. The token argument is kept for the callers'
 * sake only: the default bearer header already names the member. Resolves
 * with this request's answer; not ok without one.
 */
export const addProductFavorites =
  (_token: unknown, productID: PostId, quantity: number = 1): Creator<WishlistAddOutcome> =>
  async (dispatch) => {
    try {
      const reply = await siteSend('POST', 'wc/wishlists', { productID, productQuantity: quantity });
      dispatch({ type: ADD_PRODUCT_FAVORITES, payload: reply });
      const answer = asRecord(reply);
      return {
        ok: true,
        value: {
          added: isSuccess(reply),
          msg: typeof answer.msg === 'string' ? answer.msg : '',
          oInfo: isRecord(answer.oInfo) ? readWith(WishlistRecordSchema, answer.oInfo, {} as WishlistRecord) : undefined,
        },
      };
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

/** Removes a product; a refusal carries a null id so nothing leaves the list. */
/** Resolves with whether the site removed the entry and its message; not ok without an answer. */
export const deleteProductFavorites =
  (productID: PostId, wishlistToken: string, wishlistID: PostId): Creator<Outcome<{ removed: boolean; msg: string }>> =>
  async (dispatch) => {
    try {
      const response = await siteRequest<ResponseEnvelope>({
        method: 'DELETE',
        path: 'wc/wishlists',
        query: { productID, wishlistToken, wishlistID },
      });
      const reply = response.data;
      dispatch({ type: REMOVE_PRODUCT_FAVORITES, payload: reply, id: isSuccess(reply) ? productID : null });
      const msg = asRecord(reply).msg;
      return { ok: true, value: { removed: isSuccess(reply), msg: typeof msg === 'string' ? msg : '' } };
    } catch (error) {
      logHttpFailure(error);
      return { ok: false };
    }
  };

// ---------------------------------------------------------------------------
// Profile, report and menu

// GET a record and dispatch one of its fields as read, on success only; the
// outcome carries what was stored, or fails when the site answered without it.
function getField<T>(path: string, type: string, field: 'oResults' | 'oResult', read: (value: unknown) => T): Creator<Outcome<T>> {
  return async (dispatch) => {
    try {
      const reply = await siteGet<ResultsReply>(path);
      if (!isSuccess(reply)) return failed();
      const value = read(reply[field]);
      dispatch({ type, payload: value });
      return succeeded(value);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
}

export const getMyProfile = (): Creator<Outcome<Profile>> =>
  getField('get-profile', GET_MY_PROFILE, 'oResults', (value) => readWith(ProfileSchema, value, {}));

export const getShortProfile = (): Creator<Outcome<ShortProfile>> =>
  getField('get-short-profile', GET_SHORT_PROFILE, 'oResult', (value) => readWith(ShortProfileSchema, value, {} as ShortProfile));

export const getEditProfileForm = (): Creator<Outcome<ProfileFormGroup[]>> =>
  getField('get-my-profile-fields', GET_PROFILE_FORM, 'oResults', (value) => readWith(ProfileFormSchema, value, []));

export const getAccountNav = (): Creator<Outcome<AccountNavEntry[]>> =>
  getField('get-dashboard-navigator', GET_ACCOUNT_NAV, 'oResults', (value) => readWith(AccountNavSchema, value, []));

/** How a profile save ended when the site answered: saved, saved with a new password (signed out), or refused. */
export type ProfileSave = 'saved' | 'passwordChanged' | 'refused';

/**
 * Saves the edit-profile form as a multipart body, every value as its JSON
 * text. A changed password ends the session: the site wants a new sign-in.
 * The outcome fails when the site gave no answer at all.
 */
export const postMyProfile =
  (values: Record<string, unknown>): Creator<Outcome<ProfileSave>> =>
  async (dispatch) => {
    try {
      const response = await siteRequest<ResultsReply>({
        method: 'POST',
        path: 'put-my-profile',
        body: await mapObjectToFormData(values, 'toString'),
        headers: { 'content-type': 'multipart/form-data' },
      });
      const reply = response.data;
      if (isSuccess(reply)) {
        dispatch({ type: POST_MY_PROFILE, payload: reply.oResults === undefined ? undefined : readWith(ProfileSchema, reply.oResults, {}) });
        dispatch({ type: POST_MY_PROFILE_ERROR, messageError: '' });
        if (reply.msg === PASSWORD_CHANGED) {
          dispatch({ type: LOGOUT, message: PASSWORD_CHANGED });
          return succeeded('passwordChanged');
        }
        return succeeded('saved');
      }
      if (reply?.status === 'error') {
        dispatch({ type: POST_MY_PROFILE_ERROR, messageError: reply.msg });
        return succeeded('refused');
      }
      return failed();
    } catch (error) {
      // The record holds no field values, so no password reaches the log.
      logHttpFailure(error);
      return failed();
    }
  };

/** Stores the report form (or the site's text in its place); a failed request resolves as a failure. */
export const getReportForm = (): Creator<Outcome> => async (dispatch) => {
  try {
    const reply = await siteGet<ReportFormReply>('get-report-fields');
    if (isSuccess(reply)) {
      const form = reply.oResults;
      dispatch({ type: GET_REPORT_FORM, payload: isRecord(form) ? readRecord(form, ReportFormSchema, 'the report form') : form });
    } else {
      const data = reply?.data;
      const text = typeof data === 'object' && data !== null && typeof data.msg === 'string' ? data.msg : reply?.msg;
      dispatch({ type: GET_REPORT_FORM, payload: typeof text === 'string' ? text : '' });
    }
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

/** Sends a report; resolves with the site's answer (shown as a toast), '' when it sent none. */
export const postReport =
  (postID: PostId, data: Record<string, unknown>): Creator<Outcome<string>> =>
  async (dispatch) => {
    try {
      const reply = await siteSend('POST', 'post-report', { postID, data });
      dispatch({ type: GET_REPORT_MESSAGE, message: reply?.msg });
      return succeeded(textOf(reply?.msg));
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

// ---------------------------------------------------------------------------
// My listings and events, their filters, notifications and counts

type MyListingsQuery = { postType?: string | null; postStatus?: string | null };
type MyEventsQuery = { postStatus?: string | null };
type NextPage = { next: number | string };

// Each list's requests carry the round they belong to: asking a first page
// (a status chosen, the screen opened again) starts a new round, and a reply
// of an earlier round is dropped unread, so a late page of the old status
// never lands in the new status's list.
const rounds = { listings: 0, events: 0, notifications: 0 };
type ListName = keyof typeof rounds;

// A first page of one of the member's lists: stored on success, the list
// emptied with the site's message on a refusal. Resolves with the page read.
async function firstPage<S extends Schema>(
  dispatch: CreatorDispatch,
  list: ListName,
  schema: S,
  path: string,
  query: Record<string, string | number | null | undefined>,
  type: string,
  errorType: string,
): Promise<Outcome<Infer<S>>> {
  rounds[list] += 1;
  const round = rounds[list];
  try {
    const reply = await siteGet<unknown>(path, query);
    if (round !== rounds[list]) return failed();
    const page = readWith(schema, reply, v.parse(schema, {}));
    if (isSuccess(reply)) {
      dispatch({ type, payload: page });
      return succeeded(page);
    }
    if (asRecord(reply).status === 'error') dispatch({ type: errorType, messageError: textOf(asRecord(reply).msg) });
    return failed(textOf(asRecord(reply).msg) || undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
}

// A further page, stored only while its round is the list's current one.
async function nextPage<S extends Schema>(
  dispatch: CreatorDispatch,
  list: ListName,
  schema: S,
  path: string,
  query: Record<string, string | number | null | undefined>,
  type: string,
): Promise<Outcome<Infer<S>>> {
  const round = rounds[list];
  try {
    const reply = await siteGet<unknown>(path, query);
    if (round !== rounds[list]) return failed();
    const page = readWith(schema, reply, v.parse(schema, {}));
    if (!isSuccess(reply)) return failed();
    dispatch({ type, payload: page });
    return succeeded(page);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
}

export const getMyListings =
  ({ postType, postStatus }: MyListingsQuery): OutcomeCreator<MemberPostsPage> =>
  (dispatch) =>
    firstPage(
      dispatch,
      'listings',
      MemberPostsPageSchema,
      'get-my-listings',
      { postType, postStatus, postsPerPage: MY_POSTS_PER_PAGE },
      GET_MY_LISTINGS,
      GET_MY_LISTING_ERROR,
    );

export const getMyListingsLoadmore =
  ({ next, postType, postStatus }: MyListingsQuery & NextPage): OutcomeCreator<MemberPostsPage> =>
  (dispatch) =>
    nextPage(
      dispatch,
      'listings',
      MemberPostsPageSchema,
      'get-my-listings',
      { postType, postStatus, page: next, postsPerPage: MY_POSTS_PER_PAGE },
      GET_MY_LISTINGS_LOADMORE,
    );

export const resetMyListing = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_MY_LISTING });
};

/** "all" first, then one unselected entry per item: its name and count. */
export function filterList(
  label: string,
  items: StatusItem[] | undefined,
  idField: 'post_status' | 'key',
  nameField: 'status' | 'name',
): FilterEntry[] {
  const list: FilterEntry[] = [{ id: 'all', name: label, selected: true }];
  for (const item of Array.isArray(items) ? items : []) {
    list.push({ id: String(item[idField]), name: `${item[nameField]} (${item.total})`, selected: false });
  }
  return list;
}

function getFilter(
  path: string,
  type: string,
  label: string,
  idField: 'post_status' | 'key',
  nameField: 'status' | 'name',
): Creator<Outcome> {
  return async (dispatch) => {
    try {
      const reply = await siteGet<StatusReply>(path);
      if (!isSuccess(reply)) return failed();
      dispatch({ type, payload: filterList(label, reply.oResults, idField, nameField) });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };
}

export const getListingStatus = (label: string): Creator<Outcome> =>
  getFilter('get-listing-status', GET_LISTING_STATUS, label, 'post_status', 'status');

export const getEventStatus = (label: string): Creator<Outcome> =>
  getFilter('get-event-status', GET_EVENT_STATUS, label, 'post_status', 'status');

export const getPostTypes = (label: string): Creator<Outcome> =>
  getFilter('get-listing-types', GET_POST_TYPES, label, 'key', 'name');

export const getMyEvents =
  ({ postStatus }: MyEventsQuery): OutcomeCreator<MemberPostsPage> =>
  (dispatch) =>
    firstPage(
      dispatch,
      'events',
      MemberPostsPageSchema,
      'get-my-events',
      { postStatus, postsPerPage: MY_POSTS_PER_PAGE },
      GET_MY_EVENTS,
      GET_MY_EVENT_ERROR,
    );

export const getMyEventsLoadmore =
  ({ next, postStatus }: MyEventsQuery & NextPage): OutcomeCreator<MemberPostsPage> =>
  (dispatch) =>
    nextPage(
      dispatch,
      'events',
      MemberPostsPageSchema,
      'get-my-events',
      { postStatus, page: next, postsPerPage: MY_POSTS_PER_PAGE },
      GET_MY_EVENTS_LOADMORE,
    );

export const getMyNotifications = (): OutcomeCreator<NotificationsPage> => (dispatch) =>
  firstPage(
    dispatch,
    'notifications',
    NotificationsPageSchema,
    'get-my-notifications',
    { page: 1, postsPerPage: NOTIFICATIONS_PER_PAGE },
    GET_MY_NOTIFICATIONS,
    GET_MY_NOTIFICATION_ERROR,
  );

/**
 * A further page of notifications; a refusal ends the paging. Resolves
 * failed when no reply came, so the screen can ask for the page again.
 */
export const getMyNotificationsLoadmore =
  (page: number | string): OutcomeCreator =>
  async (dispatch) => {
    const round = rounds.notifications;
    try {
      const reply = await siteGet<unknown>('get-my-notifications', {
        page,
        postsPerPage: NOTIFICATIONS_PER_PAGE,
      });
      if (round !== rounds.notifications) return failed();
      const ok = isSuccess(reply);
      const read = readWith(NotificationsPageSchema, reply, v.parse(NotificationsPageSchema, {}));
      dispatch({
        type: GET_MY_NOTIFICATIONS_LOADMORE,
        payload: { next: ok ? read.next ?? false : false, oResults: ok ? read.oResults : [] },
      });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/**
 * Deletes one notification. Resolves ok once the site has deleted it; a
 * refusal carries the site's `msg`, and no reply at all carries no message.
 */
export const deleteMyNotifications =
  (id: PostId): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const reply = await siteSend('DELETE', `delete-my-notification/${seg(id)}`);
      if (isSuccess(reply)) {
        dispatch({ type: DELETE_MY_NOTIFICATION, id });
        return succeeded(undefined);
      }
      const message = textOf(asRecord(reply).msg);
      if (asRecord(reply).status === 'error') dispatch({ type: DELETE_MY_NOTIFICATION_ERROR, message });
      return failed(message);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

function countNotifications(type: string): Creator {
  return async (dispatch) => {
    try {
      const reply = await siteGet('count-new-notifications');
      if (isSuccess(reply)) dispatch({ type, payload: reply.msg });
    } catch (error) {
      logHttpFailure(error);
    }
  };
}

/** The bell of the screen headers and the account menu. */
export const getCountNotifications = (): Creator => countNotifications(GET_COUNT_NOTIFICATIONS);

/** The count the start-up sequence loads. */
export const getCountNotificationsRealTimeFaker = (): Creator =>
  countNotifications(GET_COUNT_NOTIFICATIONS_REALTIMEFAKER);
