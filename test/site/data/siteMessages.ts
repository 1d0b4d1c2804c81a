// The sentences the demo site answers with. A site words its replies in its
// own language: a route names the message it means ("addedToCart") and the
// reply carries the sentence. `sayMsg` leaves a name it has no sentence for
// as it stands, which is what the few replies whose `msg` the app reads as
// a key of the texts rely on (they are listed in `MSG_KEYS`).
export const SITE_MESSAGES = {
  // sign-in and the account
  invalidUsernameOrPassword: 'The username or password you entered is incorrect.',
  userNotFound: 'We could not find a member with that username or e-mail.',
  invalidOTPCode: 'That code is not right. Check it and try again.',
  otpSessionExpired: 'Your code has expired. Ask for a new one.',
  facebookLoginFailed: 'We could not sign you in with Facebook.',
  appleLoginFailed: 'We could not sign you in with Apple.',
  googleLoginFailed: 'We could not sign you in with Google.',
  tokenExpired: 'Your session has ended. Please sign in again.',
  youMustLogin: 'Please sign in to do this.',
  mustLogin: 'Please sign in to do this.',
  usernameAlreadyExists: 'That username is taken. Choose another one.',
  emailAlreadyExists: 'That e-mail address already has an account.',
  fieldsAreRequired: 'Please fill in every field.',
  profileHasBeenUpdated: 'Your profile has been updated.',
  loggedIn: 'You are signed in.',
  enterYourOTPCode: 'Enter the code from your authenticator app.',
  otpCodeHasBeenSent: 'We have sent a sign-in code to your e-mail address.',
  thankForReporting: 'Thank you for your report. We will look into it.',
  reportIsDisabled: 'Reports are turned off on this site.',
  postDoesNotExist: 'This post no longer exists.',
  noFavorites: 'You have no favorites yet.',
  noListingsFound: 'You have no listings here yet.',
  noEventsFound: 'You have no events here yet.',
  noReviews: 'There are no reviews yet.',
  noNotifications: 'You have no notifications.',
  notificationDoesNotExist: 'This notification no longer exists.',
  // the wishlist and the cart
  addedToWishlist: 'The product has been added to your wishlist.',
  removedFromWishlist: 'The product has been removed from your wishlist.',
  wishlistIsEmpty: 'Your wishlist is empty.',
  productDoesNotExist: 'This product no longer exists.',
  productIsInWishlist: 'This product is already in your wishlist.',
  productIsNotInWishlist: 'This product is not in your wishlist.',
  addedToCart: 'The product has been added to your cart.',
  deductedFromCart: 'The quantity in your cart has been lowered.',
  removedFromCart: 'The product has been removed from your cart.',
  addressSaved: 'Your address has been saved.',
  missingData: 'Some details are missing.',
  productNotFound: 'We could not find this product.',
  noVariations: 'This product comes in one kind only.',
  noRatings: 'There are no ratings yet.',
  externalProduct: 'This product is sold on another site.',
  outOfStock: 'This product is out of stock.',
  orderCancelled: 'Your order has been cancelled.',
  noOrders: 'You have no orders yet.',
  noBookings: 'You have no bookings yet.',
  noProducts: 'You have no products yet.',
  invalidQuantity: 'Please choose a quantity of at least one.',
  chooseVariation: 'Please choose which kind of this product you want.',
  notInCart: 'This product is not in your cart.',
  cartItemNotFound: 'We could not find this item in your cart.',
  countryNotFound: 'We could not find this country.',
  orderNotFound: 'We could not find this order.',
  bookingNotFound: 'We could not find this booking.',
  emptyOrder: 'Your order has no products in it.',
  invalidPaymentMethod: 'Please choose a payment method we offer.',
  orderCannotBeCancelled: 'This order can no longer be cancelled.',
  orderCannotBePaid: 'This order can no longer be paid.',
  // the vendor dashboard
  noRequests: 'You have no withdraw requests yet.',
  // the directory
  listingNotFound: 'We could not find this listing.',
  noSectionFound: 'There is nothing in this section yet.',
  noData: 'There is nothing in this section yet.',
  noSidebar: 'This listing has no sidebar.',
  noPostFound: 'Nothing matches your search.',
  noTagsFound: 'This category has no tags.',
  noEventFound: 'There are no events here yet.',
  eventNotFound: 'We could not find this event.',
  postNotFound: 'We could not find this post.',
  pageNotFound: 'We could not find this page.',
  noUsers: 'No members match your search.',
  discussionNotFound: 'This discussion no longer exists.',
  commentNotFound: 'This comment no longer exists.',
  deleted: 'It has been deleted.',
  // reviews
  reviewNotFound: 'We could not find this review.',
  youDoNotHavePermissionToEditThisReview: 'Only the writer of this review can change it.',
  youDoNotHavePermissionToDeleteThisReview: 'Only the writer of this review can delete it.',
  youDoNotHavePermissionToEditThisComment: 'Only the writer of this comment can change it.',
  youDoNotHavePermissionToDeleteThisComment: 'Only the writer of this comment can delete it.',
  invalidGallery: 'The photos of this review could not be read.',
  commentIsRequired: 'Please write your comment first.',
  reviewTitleAndContentRequired: 'Please give your review a title and a text.',
  updatedComment: 'Your comment has been updated.',
} as const;

export type SiteMessage = keyof typeof SITE_MESSAGES;

/**
 * The messages the app reads as keys of the site's texts (it translates
 * them or acts on them), so the site sends them as keys: the two-factor
 * steps, a changed password that signs the member out, a review the form
 * leaves on, and the empty discussion that is no failure.
 */
export const MSG_KEYS = [
  'twoFactorIsEnabled',
  'twoFactorIsDisabled',
  'invalidPassword',
  'passwordHasBeenUpdated',
  'reviewSubmittedSuccessfully',
  'noDiscussion',
] as const;

export type MsgKey = (typeof MSG_KEYS)[number];

/**
 * What a route may hand to `sayMsg`: a name of the table, a key the app
 * looks up, or a sentence of its own (a text with a space in it). A name the
 * table lacks is refused by the type check, so no route can send one.
 */
export type Said = SiteMessage | MsgKey | `${string} ${string}`;

/** The sentence of a message name; a key the app looks up, or a sentence, as it stands. */
export function sayMsg(said: Said): string {
  return Object.prototype.hasOwnProperty.call(SITE_MESSAGES, said) ? SITE_MESSAGES[said as SiteMessage] : said;
}

/** A text that reads as a key of the texts rather than a sentence: one word, no spaces. */
export function readsAsKey(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9_]*$/.test(text.trim()) && /[a-z][A-Z]|^[a-z]+$/.test(text.trim());
}
