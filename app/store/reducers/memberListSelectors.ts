// Reads of the member's own lists: notifications, listings and events with
// their status filters and refusals.
import type { RootState } from '@/store/rootState';

export const selectMyNotifications = (s: RootState) => s.myNotifications;

export const selectMyPosts = (s: RootState, kind: 'listings' | 'events') => (kind === 'events' ? s.myEvents : s.myListings);

/** The site's refusal of the list's first page, a key of its texts ('' without one). */
export const selectMyPostsRefusal = (s: RootState, kind: 'listings' | 'events'): string => {
  const held = kind === 'events' ? s.myEventError : s.myListingError;
  return typeof held === 'string' ? held : '';
};

export const selectMyPostStatuses = (s: RootState, kind: 'listings' | 'events'): unknown => (kind === 'events' ? s.eventStatus : s.listingStatus);
