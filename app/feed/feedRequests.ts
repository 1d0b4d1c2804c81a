// Which user names this run has asked the feed service for. A name is asked
// once; a name whose feed failed is asked again by the next widget that
// mounts, so one bad moment does not hide a feed for the whole run.
import { FeedStore } from './FeedStore';
import type { FeedStoreApi } from './FeedStore';
import type { FeedSlotSettings } from '@/lib/feedTypes';

const requested = new Set<string>();

export function requestFeeds(slots: readonly FeedSlotSettings[], store: FeedStoreApi = FeedStore): void {
  for (const slot of slots) {
    const name = slot.insta_username;
    if (typeof name !== 'string' || name === '') continue;
    const entry = store.getState()[name];
    const failed = entry !== undefined && entry.message !== undefined && !entry.isLoading;
    if (requested.has(name) && !failed) continue;
    requested.add(name);
    void store.getInstagramRequest(name);
  }
}
