// Where a tap on a notification leads. The site names a route (`screen`) and
// hands a record for it (`oDetails`); both come from outside, so a row opens
// only a route of the app's table that it knows how to fill from that record,
// and only when the record holds what the route needs. Any other row stays
// inert.
import type { NotificationRecord } from '@/records/account';
import { isAppRouteName } from '@/lib/routes';
import type { AppParamList, AppRouteName } from '@/lib/routes';
import { isRecord } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';

export type NotificationTarget = { route: AppRouteName; params: Record<string, unknown> };

/** A site id: a whole number, or its digits as text. */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d{1,15}$/.test(value));

// The discussion of one review: the record names the review (`ID`) and the
// listing it belongs to (`parentID`), and is handed on as the review; the
// screen finds what it lacks in the listing's reviews. The member reads
// first, so the comment box waits.
function reviewDiscussion(details: AnyRecord): AppParamList['CommentListingScreen'] | null {
  const { ID: reviewID, parentID: listingID } = details;
  if (!isId(reviewID) || !isId(listingID)) return null;
  return { id: listingID, reviewID, item: details, autoFocus: false };
}

const fillers: Partial<Record<AppRouteName, (details: AnyRecord) => Record<string, unknown> | null>> = {
  CommentListingScreen: reviewDiscussion,
};

/** The route a notification opens with its parameters, or null when it opens nothing. */
export function notificationTargetOf(entry: NotificationRecord): NotificationTarget | null {
  const route = entry.screen;
  if (!isAppRouteName(route)) return null;
  const fill = fillers[route];
  const details: unknown = entry.oDetails;
  if (!fill || !isRecord(details)) return null;
  const params = fill(details);
  return params ? { route, params } : null;
}
