// Reads of the sign-in slice; screens and hooks take these, never `s.auth`.
import { createSelector } from 'reselect';
import type { RootState } from '@/store/rootState';
import type { AccountNavEntry, FavoritePost, Profile, ProfileFormGroup, ProfileGroup, ShortProfile, SignUpField, SocialLink } from '@/records/account';
import { isRecord, textOf } from '@/lib/records';
import type { ValidationData } from '@/lib/formRuleTypes';
import type { HeldWishlistItem, MyReviewsState, OtpState } from './account';

/** The signed-in member's token, or null when signed out. */
export const selectAuthToken = (s: RootState): string | null => {
  const token = s.auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

export const selectSignedIn = (s: RootState): boolean => selectAuthToken(s) !== null;

// ---------------------------------------------------------------------------
// The member's records

export const selectShortProfile = (s: RootState): Partial<ShortProfile> => s.shortProfile;

/** The short profile's user id when it is one a node can be named by, else null. */
export const selectMemberId = (s: RootState): string | number | null => {
  const id = s.shortProfile?.userID;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

export const selectMyProfile = (s: RootState): Profile => s.myProfile;
export const selectHasProfile = (s: RootState): boolean => isRecord(s.myProfile) && Object.keys(s.myProfile).length > 0;

const isLink = (link: unknown): link is SocialLink =>
  isRecord(link) && (typeof link.id === 'string' || (typeof link.id === 'number' && Number.isFinite(link.id)));

/**
 * The profile's groups (basic info, contact...) as one record; a later group
 * wins on equal keys. The creators read what they store, but a restored or
 * hand-set slice may hold anything: what is no group, or no link, adds nothing.
 */
export const selectMergedProfile = createSelector([selectMyProfile], (profile): ProfileGroup => {
  const merged: ProfileGroup = {};
  for (const group of Object.values(isRecord(profile) ? profile : {})) if (isRecord(group)) Object.assign(merged, group);
  if ('social_networks' in merged) merged.social_networks = Array.isArray(merged.social_networks) ? merged.social_networks.filter(isLink) : [];
  return merged;
});

/** The wishlist's products as held (one entry per wishlist that holds a product), and its page count. */
export const selectWishlistItems = (s: RootState): readonly HeldWishlistItem[] => s.listProductFavorites.aProducts;
export const selectWishlistPages = (s: RootState): number | undefined => s.listProductFavorites.totalPageProduct;

const NO_FAVORITES: readonly FavoritePost[] = [];

/**
 * The member's favourites to draw: the site's list without those taken off
 * since the last reset (the site's list, fetched once a visit, may still hold them).
 */
export const selectShownFavorites = createSelector(
  [(s: RootState) => s.myFavorites.oResults, (s: RootState) => s.listIdPostFavoritesRemoved],
  (held, removed): readonly FavoritePost[] => {
    if (!held || held.length === 0) return NO_FAVORITES;
    const hidden = new Set(removed.map((mark) => mark.id));
    return held.filter((entry) => !hidden.has(entry.ID));
  },
);

/** The site's word when it refused the favourites ("no favourites"), else null. */
export const selectFavoritesRefusal = (s: RootState): string | null => (s.myFavorites.status === 'error' ? s.myFavorites.msg ?? '' : null);

/** The member's reviews as paged so far. */
export const selectMyReviews = (s: RootState): MyReviewsState => s.myReviews;

export const selectAccountNav = (s: RootState): AccountNavEntry[] => s.accountNav;
export const selectEditProfileForm = (s: RootState): ProfileFormGroup[] => s.editProfileForm;
export const selectSignUpForm = (s: RootState): SignUpField[] => s.signUpForm;
export const selectLoginError = (s: RootState): string | null => s.loginError;
export const selectSignupError = (s: RootState): string | null => s.signupError;
export const selectLoginLoading = (s: RootState): boolean => s.isLoginLoading === true;
export const selectSignupLoading = (s: RootState): boolean => s.isSignupLoading === true;
export const selectOtpReplies = (s: RootState): OtpState => s.otpReducer;
export const selectProfileError = (s: RootState): string => textOf(s.myProfileError);

// ---------------------------------------------------------------------------
// What the sign-in forms read of the site's settings and texts

const NO_RULES: ValidationData = {};

/** The rule texts of the site's forms (`validationData` of the texts). */
export const selectValidationData = (s: RootState): ValidationData => {
  const table = s.translations as unknown;
  const rules = isRecord(table) ? table.validationData : undefined;
  return isRecord(rules) ? (rules as ValidationData) : NO_RULES;
};

/** The site's switch for Facebook sign-in: only true or "yes" turns it on. */
export function facebookLoginEnabled(oFacebook: unknown): boolean {
  const flag = isRecord(oFacebook) ? oFacebook.isEnableFacebookLogin : undefined;
  return flag === true || flag === 'yes';
}

/**
 * The Facebook application id when the site turns Facebook sign-in on and
 * names one (a numeric id read as its digits); null otherwise, so the button
 * is not offered and the SDK never starts without an id.
 */
export function facebookAppIdOf(oFacebook: unknown): string | null {
  if (!facebookLoginEnabled(oFacebook) || !isRecord(oFacebook)) return null;
  const raw = oFacebook.appID;
  const id = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : textOf(raw).trim();
  return id !== '' ? id : null;
}

export const selectFacebookAppId = (s: RootState): string | null => facebookAppIdOf(s.settings?.oFacebook);

export const selectAllowsRegistering = (s: RootState): boolean => s.settings?.isAllowRegistering === 'yes';
export const selectResetPasswordUrl = (s: RootState): string => textOf(s.settings?.resetPasswordURL);
