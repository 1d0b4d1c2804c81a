// Members, sign-in and account data of the demo site.
//
// The two demo members of demo.ts sign in with their passwords; a third one,
// Cleo, has the second factor turned on and is asked for a code after her
// password (or her Facebook sign-in). Issued tokens live in the site's state;
// `declareTokenDead` lets a test end one, as the site does when a session
// expires. Every refusal carries a `msg`, a sentence in the site's words.
import type { DemoState, DemoUser } from './demo';
import { demoUsers, EVENT_IDS, LISTING_IDS, USER_IDS } from './demo';
import { SITE_MESSAGES } from './siteMessages';
import { NOTIFIED_REVIEWS } from './listingDetail';

export const SECOND_FACTOR_USER_ID = 33;

export const secondFactorUser: DemoUser = {
  userID: SECOND_FACTOR_USER_ID,
  displayName: 'Cleo Hart',
  userName: 'cleo',
  email: 'cleo@example.test',
  password: 'cleo-password',
  avatar: '/images/avatar-33.png',
  coverImg: '/images/cover-33.png',
  firebaseID: 'firebase-33',
};

/** The one-time sign-in code the demo site "mails" on request. */
export const DEMO_SIGN_IN_CODE = '246810';
/** What the authenticator of a member with the second factor shows. */
export const DEMO_SECOND_FACTOR_CODE = '135790';

/** What the social SDK stand-ins hand the app, and what the site accepts. */
export const SOCIAL = {
  facebook: {
    // Ada's Facebook account, and Cleo's (who must give her code after it).
    users: { 'fb-1011': USER_IDS.owner, 'fb-1033': SECOND_FACTOR_USER_ID } as Record<string, number>,
    accessToken: 'fb-access-demo',
  },
  apple: { authorizationCode: 'apple-auth-demo', identityToken: 'apple-id-demo', userID: USER_IDS.visitor },
  google: { accessToken: 'google-access-demo', userID: USER_IDS.owner },
} as const;

// Refusals and answers in the site's words; the two the app reads as keys
// of its texts (the wrong password of the two-factor steps, the changed
// password that signs the member out) stay keys.
export const MSG = {
  invalidCredentials: SITE_MESSAGES.invalidUsernameOrPassword,
  userNotFound: SITE_MESSAGES.userNotFound,
  wrongCode: SITE_MESSAGES.invalidOTPCode,
  noPendingCode: SITE_MESSAGES.otpSessionExpired,
  fbFailed: SITE_MESSAGES.facebookLoginFailed,
  appleFailed: SITE_MESSAGES.appleLoginFailed,
  googleFailed: SITE_MESSAGES.googleLoginFailed,
  tokenExpired: SITE_MESSAGES.tokenExpired,
  mustSignIn: SITE_MESSAGES.youMustLogin,
  usernameTaken: SITE_MESSAGES.usernameAlreadyExists,
  emailTaken: SITE_MESSAGES.emailAlreadyExists,
  wrongPassword: 'invalidPassword',
  passwordChanged: 'passwordHasBeenUpdated',
  profileUpdated: SITE_MESSAGES.profileHasBeenUpdated,
  reportSent: SITE_MESSAGES.thankForReporting,
  noReportForm: SITE_MESSAGES.reportIsDisabled,
} as const;

export type WishlistEntry = { productID: number; quantity: number; wishlistID?: number; wishlistToken?: string };

/** The member's default wishlist, which the add route fills. */
export const DEFAULT_WISHLIST = { wishlistID: 9, wishlistToken: 'wl-demo' } as const;

/**
 * A seeded wishlist of `count` products (ids from `productIDs`, in turn) in the
 * default wishlist, plus the first product again in a second, gift wishlist:
 * more than one page at ten a page once `count` reaches ten.
 */
export function demoWishlist(productIDs: readonly number[], count: number): WishlistEntry[] {
  const entries: WishlistEntry[] = Array.from({ length: count }, (_, i) => ({
    productID: productIDs[i % productIDs.length] + Math.floor(i / productIDs.length) * 1000,
    quantity: 1,
    ...DEFAULT_WISHLIST,
  }));
  return [...entries, { productID: productIDs[0], quantity: 1, wishlistID: 12, wishlistToken: 'wl-gifts' }];
}

export type AccountData = {
  favorites: number[];
  /** Wished products; one product may stand in several of the member's wishlists. */
  wishlist: WishlistEntry[];
  /** Extra profile values saved through the edit-profile form. */
  profile: Record<string, unknown>;
  notifications: DemoNotification[];
  reviews: { ID: number; postTitle: string; parentID: number }[];
  /** Posts of the member beyond the shared directory's, so their lists run over two pages. */
  ownListings: OwnPost[];
  ownEvents: OwnPost[];
  twoFactor: boolean;
};

export type AuthData = {
  members: DemoUser[];
  tokens: Record<string, number>;
  deadTokens: string[];
  issued: number;
  /** Who signed in with password or Facebook and now owes the second factor. */
  pendingSecondFactor: number | null;
  /** Who asked for a sign-in code. */
  pendingSignInCode: number | null;
  /** The last multipart profile save, as the site parsed it. */
  lastProfileSave: { fields: Record<string, unknown>; files: number } | null;
  accounts: Record<number, AccountData>;
  reports: { postID: unknown; data: unknown }[];
};

/** One of the member's notifications, about the review `reviewID` on the listing `listingID`. */
export type DemoNotification = { ID: number; title: string; content: string; time: string; reviewID: number; listingID: number };

/**
 * A post the member owns that only their own lists show, in the record the
 * lists carry: a listing's address, rating and hours, an event's dates.
 */
export type OwnPost = {
  ID: number;
  postTitle: string;
  tagLine: string;
  postLink: string;
  postType: string;
  oFeaturedImg: Record<string, string>;
  oAuthor: { ID: number; displayName: string; avatar: string };
  oAddress: { address: string; lat: number; lng: number };
} & Record<string, unknown>;

const ownPosts = (from: number, count: number, kind: 'listing' | 'event'): OwnPost[] =>
  Array.from({ length: count }, (_, i) => {
    const ada = demoUsers.find((u) => u.userID === USER_IDS.owner)!;
    const post = {
      ID: from + i,
      postTitle: `Own ${kind} ${i + 1}`,
      tagLine: `Draft ${kind} ${i + 1}`,
      postLink: `/${kind}/own-${kind}-${i + 1}/`,
      postType: kind,
      oFeaturedImg: { large: '/images/harbour-cafe-large.png', medium: '/images/harbour-cafe-medium.png', thumbnail: '/images/harbour-cafe-thumb.png' },
      oAuthor: { ID: ada.userID, displayName: ada.displayName, avatar: ada.avatar },
      oAddress: { address: `${i + 2} Lantern Row, Kelvora`, lat: 52.515 + i / 1000, lng: 13.395 },
    };
    return kind === 'listing'
      ? { ...post, logo: '', claimStatus: 'claimed', oReview: { mode: 10, averageReview: 0 }, newBusinessHours: { mode: 'no_hours_available' } }
      : {
          ...post,
          oCalendar: { oStarts: { date: `2030-08-${String(i + 1).padStart(2, '0')}`, hour: '7:00 PM' }, oEnds: { date: `2030-08-${String(i + 1).padStart(2, '0')}`, hour: '9:00 PM' } },
          oFavorite: { totalFavorites: 0, text: 'Interested' },
        };
  });

function account(userID: number): AccountData {
  return {
    favorites: userID === USER_IDS.owner ? [LISTING_IDS.cedarSpa, EVENT_IDS.jazzNight, EVENT_IDS.codeMeetup] : [],
    ownListings: userID === USER_IDS.owner ? ownPosts(800, 9, 'listing') : [],
    ownEvents: userID === USER_IDS.owner ? ownPosts(900, 10, 'event') : [],
    // Ada has her eye on the scarf and a postcard (ids of data/shop.ts's products)
    wishlist: userID === USER_IDS.owner ? [505, 507].map((productID) => ({ productID, quantity: 1, ...DEFAULT_WISHLIST })) : [],
    profile: {},
    notifications:
      userID === USER_IDS.owner
        ? Array.from({ length: 25 }, (_, i) => {
            const about = NOTIFIED_REVIEWS[i % NOTIFIED_REVIEWS.length];
            return {
              ID: 500 + i,
              title: i === 0 ? 'Coffee &amp; cake got a review' : `Notification ${i + 1}`,
              content: `${about.writer} reviewed your listing &quot;${about.listing}&quot;`,
              time: `${i + 1} hours ago`,
              reviewID: about.reviewID,
              listingID: about.listingID,
            };
          })
        : [],
    reviews:
      userID === USER_IDS.visitor
        ? Array.from({ length: 14 }, (_, i) => ({
            ID: 700 + i,
            postTitle: `Review ${i + 1}`,
            parentID: LISTING_IDS.harbourCafe,
          }))
        : [],
    twoFactor: userID === SECOND_FACTOR_USER_ID,
  };
}

export function makeAuthData(): AuthData {
  const members = [...demoUsers.map((u) => ({ ...u })), { ...secondFactorUser }];
  const accounts: Record<number, AccountData> = {};
  for (const m of members) accounts[m.userID] = account(m.userID);
  return {
    members,
    tokens: {},
    deadTokens: [],
    issued: 0,
    pendingSecondFactor: null,
    pendingSignInCode: null,
    lastProfileSave: null,
    accounts,
    reports: [],
  };
}

/** The auth data held in the site's state (made on first use). */
export function authData(state: DemoState): AuthData {
  if (!state.auth) state.auth = makeAuthData();
  return state.auth as AuthData;
}

export function issueToken(state: DemoState, userID: number): string {
  const data = authData(state);
  data.issued += 1;
  const token = `demo-token-${userID}-${data.issued}`;
  data.tokens[token] = userID;
  return token;
}

/** Ends a token's session: the site no longer accepts it. */
export function declareTokenDead(state: DemoState, token: string): void {
  const data = authData(state);
  delete data.tokens[token];
  data.deadTokens.push(token);
}

export function findMember(state: DemoState, nameOrEmail: unknown): DemoUser | null {
  if (typeof nameOrEmail !== 'string' || nameOrEmail === '') return null;
  const wanted = nameOrEmail.toLowerCase();
  return (
    authData(state).members.find((m) => m.userName.toLowerCase() === wanted || m.email.toLowerCase() === wanted) ??
    null
  );
}

export function memberById(state: DemoState, userID: number | null | undefined): DemoUser | null {
  if (userID === null || userID === undefined) return null;
  return authData(state).members.find((m) => m.userID === userID) ?? null;
}

/** The member named by a request's bearer header, or null. */
export function memberOfRequest(
  state: DemoState,
  headers: Record<string, string | string[] | undefined>,
): DemoUser | null {
  const header = headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  if (!match) return null;
  return memberById(state, authData(state).tokens[match[1]]);
}

export function shortProfileOf(member: DemoUser): Record<string, unknown> {
  return {
    userID: member.userID,
    displayName: member.displayName,
    userName: member.userName,
    avatar: member.avatar,
    firebaseID: member.firebaseID,
  };
}

/** The full profile, in the site's groups of fields. */
export function profileOf(member: DemoUser, data: AccountData): Record<string, unknown> {
  return {
    oBasicInfo: {
      display_name: member.displayName,
      email: member.email,
      avatar: member.avatar,
      cover_image: member.coverImg,
      position: 'Member',
      description: 'Loves small places and long walks.',
      toggle_two_factor_auth: data.twoFactor ? 'yes' : 'no',
      ...(typeof data.profile.oBasicInfo === 'object' && data.profile.oBasicInfo !== null
        ? (data.profile.oBasicInfo as Record<string, unknown>)
        : {}),
    },
    oFollowAndContact: {
      address: '12 Harbour Road',
      phone: '+15550100',
      website: '',
      social_networks: [{ id: 'facebook', url: 'https://facebook.com/demo' }],
      ...(typeof data.profile.oFollowAndContact === 'object' && data.profile.oFollowAndContact !== null
        ? (data.profile.oFollowAndContact as Record<string, unknown>)
        : {}),
    },
  };
}

export const signUpFields = [
  { type: 'text', label: 'Username', key: 'username', required: true, validationType: 'username', link: '' },
  { type: 'text', label: 'Email', key: 'email', required: true, validationType: 'email', link: '' },
  { type: 'password', label: 'Password', key: 'password', required: true, validationType: 'password', link: '' },
  { type: 'checkbox', label: 'I agree to the terms', key: 'isAgreeToPrivacyPolicy', required: true, validationType: 'agreeToTerms', link: '/terms/' },
];

// The profile form: one row of every kind the grouped form draws (and one
// it does not), with required fields in two groups.
export const editProfileFields = [
  {
    heading: 'Basic Info',
    key: 'oBasicInfo',
    aFields: [
      { type: 'text', label: 'Display name', key: 'display_name', required: true, validationType: 'displayName' },
      { type: 'inputText', label: 'Email', key: 'email', required: true, validationType: 'email' },
      { type: 'text', label: 'Position', key: 'position' },
      { type: 'textarea', label: 'About me', key: 'description' },
      { type: 'file', label: 'Avatar', key: 'avatar' },
      { type: 'file', label: 'Cover image', key: 'cover_image' },
      { type: 'switch', label: 'Two-factor authentication', key: 'toggle_two_factor_auth' },
      { type: 'checkbox', label: 'Show my e-mail address', key: 'show_email' },
      { type: 'link', text: 'Privacy policy', key: 'privacy' },
      { type: 'checkbox2', label: 'Old consent box', key: 'old_consent', link: '/terms/' },
    ],
  },
  {
    heading: 'Follow &amp; Contact',
    key: 'oFollowAndContact',
    aFields: [
      { type: 'text', label: 'Address', key: 'address' },
      { type: 'text', label: 'Phone', key: 'phone', required: true, validationType: 'phone' },
      { type: 'text', label: 'Website', key: 'website', validationType: 'url' },
      {
        type: 'social_networks',
        label: 'Social networks',
        key: 'social_networks',
        options: [
          { id: 'facebook', name: 'Facebook' },
          { id: 'twitter', name: 'Twitter' },
          { id: 'youtube', name: 'YouTube' },
        ],
      },
    ],
  },
  {
    heading: 'Change Password',
    key: 'oPassword',
    aFields: [
      { type: 'password', label: 'Current password', key: 'current_password' },
      { type: 'password', label: 'New password', key: 'new_password' },
    ],
  },
];

export const reportForm = {
  description: 'Tell us what is wrong with this listing.',
  aFields: [
    { type: 'select', label: 'Reason', key: 'reason', options: ['Spam', 'Closed', 'Wrong address'] },
    { type: 'textarea', label: 'Details', key: 'details' },
  ],
};

// The account menu: a row for every endpoint the app has a screen for, with
// counts and a post type, and the inbox row the app leaves to its own tab.
// Rows the app has no screen for are scripted by the tests that need them.
/** The rows of the account menu, without counts; `dashboardNavigatorOf` gives a member's. */
export const dashboardNavigator: { key: string; name: string; endpoint: string; icon: string; postType?: string; count?: number }[] = [
  { key: 'profile', name: 'Profile', endpoint: 'get-profile', icon: 'user' },
  { key: 'favorites', name: 'Favorites', endpoint: 'favorites', icon: 'heart' },
  { key: 'listings', name: 'My Listings', endpoint: 'get-my-listings', icon: 'map-pin', postType: 'listing' },
  { key: 'events', name: 'My Events', endpoint: 'events', icon: 'calendar' },
  { key: 'notifications', name: 'Notifications', endpoint: 'notifications', icon: 'bell' },
  { key: 'messages', name: 'Messages', endpoint: 'messages', icon: 'message-square' },
  { key: 'my-messages', name: 'Inbox', endpoint: 'get-my-messages', icon: 'mail' },
  { key: 'wishlist', name: 'Wishlist', endpoint: 'wc/products/wishlist', icon: 'gift' },
  { key: 'orders', name: 'Orders', endpoint: 'wc/orders', icon: 'shopping-bag' },
  { key: 'bookings', name: 'Bookings', endpoint: 'wc/bookings', icon: 'book' },
  { key: 'dokan', name: 'Vendor', endpoint: 'dokan/sub-menus', icon: 'briefcase' },
  { key: 'my-reviews', name: 'My Reviews', endpoint: 'me/reviews', icon: 'star' },
];

/** How many favourites, listings and events of their own a member has. */
export function memberCounts(state: DemoState, userID: number): { favorites: number; listings: number; events: number } {
  const data = authData(state).accounts[userID];
  if (!data) return { favorites: 0, listings: 0, events: 0 };
  const posts = [...state.listings, ...state.events];
  return {
    favorites: data.favorites.filter((id) => posts.some((p) => p.ID === id)).length,
    listings: state.listings.filter((l) => l.oAuthor.ID === userID).length + data.ownListings.filter((l) => l.postType === 'listing').length,
    events: state.events.filter((e) => e.oAuthor.ID === userID).length + data.ownEvents.length,
  };
}

/** The account menu as one member sees it: the counts are their own. */
export function dashboardNavigatorOf(state: DemoState, userID: number) {
  const counts = memberCounts(state, userID);
  return dashboardNavigator.map((row) => (row.key in counts ? { ...row, count: counts[row.key as keyof typeof counts] } : row));
}

export const DEMO_QR_CODE_PATH = '/images/two-factor-qr.png';
