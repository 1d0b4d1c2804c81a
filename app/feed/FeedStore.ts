// Per user name, the media the feed service returned. One store for the
// whole run; nothing is kept on the device.
import { createMiniStore } from './createMiniStore';
import type { MiniStore } from './createMiniStore';
import { fetchFeedMedia } from './feedService';
import type { FeedEntry, FeedPost, FeedState } from '@/lib/feedTypes';

/** Below this age, in hours, a user's media is not fetched again. */
export const FEED_MAX_AGE_HOURS = 24;

/** The age, in hours, of a time stamp in ms since the epoch. */
export function getAge(prevTimestamp: number): number {
  return (Date.now() - prevTimestamp) / 3_600_000;
}

export type FeedStoreApi = Pick<MiniStore<FeedState>, 'getState' | 'subscribe'> & {
  getInstagramRequest: (userName: string, onStart?: () => void) => Promise<void>;
};

const asPosts = (value: unknown): FeedPost[] | undefined => (Array.isArray(value) ? (value as FeedPost[]) : undefined);

export function createFeedStore(baseUrl?: string): FeedStoreApi {
  const store = createMiniStore<FeedState>({});
  const update = (userName: string, change: (entry: FeedEntry | undefined) => FeedEntry, name: string) =>
    store.setState((state) => ({ ...state, [userName]: change(state[userName]) }))(name);

  async function fetchEntry(userName: string) {
    const reply = await fetchFeedMedia(userName, baseUrl);
    if (reply.ok) {
      update(
        userName,
        () => ({
          isLoading: false,
          posts: asPosts(reply.body.posts),
          profile: reply.body.profile,
          prevTimestamp: Date.now(),
        }),
        'getInstagram/success',
      );
      return;
    }
    console.warn(`feed: the media of ${JSON.stringify(userName)} could not be loaded (${reply.reason})`);
    update(userName, (entry) => ({ ...entry, isLoading: false, message: 'error' }), 'getInstagram/failure');
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    async getInstagramRequest(userName, onStart) {
      update(userName, (entry) => ({ ...entry, isLoading: true }), 'getInstagram/request');
      onStart?.();
      const stamp = store.getState()[userName]?.prevTimestamp;
      if (typeof stamp === 'number' && getAge(stamp) < FEED_MAX_AGE_HOURS) {
        // Fresh enough: settle in the next queued step, keeping what is held.
        await Promise.resolve();
        update(userName, (entry) => ({ ...entry, isLoading: false }), 'getInstagram/success');
        return;
      }
      await fetchEntry(userName);
    },
  };
}

export const FeedStore: FeedStoreApi = createFeedStore();
