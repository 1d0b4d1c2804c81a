/*
 * Checks how siteAnswered judges a site's answer, using hand-made objects with just a status and a
 * text method instead of a network. The status alone decides the result, yet the body must have
 * been read.
 */
import { siteAnswered } from './networkReachability.web';

// An answer as the browser hands it over, noting whether its body was read.
function answer(status: number, body: () => Promise<string> = () => Promise.resolve('')) {
  const seen = { read: false };
  return {
    seen,
    response: {
      status,
      text: () => {
        seen.read = true;
        return body();
      },
    },
  };
}

describe('the site reachability check', () => {
  // 501 lies above the accepted range of 1 to 499 and 0 below it, while 404 still proves the site
  // replied.
  test.each([
    [200, true],
    [204, true],
    [404, true],
    [501, false],
    [0, false],
  ])('an answer with status %i counts as reachable: %s, and is read to its end', async (status, reachable) => {
    const { seen, response } = answer(status);
    await expect(siteAnswered(response)).resolves.toBe(reachable);
    expect(seen.read).toBe(true);
  });

  test('a body that breaks off after the status line still counts by its status', async () => {
    const { response } = answer(200, () => Promise.reject(new TypeError('network error')));
    await expect(siteAnswered(response)).resolves.toBe(true);
  });
});
