// The member's records: sign-in and sign-up, the profile and its form, the
// account menu, favourites, the wishlist, own posts and reviews, notifications
// and the push switches. The creators read the site's replies with these
// schemas, the store's slices are typed by them.
import { readNumber } from '@/lib/records';
import { entry, flag, id, listOf, looseId, num, readList, readReply, readWith, record, text, textOrNumber, v } from './recordSchemas';
import type { Infer, Schema } from './recordSchemas';

/** An id that may be missing; one of the wrong kind reads as missing. */
const optionalId = () => v.fallback(v.optional(id()), undefined);

/** The signed-in member as the short profile gives it. */
export const ShortProfileSchema = record({ userID: optionalId(), displayName: text(), avatar: text(), firebaseID: text() });
export type ShortProfile = Infer<typeof ShortProfileSchema>;

/** One of the member's social links; a link without a network id is no link. */
export const SocialLinkSchema = entry({ id: id(), url: text() });
export type SocialLink = Infer<typeof SocialLinkSchema>;

/** A group of the member's profile (basic info, follow and contact...); its social links read as a list. */
export type ProfileGroup = Record<string, unknown> & { social_networks?: SocialLink[] };

/** The member's profile: its groups by key; a value that is no record is no group. */
export const ProfileSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, ProfileGroup> => {
    const out: Record<string, ProfileGroup> = {};
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
    for (const [key, group] of Object.entries(value)) {
      if (group === null || typeof group !== 'object' || Array.isArray(group)) continue;
      const fields: ProfileGroup = { ...group };
      if ('social_networks' in group) fields.social_networks = readList(SocialLinkSchema, fields.social_networks, 'the social links');
      out[key] = fields;
    }
    return out;
  }),
);
export type Profile = Infer<typeof ProfileSchema>;

/** A social network the profile form offers. */
export const SocialNetworkSchema = entry({ id: id(), name: text() });

/** One field of the profile form. */
export const ProfileFieldSchema = entry({ type: text(), key: text(), label: text(), options: listOf(SocialNetworkSchema, 'the social networks') });
export type ProfileField = Infer<typeof ProfileFieldSchema>;

/** One group of the profile form with its fields. */
export const ProfileFormGroupSchema = entry({ heading: text(), key: text(), aFields: listOf(ProfileFieldSchema, 'the profile form fields') });
export type ProfileFormGroup = Infer<typeof ProfileFormGroupSchema>;
export const ProfileFormSchema = listOf(ProfileFormGroupSchema, 'the profile form');

/** One row of the account menu. */
export const AccountNavEntrySchema = entry({ name: text(), icon: text(), endpoint: text(), postType: text(), count: text() });
export type AccountNavEntry = Infer<typeof AccountNavEntrySchema>;
export const AccountNavSchema = listOf(AccountNavEntrySchema, 'the account menu');

/** A text as sent; anything else (a number too) reads as ''. */
const plainText = () => v.optional(v.fallback(v.string(), ''), '') as v.GenericSchema<unknown, string>;

/** The wishlist record of a product: whether it is wished, and the token and id that take it off. */
export const WishlistRecordSchema = record({
  /** Only a yes or no counts; the site leaves it out of an add's answer. */
  isAdded: v.optional(v.pipe(v.unknown(), v.transform((value) => (typeof value === 'boolean' ? value : undefined)))) as v.GenericSchema<unknown, boolean | undefined>,
  wishlistToken: text(),
  wishlistID: textOrNumber(),
});
export type WishlistRecord = Infer<typeof WishlistRecordSchema>;

/**
 * One product of the wishlist, once per wishlist that holds it. An entry
 * that is no record still stands as an empty row, as the list always drew it.
 */
export const WishlistItemSchema = record({
  id: textOrNumber(),
  wishListID: textOrNumber(),
  wishlistToken: text(),
  name: plainText(),
  title: text(),
  priceHtml: plainText(),
  salePriceHtml: plainText(),
  /** A sale shows only for a sale price given as a non-empty text. */
  salePrice: plainText(),
  averageRating: num(),
  oFeaturedImg: record({ large: text(), medium: plainText() }),
});
export type WishlistItem = Infer<typeof WishlistItemSchema>;

export const WishlistPageSchema = record({
  aProducts: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): WishlistItem[] => (Array.isArray(value) ? value.map((item) => readWith(WishlistItemSchema, item, {} as WishlistItem)) : [])),
    ),
    [],
  ),
  pages: num(),
});



/** A score the site sends with a post: the average and the scale it is out of, as sent (a number or a text). */
export const ReviewScoreSchema = record({ average: textOrNumber(), mode: textOrNumber() });
export type ReviewScore = Infer<typeof ReviewScoreSchema>;

/** A part a row draws only when the site sent it: absent stays absent, anything else reads by `schema` (not a record as {}). */
function sentPart<S extends Schema>(schema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Infer<S> | undefined => (value === undefined ? undefined : readReply(schema, value))),
    ),
  );
}

// The fields of a post the member's lists draw and open it with.
const MEMBER_POST_FIELDS = {
  ID: looseId(),
  postTitle: text(),
  tagLine: text(),
  postLink: text(),
  logo: text(),
  oFeaturedImg: record({ large: text(), medium: text(), thumbnail: text() }),
  /** A listing's score; a post without one draws no score. */
  oReview: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): ReviewScore | null => (value === undefined || value === null ? null : readReply(ReviewScoreSchema, value))),
    ),
    null,
  ),
  /** An event's address and favourite count. */
  oAddress: sentPart(record({ address: text() })),
  oFavorite: sentPart(record({ totalFavorites: textOrNumber(), text: text() })),
};

/** One of the member's own listings or events; the rest of the record stays as sent. */
export const MemberPostSchema = entry(MEMBER_POST_FIELDS);
export type MemberPost = Infer<typeof MemberPostSchema>;

/** One of the member's favourites: a listing or an event, with its page address and its host. */
export const FavoritePostSchema = entry({
  ...MEMBER_POST_FIELDS,
  group: text(),
  permalink: text(),
  hostedBy: record({ name: text() }),
});
export type FavoritePost = Infer<typeof FavoritePostSchema>;

export const FavoritesReplySchema = record({ status: text(), msg: text(), oResults: listOf(FavoritePostSchema, "the member's favourites") });
export type FavoritesReply = Infer<typeof FavoritesReplySchema>;

/** One notification as the site sends it. */
export const NotificationRecordSchema = entry({
  ID: looseId(),
  postTitle: text(),
  postContent: text(),
  time: text(),
  type: text(),
  screen: text(),
  oFeaturedImg: record({ thumbnail: text() }),
});
export type NotificationRecord = Infer<typeof NotificationRecordSchema>;

/** The next page's number, false at the end as the site says it. */
const nextPageNumber = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): number | false | undefined => (value === false ? false : readNumber(value))),
    ),
  ) as v.GenericSchema<unknown, number | false | undefined>;

const pageOf = <S extends Schema>(item: S, what: string) =>
  record({ status: text(), msg: text(), oResults: listOf(item, what), next: nextPageNumber(), maxPages: num() });

export const MemberPostsPageSchema = pageOf(MemberPostSchema, "the member's posts");
export type MemberPostsPage = Infer<typeof MemberPostsPageSchema>;
export const NotificationsPageSchema = pageOf(NotificationRecordSchema, 'the notifications');
export type NotificationsPage = Infer<typeof NotificationsPageSchema>;

/** What the site answers to every sign-in way. */
export const SignInReplySchema = record({
  status: text(),
  msg: text(),
  /** "verify-otp" when the site asks for the second factor. */
  next: text(),
  token: text(),
  /** Facebook puts its refusal text in here. */
  data: record({ message: text() }),
});
export type SignInReply = Infer<typeof SignInReplySchema>;

/** One field of the site-described sign-up form; only true, "yes" or "1" makes it required. */
export const SignUpFieldSchema = entry({
  type: text(),
  label: text(),
  key: text(),
  required: flag(),
  validationType: text(),
  link: text(),
});
export type SignUpField = Infer<typeof SignUpFieldSchema>;
export const SignUpFormSchema = listOf(SignUpFieldSchema, 'the sign-up form');

/** The password step's reply: a QR code to scan when a code step follows. */
export type UnlockOtpReply = {
  status?: string;
  msg?: string;
  next?: unknown;
  qrCodeUrl?: string;
  [field: string]: unknown;
};

/** One of the member's reviews, with the listing it is about. */
export const MyReviewEntrySchema = v.looseObject({
  oReview: record({
    ID: looseId(),
    postTitle: text(),
    postContent: text(),
    postDate: text(),
    oUserInfo: record({ avatar: text(), displayName: text() }),
    oReviews: record({ average: textOrNumber(), mode: text() }),
    /** The review's pictures: a record or a list as sent, anything else none. */
    oGallery: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): Record<string, unknown> | unknown[] => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {})),
      ),
      {},
    ),
  }),
  oParent: record({
    id: looseId(),
    title: text(),
    tagline: text(),
    link: text(),
    /** Handed on to the listing as sent. */
    author: v.optional(v.unknown()),
    image: record({ large: text(), thumbnail: text() }),
    logo: text(),
  }),
});
export type MyReviewEntry = Infer<typeof MyReviewEntrySchema>;

/** One page of "me/reviews": the reviews and the number of the page after it (false after the last). */
export const MyReviewsReplySchema = record({
  status: text(),
  aResults: listOf(MyReviewEntrySchema, "the member's reviews"),
  next: v.optional(v.pipe(v.unknown(), v.transform((value): number | false | undefined => (value === false ? false : readNumber(value))))),
});
export type MyReviewsReply = Infer<typeof MyReviewsReplySchema>;

/** One push switch the site offers; an entry without its key offers none. */
export const NotificationSettingSchema = entry({ key: v.string(), title: text(), desc: text() });
export type NotificationSetting = Infer<typeof NotificationSettingSchema>;

/** The switches the site offers, by key, each with its place in the site's list. */
export type OfferedSwitches = Record<string, NotificationSetting & { id: number }>;
