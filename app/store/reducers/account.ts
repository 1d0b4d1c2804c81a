
import {
  ADD_LISTING_DETAIL_FAVORITES,
  ADD_PRODUCT_FAVORITES,
  CHECK_TOKEN,
  DELETE_MY_NOTIFICATION,
  DELETE_MY_NOTIFICATION_ERROR,
  DISABLE_OTP,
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
  GET_MY_REVIEW_FAILURE,
  GET_MY_REVIEW_REQUEST,
  GET_MY_REVIEW_SUCCESS,
  GET_POST_TYPES,
  GET_PROFILE_FORM,
  GET_REPORT_FORM,
  GET_REPORT_MESSAGE,
  GET_REVIEW_FIELDS,
  GET_SHORT_PROFILE,
  GET_SIGNUP_FORM,
  LOGIN,
  LOGIN_ERROR,
  LOGIN_LOADING,
  LOGOUT,
  POST_MY_PROFILE,
  POST_MY_PROFILE_ERROR,
  REMOVE_PRODUCT_FAVORITES,
  RESET_MY_FAVORITES,
  RESET_MY_LISTING,
  RESET_OTP,
  SIGNUP,
  SIGNUP_ERROR,
  SIGNUP_LOADING,
  TOGGLE_MY_FAVORITES,
  UNLOCK_OTP,
  VERIFY_OTP,
} from '@/store/actionTypes';
import type { AppAction, ReducerMap } from '@/store/storeTypes';
import { type AnyRecord, asList, asRecord, isRecord, orState, textOf } from '@/lib/records';
import type { AccountNavEntry, FavoritesReply, MemberPost, MyReviewEntry, NotificationRecord, Profile, ProfileFormGroup, ShortProfile, SignUpField, UnlockOtpReply, WishlistItem } from '@/records/account';
import { ctlGet } from './ctlGet';

// ---------------------------------------------------------------------------
// Sign-in

export type AuthState = {
  isLoggedIn: boolean;
  token: string | null;
  message: string;
  nextOTP: boolean;
};

const signedOut: AuthState = { isLoggedIn: false, token: null, message: '', nextOTP: false };

// Every change of the sign-in state is a new record, so the bearer header
// (set beside the store, by `bearerFollowsSignIn`) can follow it.
export function auth(state: AuthState = signedOut, action: AppAction): AuthState {
  switch (action.type) {
    case LOGIN:
    case SIGNUP: {
      const payload = asRecord(action.payload);
      // The site sent a one-time code or asks for the second factor: wait for
      // it signed out.
      if (payload.nextOTP === true) {
        return { ...state, nextOTP: true, isLoggedIn: false, token: null };
      }
      const token = payload.token;
      const hasToken = typeof token === 'string' && token !== '';
      return { isLoggedIn: hasToken, token: hasToken ? token : null, message: '', nextOTP: false };
    }
    case LOGOUT:
      return { ...signedOut, message: textOf(action.message) };
    case CHECK_TOKEN:
      if (action.isLoggedIn) return state;
      return { ...signedOut, message: textOf(action.message) };
    default:
      return state;
  }
}

export function isTokenExpired(state: boolean = false, action: AppAction): boolean {
  return action.type === CHECK_TOKEN ? !action.isLoggedIn : state;
}

// A refusal's text (the site's words, a text key or the app's fallback).
const errorText = (err: unknown): string | null => (typeof err === 'string' && err !== '' ? err : null);

// A sign-out clears both: the sign-in form it leads to starts without the
// refusal of an attempt made before the member signed in some other way
// (a sign-up signs in without a LOGIN).
export function loginError(state: string | null = null, action: AppAction): string | null {
  switch (action.type) {
    case LOGIN:
    case LOGOUT:
      return null;
    case LOGIN_ERROR:
      return errorText(action.err);
    default:
      return state;
  }
}

// Cleared by a sign-in attempt or a sign-out; a further sign-up keeps showing it.
export function signupError(state: string | null = null, action: AppAction): string | null {
  switch (action.type) {
    case LOGIN:
    case LOGOUT:
      return null;
    case SIGNUP_ERROR:
      return errorText(action.err);
    default:
      return state;
  }
}

export function isLoginLoading(state: boolean = false, action: AppAction): boolean {
  return action.type === LOGIN_LOADING ? Boolean(action.loading) : state;
}

export function isSignupLoading(state: boolean = false, action: AppAction): boolean {
  return action.type === SIGNUP_LOADING ? Boolean(action.loading) : state;
}

// ---------------------------------------------------------------------------
// Profile and site-described forms

const emptyRecord: AnyRecord = {};
const emptyList: unknown[] = [];

// Empty until the member's profile arrives, and again after signing out.
export function shortProfile(state: Partial<ShortProfile> = {}, action: AppAction): Partial<ShortProfile> {
  switch (action.type) {
    case GET_SHORT_PROFILE:
      return orState(state, action.payload);
    case LOGOUT:
      return {};
    default:
      return state;
  }
}

const emptyProfile: Profile = {};

export function myProfile(state: Profile = emptyProfile, action: AppAction): Profile {
  switch (action.type) {
    case GET_MY_PROFILE:
    case POST_MY_PROFILE:
      return orState(state, action.payload);
    case LOGOUT:
      return {};
    default:
      return state;
  }
}

// A slice holding one text field of one action type; `clearedBy` (a list's
// first page) empties it, so an old refusal is not shown over a later list.
function fieldSlice(type: string, field: string, clearedBy?: string) {
  return function reduce(state: unknown = '', action: AppAction): unknown {
    if (clearedBy !== undefined && action.type === clearedBy) return '';
    return action.type === type ? orState(state, action[field]) : state;
  };
}

export const myProfileError = fieldSlice(POST_MY_PROFILE_ERROR, 'messageError');
export const myListingError = fieldSlice(GET_MY_LISTING_ERROR, 'messageError', GET_MY_LISTINGS);
export const myEventError = fieldSlice(GET_MY_EVENT_ERROR, 'messageError', GET_MY_EVENTS);
export const myNotificationError = fieldSlice(GET_MY_NOTIFICATION_ERROR, 'messageError');
export const deleteMyNotificationError = fieldSlice(DELETE_MY_NOTIFICATION_ERROR, 'message');

export function editProfileForm(state: ProfileFormGroup[] = [], action: AppAction): ProfileFormGroup[] {
  return ctlGet(state, action)(GET_PROFILE_FORM);
}

export function signUpForm(state: SignUpField[] = [], action: AppAction): SignUpField[] {
  return ctlGet(state, action)(GET_SIGNUP_FORM);
}

export function reportForm(state: unknown = emptyList, action: AppAction): unknown {
  return ctlGet(state, action)(GET_REPORT_FORM);
}

export function reviewFields(state: unknown = emptyRecord, action: AppAction): unknown {
  return ctlGet(state, action)(GET_REVIEW_FIELDS);
}

export function listingStatus(state: unknown = emptyList, action: AppAction): unknown {
  return ctlGet(state, action)(GET_LISTING_STATUS);
}

export function eventStatus(state: unknown = emptyList, action: AppAction): unknown {
  return ctlGet(state, action)(GET_EVENT_STATUS);
}

export function postTypes(state: unknown = emptyList, action: AppAction): unknown {
  return ctlGet(state, action)(GET_POST_TYPES);
}

/** The favourites as last read; nothing before the first reply and after a reset. */
export type FavoritesHeld = FavoritesReply | Record<string, never>;

// A reset (every sign-out makes one) leaves nothing of the member's list behind.
const noFavorites: FavoritesHeld = {};

export function myFavorites(state: FavoritesHeld = noFavorites, action: AppAction): FavoritesHeld {
  if (action.type === RESET_MY_FAVORITES) return noFavorites;
  return ctlGet(state, action)(GET_MY_FAVORITES);
}

// The member's count of seen notifications goes with the member.
export function countNotify(state: unknown = null, action: AppAction): unknown {
  if (action.type === LOGOUT) return null;
  return ctlGet(state, action)(GET_COUNT_NOTIFICATIONS);
}

export function countNotifyRealTimeFaker(state: unknown = 0, action: AppAction): unknown {
  return ctlGet(state, action)(GET_COUNT_NOTIFICATIONS_REALTIMEFAKER);
}

// The report screen reads the site's reply right after its request; any
// later action of any kind retires it, so it is never shown twice.
export function reportMessage(_state: unknown = false, action: AppAction): unknown {
  return action.type === GET_REPORT_MESSAGE ? (action.message ?? false) : false;
}

// The member's reviews have their own screen; the site's menu entry for them
// is left out of the account menu.
export function accountNav(state: AccountNavEntry[] = [], action: AppAction): AccountNavEntry[] {
  if (action.type !== GET_ACCOUNT_NAV) return state;
  return asList<AccountNavEntry>(action.payload).filter((item) => item.endpoint !== 'reviews');
}

// ---------------------------------------------------------------------------
// The member's paged lists

/** A list page as held: the entries read, the next page number (none at the end). */
type HeldPage<E> = { oResults: E[]; next?: number | false; maxPages?: number; status?: string; msg?: string };

export type MemberPage = HeldPage<MemberPost>;
export type NotificationsHeld = HeldPage<NotificationRecord>;

type PageTypes = { first: string; more: string; refused: string; reset?: string };

const emptyPosts: MemberPage = { oResults: [] };
const emptyNotifications: NotificationsHeld = { oResults: [] };

// Pages come read by their schema (accountActions); anything else leaves the list as it is.
function pagedSlice<E>(types: PageTypes, empty: HeldPage<E>, extra?: (state: HeldPage<E>, action: AppAction) => HeldPage<E> | undefined) {
  return function reduce(state: HeldPage<E> = empty, action: AppAction): HeldPage<E> {
    switch (action.type) {
      case types.first:
        return isRecord(action.payload) && Array.isArray(action.payload.oResults) ? (action.payload as HeldPage<E>) : state;
      case types.more: {
        if (!isRecord(action.payload)) return state;
        const page = action.payload as Partial<HeldPage<E>>;
        return { ...state, oResults: [...state.oResults, ...(Array.isArray(page.oResults) ? page.oResults : [])], next: page.next };
      }
      case types.refused:
      case types.reset:
        return { oResults: [] };
      default:
        return extra?.(state, action) ?? state;
    }
  };
}

export const myListings = pagedSlice<MemberPost>(
  { first: GET_MY_LISTINGS, more: GET_MY_LISTINGS_LOADMORE, refused: GET_MY_LISTING_ERROR, reset: RESET_MY_LISTING },
  emptyPosts,
);

export const myEvents = pagedSlice<MemberPost>({ first: GET_MY_EVENTS, more: GET_MY_EVENTS_LOADMORE, refused: GET_MY_EVENT_ERROR }, emptyPosts);

export const myNotifications = pagedSlice<NotificationRecord>(
  { first: GET_MY_NOTIFICATIONS, more: GET_MY_NOTIFICATIONS_LOADMORE, refused: GET_MY_NOTIFICATION_ERROR },
  emptyNotifications,
  (state, action) =>
    action.type === DELETE_MY_NOTIFICATION ? { ...state, oResults: state.oResults.filter((item) => item.ID !== action.id) } : undefined,
);

// ---------------------------------------------------------------------------
// Favourites and the product wishlist

export type FavoriteMark = { id: unknown; type: string };

// Favourite changes made since the last reset, laid by the screens over the
// flags that the site's replies carry.
function favoriteMarks(kind: 'added' | 'removed', withDetailMarks: boolean) {
  return function reduce(state: FavoriteMark[] = [], action: AppAction): FavoriteMark[] {
    switch (action.type) {
      case TOGGLE_MY_FAVORITES: {
        const mark = asRecord(action.payload) as FavoriteMark;
        return mark.type === kind ? [...state, mark] : state.filter((held) => held.id !== mark.id);
      }
      case ADD_LISTING_DETAIL_FAVORITES:
        return withDetailMarks ? [...state, { id: action.id, type: 'added' }] : state;
      case RESET_MY_FAVORITES:
        return [];
      default:
        return state;
    }
  };
}

export const listIdPostFavorites = favoriteMarks('added', true);
export const listIdPostFavoritesRemoved = favoriteMarks('removed', false);

/** The wishlist as held: its products (read), its page count and the site's last answers to an add and a removal. */
/** A wishlist entry as held: the read entry, or a hand-made one in a test. */
export type HeldWishlistItem = Partial<WishlistItem>;

export type ProductFavorites = {
  aProducts: HeldWishlistItem[];
  totalPageProduct?: number;
  statusAdd?: unknown;
  statusDel?: unknown;
  /** The rest of the last first page's reply (its status, its message). */
  [field: string]: unknown;
};

const wishlistItems = (value: unknown): HeldWishlistItem[] => (Array.isArray(value) ? (value as HeldWishlistItem[]) : []);

export function listProductFavorites(
  state: ProductFavorites = { aProducts: [] },
  action: AppAction,
): ProductFavorites {
  switch (action.type) {
    case ADD_PRODUCT_FAVORITES:
      return { ...state, statusAdd: action.payload };
    case GET_FAVORITES_PRODUCTS:
      return {
        ...state,
        ...asRecord(action.payload),
        aProducts: wishlistItems(action.aProducts),
        totalPageProduct: typeof action.total === 'number' ? action.total : undefined,
      };
    case GET_FAVORITES_LOADMORE:
      return { ...state, aProducts: [...state.aProducts, ...wishlistItems(action.aProducts)] };
    case REMOVE_PRODUCT_FAVORITES: {
      // A refused removal comes with a null id: nothing leaves the list.
      const id = action.id;
      return {
        ...state,
        statusDel: action.payload,
        aProducts: id == null ? state.aProducts : state.aProducts.filter((product) => product.id !== id),
      };
    }
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Two-factor steps

export type OtpState = { unlockOtp: UnlockOtpReply; verifyOTP: UnlockOtpReply; disableOtp: UnlockOtpReply };

const otpInitial: OtpState = { unlockOtp: {}, verifyOTP: {}, disableOtp: {} };

const otpReply = (payload: unknown): UnlockOtpReply => (isRecord(payload) ? (payload as UnlockOtpReply) : {});

export function otpReducer(state: OtpState = otpInitial, action: AppAction): OtpState {
  switch (action.type) {
    case UNLOCK_OTP:
      return { ...state, unlockOtp: otpReply(action.payload) };
    case VERIFY_OTP:
      return { ...state, verifyOTP: otpReply(action.payload) };
    case DISABLE_OTP:
      return { ...state, disableOtp: otpReply(action.payload) };
    case RESET_OTP:
      return otpInitial;
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// The member's reviews, page by page

export type MyReviewsState = {
  isLoading: boolean;
  isLoadmore: boolean;
  data: MyReviewEntry[];
  next?: unknown;
  message: string;
};

const myReviewsInitial: MyReviewsState = { isLoading: false, isLoadmore: true, data: [], next: 2, message: '' };

export function myReviews(state: MyReviewsState = myReviewsInitial, action: AppAction): MyReviewsState {
  const payload = asRecord(action.payload);
  const further = payload.isLoadmore === true;
  switch (action.type) {
    case GET_MY_REVIEW_REQUEST:
      return further
        ? { ...state, isLoadmore: true }
        : { isLoading: true, isLoadmore: false, data: [], message: '' };
    case GET_MY_REVIEW_SUCCESS: {
      const reply = asRecord(payload.data);
      // The last page (next false) still carries reviews: they are kept.
      return further
        ? { ...state, isLoading: false, isLoadmore: false, next: reply.next, data: [...state.data, ...asList<MyReviewEntry>(reply.aResults)] }
        : { isLoading: false, isLoadmore: false, next: reply.next, data: asList<MyReviewEntry>(reply.aResults), message: '' };
    }
    case GET_MY_REVIEW_FAILURE:
      return further
        ? { ...state, isLoading: false, isLoadmore: false, message: '' }
        : { isLoading: false, isLoadmore: false, data: [], message: 'Error' };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------

export const accountReducers = {
  auth,
  isTokenExpired,
  loginError,
  isLoginLoading,
  signupError,
  isSignupLoading,
  myFavorites,
  listIdPostFavorites,
  listIdPostFavoritesRemoved,
  listProductFavorites,
  reportForm,
  reportMessage,
  accountNav,
  myProfile,
  myProfileError,
  shortProfile,
  editProfileForm,
  myListings,
  myListingError,
  listingStatus,
  eventStatus,
  postTypes,
  myEvents,
  myEventError,
  myNotifications,
  myNotificationError,
  deleteMyNotificationError,
  signUpForm,
  countNotify,
  countNotifyRealTimeFaker,
  reviewFields,
  otpReducer,
  myReviews,
} satisfies ReducerMap;
