/*
 * Sends requests through the blog client to a scripted server, then compares what arrived there
 * with what the caller got back. The cases follow a request's path: the bearer it carries, the
 * renewal and repeat after a 401, and the checks that stop it before sending. `kit` gives access
 * to the server's log and its auth state, while `logged` collects the console lines a renewal
 * writes.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { CANCEL } from 'redux-saga';
import { setBearerHeader } from '@/actions/client/bearer';
import { blogApi, blogConfig, makeBlogClient, RENEW_PATH } from './blogApi';
import { PLUCK } from './blogRecords';
import { useBlogKit } from '@test/blogKit';
import { failedRequests, silenceConsole } from '@test/console';

const kit = useBlogKit();
// renewals say so in the log, through the error shaper
const logged = silenceConsole('log', /^refreshToken|^blog token renewal failed/);

/**
 * Each call builds a new client with its own interceptors and renewal state. `blogApi` holds two
 * empty tokens, so a signed request needs this one.
 */
const signedClient = () => makeBlogClient({ access: () => 'member-token', refresh: () => 'refresh-token' });

async function failureOf(pending: Promise<unknown>): Promise<AxiosError> {
  try {
    await pending;
  } catch (error) {
    return error as AxiosError;
  }
  // Thrown outside the `try`, so the `catch` can't return it as if it were the request's own
  // failure.
  throw new Error('the request did not fail');
}

afterEach(() => setBearerHeader(null));

describe('bearer rule', () => {
  // Signing depends on the form of the address alone: whatever starts with "http" goes unsigned,
  // even on the blog's own origin.
  test.each<[string, (origin: string) => { url: string; headers?: Record<string, string> }, 'signed' | 'blog', string | undefined]>([
    ['relative path, token held', () => ({ url: 'category' }), 'signed', 'Bearer member-token'],
    ['full address on the blog origin', (o) => ({ url: `${o}/wp-json/torvane/v1/category` }), 'signed', undefined],
    ['full address on another origin', (o) => ({ url: `${o.replace('127.0.0.1', 'localhost')}/wp-json/torvane/v1/category` }), 'signed', undefined],
    ['own header kept', () => ({ url: 'category', headers: { Authorization: 'Bearer own' } }), 'signed', 'Bearer own'],
    ['empty token (the blog client)', () => ({ url: 'category' }), 'blog', undefined],
  ])('%s', async (_name, config, which, expected) => {
    const client = which === 'signed' ? signedClient() : blogApi;
    await client.request(config(kit.site.origin));
    expect(kit.requests('GET', 'category')[0].headers.authorization).toBe(expected);
  });

  test("the site's bearer never reaches the blog server, set before or after the client is made", async () => {
    // `blogApi` was made at import, before this bearer is set, while `madeAfter` is made with it
    // in place and has inherited default Authorization headers removed at creation.
    setBearerHeader('site-token');
    const madeAfter = makeBlogClient();
    await madeAfter.request({ url: 'category' });
    await blogApi.request({ url: 'category' });
    expect(kit.requests('GET', 'category').map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});

describe('token renewal', () => {
  test('a 401 is renewed once (two empty tokens) and the request repeated with the new bearer', async () => {
    kit.blog.auth.expired = true;
    const response = (await blogApi.request({ url: 'category' })) as AxiosResponse<{ data: unknown[] }>;
    expect(response.status).toBe(200);
    expect(kit.requests('POST', RENEW_PATH).map((r) => r.body)).toEqual([{ refreshToken: '', accessToken: '' }]);
    // The first try is unsigned because the held token is empty. The renewal writes its token onto
    // the failed request's config, and the repeat keeps it, as the bearer interceptor leaves an
    // existing Authorization alone.
    expect(kit.requests('GET', 'category').map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer renewed-1']);
    expect(logged.swallowed[0][0]).toBe('refreshToken');
  });

  test('two refused at once: the first renews and repeats, the second fails with its 401', async () => {
    kit.blog.auth.expired = true;
    // The delay holds the renewal open while the second 401 arrives. `refreshStep` is null during
    // that time, so the second request is rejected at once instead of waiting for the new token.
    kit.site.script('POST', `/wp-json/torvane/v1/${RENEW_PATH}`, (_req, { state }) => {
      (state.blog as { auth: { issued: string[] } }).auth.issued.push('slow-token');
      return { delayMs: 150, body: { data: { accessToken: 'slow-token' } } };
    });
    // `Promise.all` would reject with the second request's error and lose the first one's result.
    const [first, second] = await Promise.allSettled([blogApi.request({ url: 'category' }), blogApi.request({ url: 'follows' })]);
    expect(first.status).toBe('fulfilled');
    expect(second.status).toBe('rejected');
    expect(((second as PromiseRejectedResult).reason as AxiosError).response?.status).toBe(401);
    expect(kit.requests('POST', RENEW_PATH)).toHaveLength(1);
    // only the refusal that started the renewal is logged
    expect(logged.swallowed.map((c) => c[0])).toEqual(['refreshToken']);
    expect(failedRequests(logged.swallowed)).toEqual(['get category']);
  });

  test('a failed renewal gives the caller the first 401; the next 401 renews again', async () => {
    kit.blog.auth.expired = true;
    kit.blog.auth.renewFails = true;
    const error = await failureOf(blogApi.request({ url: 'category' }));
    // The renewal's own error is dropped and the original 401 is rethrown, without a repeat.
    expect(error.response?.status).toBe(401);
    expect(kit.requests('GET', 'category')).toHaveLength(1);
    await failureOf(blogApi.request({ url: 'category' }));
    // The `finally` block puts `refreshStep` back even after a failure, so the second 401 starts a
    // renewal of its own.
    expect(kit.requests('POST', RENEW_PATH)).toHaveLength(2);
    expect(logged.swallowed.map((c) => c[0])).toEqual(['refreshToken', 'blog token renewal failed', 'refreshToken', 'blog token renewal failed']);
  });
});

describe('what is sent', () => {
  test('nested query in bracket form with indices, brackets and commas encoded, as received', async () => {
    await blogApi.request({ url: 'search', params: { taxonomies: { post_tag: [12] }, postType: 'post', pluck: PLUCK } });
    const [request] = kit.requests('GET', 'search');
    // With indices, `{ post_tag: [12] }` becomes `taxonomies[post_tag][0]=12` before encoding. The
    // raw query is checked because parsing would hide how it was encoded.
    expect(request.rawQuery).toContain('taxonomies%5Bpost_tag%5D%5B0%5D=12');
    expect(request.rawQuery).toContain(`pluck=${PLUCK.split(',').join('%2C')}`);
    expect(request.query.taxonomies).toEqual({ post_tag: { 0: '12' } });
  });

  // A path such as `post/../related-posts` would resolve to `related-posts`, another route. Empty
  // segments count too, as `segment` returns one for a value that is neither text nor a number.
  test.each(['', '.', '..', 'post/../related-posts', 'views/'])('path %p is refused before anything is sent', async (url) => {
    const error = await failureOf(blogApi.request({ url }));
    expect(error.response).toBeUndefined();
    expect(kit.site.log).toHaveLength(0);
  });

  test('without a blog server every request fails at once, with no reply and no renewal', async () => {
    // The base is read at each request, so emptying it affects a client that already exists.
    blogConfig.api.baseUrl = '';
    const error = await failureOf(blogApi.request({ url: 'category' }));
    expect(error.response).toBeUndefined();
    expect(error.message).toMatch(/No blog server/);
    expect(kit.site.log).toHaveLength(0);
  });

  test('the pending response carries its cancel function for the watcher runner', async () => {
    kit.site.script('GET', '/wp-json/torvane/v1/category', { hang: true });
    const pending = blogApi.request({ url: 'category' });
    // Waits until the server has the request, so the cancel aborts one in flight and not one still
    // unsent.
    await kit.waitForRequests('GET', 'category');
    // redux-saga calls the function under this key when it cancels a task waiting on the promise.
    // It sits on the very promise `request` returns; one derived with `then` would not carry it.
    (pending[CANCEL as unknown as string] as () => void)();
    expect((await failureOf(pending)).code).toBe(AxiosError.ERR_CANCELED);
  });
});
