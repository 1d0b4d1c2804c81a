/*
 * Exercises the feed store against a local test site, with fetch routed to it, so addresses,
 * replies and failures pass through the real request code. Each test makes its own store, which
 * keeps cached entries from leaking between tests. The clock is faked where an entry's age
 * matters. The viewer store and the sleep helper are checked at the end.
 */
import { routeFetchToSite } from '@test/feedFetch';
import { FEED_USERS, SHOWCASE_FEED } from '@test/site/data/feed';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
import { expectConsole } from '@test/console';
import { createFeedModalStore } from './FeedModalStore';
import { createFeedStore, getAge } from './FeedStore';
import { feedMediaUrl } from './feedService';
import { sleep } from './sleep';

/**
 * The route pattern as the test site knows it; ":name" stands for the user asked for.
 */
const MEDIA = '/wp-json/tavrin/v1/instagram/me/insta-user/:name/media';

let site: Site;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());
// The site is shared by the whole file, so its scripted replies and request log are cleared before
// each test; the counts below rely on an empty log.
beforeEach(() => {
  site.reset();
  site.clearLog();
  fetchSpy = routeFetchToSite(site);
});
// Some tests switch to fake timers; putting the real ones back here covers a test that fails
// midway too.
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * User names in the order the site was asked, one per request that reached it.
 */
const asked = () => site.requests('GET', MEDIA).map((r) => r.params.name);

describe('the feed request', () => {
  it.each<[string, string | null]>([
    ['showcase_hall', 'https://feed.example.test/wp-json/tavrin/v1/instagram/me/insta-user/showcase_hall/media'],
    // the name stays one path segment whatever it holds
    ['a/b?c#d', 'https://feed.example.test/wp-json/tavrin/v1/instagram/me/insta-user/a%2Fb%3Fc%23d/media'],
    ['..%2f', 'https://feed.example.test/wp-json/tavrin/v1/instagram/me/insta-user/..%252f/media'],
    ['', null],
    ['.', null],
    ['..', null],
  ])('%p', (name, url) => {
    // The base ends in a slash, yet the result has no double one. A percent sign is encoded again,
    // so "..%2f" becomes "..%252f". Names of one or two dots give null, since encoding leaves dots
    // as they are and they would act as path steps.
    expect(feedMediaUrl(name, 'https://feed.example.test/')).toBe(url);
  });

  it('goes out with no header of the app', async () => {
    await createFeedStore(site.origin).getInstagramRequest(FEED_USERS.showcase);
    const [request] = site.requests('GET', MEDIA);
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('replies of the feed service', () => {
  it('200: the posts and profile, stamped with the time', async () => {
    const store = createFeedStore(site.origin);
    // The check runs inside the callback, so it proves the entry was already marked loading, with
    // nothing else in it, when onStart was called.
    const onStart = jest.fn(() => expect(store.getState()[FEED_USERS.showcase]).toEqual({ isLoading: true }));
    await store.getInstagramRequest(FEED_USERS.showcase, onStart);
    expect(onStart).toHaveBeenCalledTimes(1);
    const entry = store.getState()[FEED_USERS.showcase];
    expect(entry).toMatchObject({ isLoading: false, profile: { userName: FEED_USERS.showcase } });
    expect(entry.posts?.map((p) => p.shortcode)).toEqual(SHOWCASE_FEED.posts.map((p) => p.shortcode));
    // Allows five seconds between the stamp and this check.
    expect(entry.prevTimestamp).toBeGreaterThan(Date.now() - 5000);
    expect(entry).not.toHaveProperty('message');
  });

  it('200 without posts: an entry with no posts', async () => {
    const store = createFeedStore(site.origin);
    await store.getInstagramRequest(FEED_USERS.empty);
    // A user without posts still gets a profile and does not count as failed.
    expect(store.getState()[FEED_USERS.empty]).toMatchObject({ isLoading: false, posts: undefined, profile: { fullName: 'Quiet Corner' } });
  });

  it.each([
    ['404 with a JSON body', FEED_USERS.missing],
    ['200 with a body that is not JSON', FEED_USERS.broken],
  ])('%s: marked failed, never thrown', async (_name, user) => {
    const store = createFeedStore(site.origin);
    await expectConsole('warn', 'could not be loaded', () => store.getInstagramRequest(user));
    // Exact equality: a first failure leaves no posts, profile or timestamp behind.
    expect(store.getState()[user]).toEqual({ isLoading: false, message: 'error' });
  });

  it('an unreachable service is a failure too', async () => {
    // Only the next fetch is rejected, before it reaches the site.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const store = createFeedStore(site.origin);
    await expectConsole('warn', 'Network request failed', () => store.getInstagramRequest(FEED_USERS.showcase));
    expect(store.getState()[FEED_USERS.showcase]).toEqual({ isLoading: false, message: 'error' });
  });

  it('a failure keeps what an earlier success brought; a later success clears the mark', async () => {
    // The clock and ordinary timers are faked, while the listed functions stay real so that the
    // exchange with the test site can still finish.
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createFeedStore(site.origin);
    await store.getInstagramRequest(FEED_USERS.showcase);
    const stamp = store.getState()[FEED_USERS.showcase].prevTimestamp ?? 0;

    // 25 hours is past the 24-hour limit, so the next call really asks the site instead of reusing
    // the entry.
    jest.setSystemTime(stamp + 25 * 3_600_000);
    // Answers one request with a 500; the one after it gets the site's normal reply.
    site.script('GET', MEDIA, { status: 500, body: { code: 'busy' } }, { times: 1 });
    await expectConsole('warn', 'status 500', () => store.getInstagramRequest(FEED_USERS.showcase));
    // The old timestamp is kept, so the entry still counts as stale and the next request goes out.
    expect(store.getState()[FEED_USERS.showcase]).toMatchObject({ message: 'error', prevTimestamp: stamp, posts: expect.any(Array) });

    // a request marks it loading again while the mark stays
    const during = store.getInstagramRequest(FEED_USERS.showcase);
    // Read before awaiting, which shows the loading mark is set as soon as the call is made.
    expect(store.getState()[FEED_USERS.showcase]).toMatchObject({ isLoading: true, message: 'error' });
    await during;
    expect(store.getState()[FEED_USERS.showcase]).not.toHaveProperty('message');
  });
});

describe('the 24-hour rule', () => {
  const HOUR = 3_600_000;
  const START = Date.UTC(2024, 4, 1, 12, 0, 0);

  // Columns are the delay after the first request and the total number of fetches. The limit
  // itself counts as stale: one minute short of 24 hours reuses the entry, exactly 24 hours
  // fetches again.
  it.each<[string, number, number]>([
    ['just fetched', 0, 1],
    ['23 h 59 min later', 24 * HOUR - 60_000, 1],
    ['24 h later', 24 * HOUR, 2],
    ['three days later', 72 * HOUR, 2],
  ])('a second request %s: %i fetch(es) in all', async (_name, later, fetches) => {
    jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(START);
    const store = createFeedStore(site.origin);
    await store.getInstagramRequest(FEED_USERS.showcase);
    const first = store.getState()[FEED_USERS.showcase];
    expect(first.prevTimestamp).toBe(START);

    jest.setSystemTime(START + later);
    const updates: string[] = [];
    // Subscribed only after the first request, so the list holds the second request's updates
    // alone.
    const stop = store.subscribe(() => updates.push(String(store.getState()[FEED_USERS.showcase].isLoading)));
    await store.getInstagramRequest(FEED_USERS.showcase);
    stop();
    expect(asked()).toHaveLength(fetches);
    // Subscribers see loading go on and off whether or not a fetch was made.
    expect(updates).toEqual(['true', 'false']);
    // Compares identity: a reused entry keeps the very same posts array.
    if (fetches === 1) expect(store.getState()[FEED_USERS.showcase].posts).toBe(first.posts);
  });

  it('a fresh entry settles one queued step later, not at once', async () => {
    const store = createFeedStore(site.origin);
    await store.getInstagramRequest(FEED_USERS.showcase);
    const again = store.getInstagramRequest(FEED_USERS.showcase);
    // Even with a fresh entry the loading state can be seen before the promise settles.
    expect(store.getState()[FEED_USERS.showcase].isLoading).toBe(true);
    await again;
    expect(store.getState()[FEED_USERS.showcase].isLoading).toBe(false);
  });

  it('the age is in hours', () => {
    jest.useFakeTimers();
    jest.setSystemTime(START + 36 * HOUR);
    // The clock stands 36 hours after START, and the age is measured against it.
    expect(getAge(START)).toBe(36);
  });

  it('a user whose first request failed is fetched again', async () => {
    const store = createFeedStore(site.origin);
    // The body is plain text, so the warning is about the JSON. The failed entry has no timestamp,
    // and the second call therefore asks the site again at once.
    site.script('GET', MEDIA, { status: 502, body: 'Bad gateway' }, { times: 1 });
    await expectConsole('warn', 'not JSON', () => store.getInstagramRequest(FEED_USERS.showcase));
    await store.getInstagramRequest(FEED_USERS.showcase);
    expect(asked()).toEqual([FEED_USERS.showcase, FEED_USERS.showcase]);
    expect(store.getState()[FEED_USERS.showcase].posts).toHaveLength(10);
  });
});

describe('the viewer store', () => {
  it('opens a slot on a post and closes it; closing an unopened slot makes a closed record', () => {
    const store = createFeedModalStore();
    store.handleCloseModal('never');
    expect(store.getState().never).toEqual({ isVisible: false, idActive: '', indexActive: 0 });
    store.handleOpenModal('SC3', 'slot-1', 2);
    expect(store.getState()['slot-1']).toEqual({ isVisible: true, idActive: 'SC3', indexActive: 2 });
    // Keeps the state object from before the close, to compare with afterwards.
    const before = store.getState();
    store.handleCloseModal('slot-1');
    expect(store.getState()['slot-1']).toEqual({ isVisible: false, idActive: '', indexActive: 0 });
    // updates copy, never change a record in place
    expect(before['slot-1'].isVisible).toBe(true);
  });
});

it('sleep without an argument waits for a zero-length timer', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void sleep().then(done);
  // Lets pending promise callbacks run; sleep must still be waiting, because it depends on a timer
  // and not just on a resolved promise.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  // Moving the fake clock by zero is enough to fire a zero-length timer and let its callbacks run.
  await jest.advanceTimersByTimeAsync(0);
  expect(done).toHaveBeenCalled();
});
