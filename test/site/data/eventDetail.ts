// What the event page adds to an event: the site-defined header rows and body
// boxes, the banner, whether discussions are open, and a longer discussion
// thread to page through. Jazz Night carries one row and one box of every
// kind (and one kind the app does not know); Code Meetup carries the banner
// and 23 discussions.
import { EVENT_IDS } from './demo';
import { hoursAgo } from './discussions';
import type { DemoDiscussion } from './discussions';

/**
 * The shape of `value` depends on `type`, so it is left unknown and a reader must check `type`
 * first. In Jazz Night's rows a map row carries an object with address, lat and lng, a term row an
 * array of terms, and a website, email or phone row a plain string.
 */
export type HeaderRow = { type: string; value: unknown; icon?: string; link?: string };
/**
 * `text` is the box's heading and `value` again varies with `type`: HTML for a textarea, an array
 * of objects for videos, icons, tags and products.
 */
export type BodyBox = { type: string; text?: string; icon?: string; value: unknown };

/**
 * Both block arrays are required, so a reader can loop over them without a null check; only the
 * banner may be absent.
 */
export type EventExtras = {
  headerBlock: HeaderRow[];
  bodyBlock: BodyBox[];
  /**
   * A string and not a boolean: 'no' is truthy in JavaScript, so it has to be compared with 'yes'
   * or 'no'.
   */
  isEnableDiscussion: 'yes' | 'no';
  oAdmob?: { oBanner: { adUnitID: string; bannerSize: string } };
};

/**
 * Comes first in Jazz Night's term row, ahead of "Old Town", so that row holds two terms.
 */
export const EVENT_TERM = { ID: 12, name: 'Harbour District' } as const;
/**
 * Has no scheme, and the website row uses it unchanged as both `value` and `link`.
 */
export const EVENT_WEBSITE = 'harbour-jazz.example';
export const EVENT_EMAIL = 'jazz@harbour.example';
export const EVENT_PHONE = '+49 30 1234 567';
export const EVENT_PRICE = '$25 at the door';
export const EVENT_VIDEO = 'https://www.youtube.com/watch?v=quay-jazz';

export const PAGED_EVENT_ID = EVENT_IDS.codeMeetup;
export const PAGED_DISCUSSION_COUNT = 23;
/**
 * The thread takes ids 1001 to 1023. `newDiscussionId` counts up from 701, so it would need more
 * than 300 calls to run into them.
 */
const PAGED_FIRST_ID = 1001;

/**
 * Picks the extras by event id and builds the object anew on each call. The branches differ on
 * purpose in content: one is full of rows and boxes, one has only the banner, and other ids get
 * the bare result at the end.
 */
export function eventExtras(id: number): EventExtras {
  if (id === EVENT_IDS.jazzNight) {
    return {
      isEnableDiscussion: 'yes',
      headerBlock: [
        { type: 'map', icon: 'map-pin', value: { address: '1 Quay Street, Kelvora', lat: 52.5201, lng: 13.4051 } },
        { type: 'term', icon: 'folder', value: [EVENT_TERM, { ID: 14, name: 'Old Town' }] },
        { type: 'website', icon: 'globe', value: EVENT_WEBSITE, link: EVENT_WEBSITE },
        { type: 'email', icon: 'mail', value: EVENT_EMAIL },
        { type: 'phone', icon: 'phone', value: EVENT_PHONE },
        { type: 'single_price', icon: 'dollar-sign', value: EVENT_PRICE },
        { type: 'fax', icon: 'printer', value: 'not drawn' },
      ],
      bodyBlock: [
        { type: 'video', text: 'Watch the last night', icon: 'video', value: [{ src: EVENT_VIDEO, thumbnail: '/images/video-thumb.png' }] },
        { type: 'textarea', text: 'Programme', icon: 'align-left', value: '<p>Doors open at 7&nbsp;PM.</p>' },
        { type: 'listing_content', text: 'About the night', value: '<p>Three bands on the quay.</p>' },
        {
          type: 'boxIcon',
          text: 'Good to know',
          icon: 'info',
          value: [
            { key: 'bar', icon: 'coffee', name: 'Bar open' },
            { key: 'access', icon: '', name: 'Step-free access' },
          ],
        },
        { type: 'listing_tag', text: 'Tags', value: [{ slug: 'jazz', name: 'Jazz' }, { slug: 'outdoor', name: 'Outdoor' }] },
        {
          type: 'my_products',
          text: 'Tickets',
          icon: 'shopping-bag',
          value: [
            {
              ID: 901,
              title: 'Standing ticket',
              link: '/product/901/',
              regularPriceHTML: '<span class="amount">$12.00</span>',
              salePriceHTML: '',
              oFeaturedImg: { thumbnail: '/images/product-901-thumb.png', large: '/images/product-901-large.png' },
            },
          ],
        },
        { type: 'countdown', text: 'Not drawn', value: 'x' },
      ],
    };
  }
  if (id === EVENT_IDS.codeMeetup) {
    return {
      isEnableDiscussion: 'yes',
      headerBlock: [],
      bodyBlock: [],
      oAdmob: { oBanner: { adUnitID: 'demo-event-banner', bannerSize: 'banner' } },
    };
  }
  // An event without extras still gets both arrays, empty, and its discussions are closed.
  return { isEnableDiscussion: 'no', headerBlock: [], bodyBlock: [] };
}

/** Code Meetup's 23 discussions, newest first (pages of 10, 10 and 3). */
export function pagedThread(): DemoDiscussion[] {
  // The index runs from newest to oldest while the number runs down. For i = 0, n is 23, the id is
  // 1001 + 23 - 1 = 1023 and the date is one hour ago; for i = 22, n is 1, the id is 1001 and the
  // date is 23 hours ago. Ids and dates therefore sort the same way.
  return Array.from({ length: PAGED_DISCUSSION_COUNT }, (_, i) => {
    const n = PAGED_DISCUSSION_COUNT - i;
    return {
      ID: PAGED_FIRST_ID + n - 1,
      // one an hour, the newest an hour ago
      postDate: hoursAgo(i + 1),
      postContent: `Meetup question ${n}`,
      oAuthor: { userID: 11, avatar: '/images/avatar-11.png', displayName: 'Ada Lind' },
      countDiscussions: 0,
      countLiked: 0,
      countShared: 0,
      isLiked: false,
      postStatus: 'publish',
    };
  });
}
