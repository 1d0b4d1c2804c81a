/*
 * Checks which address DeepLinkingSocial opens for a link on iOS, on Android and in the browser
 * build, and when it falls back to the in-app browser. Linking and WebBrowser are spies, and by
 * default the app opener rejects, so a test sees the fallback unless it makes the opener succeed.
 * The Facebook lookup tests also replace fetch and send its requests to a local site, which lets
 * them script the page and inspect what was asked.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import axios from 'axios';
import { silenceConsole } from '@test/console';
import { startSite } from '@test/site/server';
import type { Site } from '@test/site/server';
import { DeepLinkingSocial, appLinkFromPage } from './DeepLinkingSocial';

/**
 * Catches the warnings that start with the opener's name and keeps them in swallowed, so tests can
 * compare them instead of printing them.
 */
const warn = silenceConsole('warn', /^openUrl:/);
// what the opener logs each time no app takes the app form
const NO_APP = ['openUrl: the platform could not open the address', 'no app takes it'];
const realOS = Platform.OS;
/**
 * Redefining the property replaces the platform for code that reads it at call time. It stays
 * configurable so that the next call can redefine it again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let open: jest.SpyInstance;
let browser: jest.SpyInstance;

beforeEach(() => {
  // Rejecting is the default because most link forms are tested together with their fallback;
  // tests of a successful opening override it.
  open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app takes it'));
  browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  // the platform opener is a mock of the test set-up already; start each test with its calls cleared
  open.mockClear();
  browser.mockClear();
});
// The platform is a redefined property and not a spy, so restoreAllMocks would not bring it back.
afterEach(() => {
  setOS(realOS);
  jest.restoreAllMocks();
});

/**
 * Builds the Android form for the networks that put host and path before the fragment. The
 * Facebook rows are written out in full because there the scheme field carries the whole link.
 */
const intent = (hostPath: string, pkg: string) => `intent://${hostPath}#Intent;package=${pkg};scheme=https;end`;

describe('DeepLinkingSocial link forms', () => {
  // Each row holds the given link, the address tried on iOS, the one tried on Android and the page
  // opened when both fail. Only the Facebook row has a page that differs from its link: it is
  // built from the id 1234. The two Google Plus addresses are the same on both platforms.
  it.each([
    [
      'https://www.instagram.com/kelvora.cafe/',
      'instagram://user?username=kelvora.cafe',
      intent('instagram.com/_u/kelvora.cafe/', 'com.instagram.android'),
      'https://www.instagram.com/kelvora.cafe/',
    ],
    // only the query is dropped, so the name after the last "/" is empty
    [
      'https://instagram.com/kelvora/?hl=en',
      'instagram://user?username=',
      intent('instagram.com/_u//', 'com.instagram.android'),
      'https://instagram.com/kelvora/?hl=en',
    ],
    [
      'https://plus.google.com/+Kelvora',
      'gplus://plus.google.com/u/0/+Kelvora',
      'gplus://plus.google.com/u/0/+Kelvora',
      'https://plus.google.com/+Kelvora',
    ],
    [
      'fb://page/?id=1234',
      'fb://page/?id=1234',
      'intent://#Intent;package=com.facebook.katana;scheme=fb://page/?id=1234;end',
      'https://www.facebook.com/1234',
    ],
    [
      'https://twitter.com/kelvora?lang=en',
      'twitter://user?screen_name=kelvora',
      intent('twitter.com/kelvora', 'com.twitter.android'),
      'https://twitter.com/kelvora?lang=en',
    ],
    [
      'https://www.youtube.com/user/kelvora',
      'vnd.youtube://www.youtube.com/user/kelvora',
      intent('www.youtube.com/user/kelvora', 'com.google.android.youtube'),
      'https://www.youtube.com/user/kelvora',
    ],
    [
      'https://m.youtube.com/c/kelvora',
      'vnd.youtube://www.youtube.com/chanel/kelvora',
      intent('www.youtube.com/chanel/kelvora', 'com.google.android.youtube'),
      'https://m.youtube.com/c/kelvora',
    ],
    [
      'https://www.pinterest.com/kelvora/',
      'pinterest://user/kelvora',
      'pinterest://www.pinterest.com/kelvora',
      'https://www.pinterest.com/kelvora/',
    ],
    // a name cannot smuggle intent fields
    [
      'https://instagram.com/a;package=evil#Intent;end',
      'instagram://user?username=a%3Bpackage%3Devil',
      intent('instagram.com/_u/a%3Bpackage%3Devil/', 'com.instagram.android'),
      'https://instagram.com/a;package=evil#Intent;end',
    ],
    // a host name in the path is no network
    [
      'https://evil.example/instagram.com/x',
      'https://evil.example/instagram.com/x',
      'https://evil.example/instagram.com/x',
      'https://evil.example/instagram.com/x',
    ],
  ])('%s opens its app form, else the browser', async (link, ios, android, page) => {
    setOS('ios');
    await DeepLinkingSocial(link);
    setOS('android');
    await DeepLinkingSocial(link);
    // The order matters: the first call belongs to the iOS run and the second to the Android run.
    // One call each also shows that the app form is tried once before the browser.
    expect(open.mock.calls).toEqual([[ios], [android]]);
    expect(browser.mock.calls).toEqual([[page], [page]]);
    expect(warn.swallowed).toEqual([NO_APP, NO_APP]);
  });

  // The platform is left as the test set-up provides it, and the expected address is the iOS form.
  it('opens the app without the browser when the app takes the link', async () => {
    open.mockResolvedValue(true);
    await DeepLinkingSocial('https://www.instagram.com/kelvora/');
    expect(open).toHaveBeenCalledWith('instagram://user?username=kelvora');
    expect(browser).not.toHaveBeenCalled();
  });

  // No app form is tried here; the given link goes to the opener unchanged.
  it('opens the web page itself in the browser build', async () => {
    open.mockResolvedValue(true);
    setOS('web');
    await DeepLinkingSocial('https://www.instagram.com/kelvora/');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/kelvora/');
  });

  // All of these except the mail address contain "http" somewhere, so a plain search for it would
  // let them through. What counts is how the link begins.
  it.each([
    'javascript:alert("http://x")',
    'intent://evil.example/#Intent;scheme=http;package=evil;end',
    'data:text/html,<a href="http://x">',
    'file:///data/http/instagram.com',
    'see http://example.com',
    'vnd.youtube://http',
    'mailto:owner@example.com',
  ])('never opens %s', async (link) => {
    // The three platforms take different routes to the opener, so each one has to refuse the link.
    for (const os of ['ios', 'android', 'web'] as const) {
      setOS(os);
      await DeepLinkingSocial(link);
    }
    expect(open).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
    // An empty list shows that the opener did not log a refusal or a failure for these links
    // either.
    expect(warn.swallowed).toEqual([]);
  });
});

describe('Facebook app-link lookup', () => {
  let site: Site;
  let fetchSpy: jest.SpyInstance;

  beforeAll(async () => {
    site = await startSite();
  });
  afterAll(() => site.close());

  // The loopback site stands in for Facebook's web host. jest's fetch is a
  // mock of the preset, so the request goes out through Node's HTTP instead,
  // with the headers the app gave.
  beforeEach(() => {
    site.reset();
    // Keeps the path and query of the requested address but swaps its host for the local site, so
    // the code under test still asks for the Facebook address.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      const reply = await axios.get<string>(`${site.origin}${url.pathname}${url.search}`, {
        headers: { ...(init?.headers as Record<string, string>) },
        responseType: 'text',
        // Returns the body untouched, as axios would otherwise try to parse it as JSON.
        transformResponse: (data: string) => data,
        // Accepts every status, because fetch resolves on a 500 as well and leaves the check of ok
        // to its caller.
        validateStatus: () => true,
      });
      // A partial Response with the requested address as its url, so the local host does not show
      // through to the code under test.
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        redirected: false,
        url: String(input),
        text: async () => reply.data,
      } as Response;
    });
  });

  const page = (tags: string) => `<html><head><title>Kelvora</title>${tags}</head><body></body></html>`;
  // The two tags carry different addresses, one with the id in the query and one in the path, so a
  // result shows which of them was read.
  const IOS_TAG = '<meta property="al:ios:url" content="fb://page/?id=1234" />';
  const ANDROID_TAG = '<meta property="al:android:url" content="fb://page/1234" />';

  it('opens the advertised app link, fetched without credentials', async () => {
    site.script('GET', '/kelvora', { body: page(IOS_TAG + ANDROID_TAG), headers: { 'content-type': 'text/html' } });
    open.mockResolvedValue(true);
    setOS('ios');
    await DeepLinkingSocial('https://www.facebook.com/kelvora');
    setOS('android');
    await DeepLinkingSocial('https://www.facebook.com/kelvora');
    // iOS opens the tag's address as it stands, while Android places it in the scheme field of the
    // Facebook intent.
    expect(open.mock.calls).toEqual([
      ['fb://page/?id=1234'],
      ['intent://#Intent;package=com.facebook.katana;scheme=fb://page/1234;end'],
    ]);
    const asked = site.requests('GET', '/kelvora');
    expect(asked).toHaveLength(2);
    // The option is checked on the fetch call because the replacement does not pass it on. The
    // headers are checked on the site's side, where they really arrive.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    for (const request of asked) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
    }
  });

  // A single tag is not enough, even on the platform it is meant for: both must be present and
  // acceptable before either is used. The third case has both tags, but with schemes that are
  // refused, and the last has no usable page at all.
  it.each([
    ['only the iOS tag', page(IOS_TAG), 200],
    ['only the Android tag', page(ANDROID_TAG), 200],
    ['an app link that is neither fb:// nor https', page(IOS_TAG.replace('fb://page/?id=1234', 'javascript:alert(1)') + ANDROID_TAG.replace('fb://page/1234', 'intent://x#Intent;end')), 200],
    ['a failed request', 'gone', 500],
  ])('opens the given link on %s', async (_case, body, status) => {
    site.script('GET', '/kelvora', { status, body, headers: { 'content-type': 'text/html' } });
    setOS('ios');
    await DeepLinkingSocial('https://www.facebook.com/kelvora');
    setOS('android');
    await DeepLinkingSocial('https://www.facebook.com/kelvora');
    // Without an advertised link the given one takes its place, so Android still wraps it in the
    // Facebook intent before the browser is tried.
    expect(open.mock.calls).toEqual([
      ['https://www.facebook.com/kelvora'],
      ['intent://#Intent;package=com.facebook.katana;scheme=https://www.facebook.com/kelvora;end'],
    ]);
    expect(browser.mock.calls).toEqual([['https://www.facebook.com/kelvora'], ['https://www.facebook.com/kelvora']]);
    expect(warn.swallowed).toEqual([NO_APP, NO_APP]);
  });

  // The first link has the Facebook host only in its path and the second only as the front part of
  // a longer host name, so neither counts. The third is a real Facebook link, but the browser
  // build skips the lookup.
  it('asks only Facebook hosts, and never from the browser build', async () => {
    open.mockResolvedValue(true);
    await DeepLinkingSocial('https://evil.example/www.facebook.com/kelvora');
    await DeepLinkingSocial('https://facebook.com.evil.example/kelvora');
    setOS('web');
    await DeepLinkingSocial('https://www.facebook.com/kelvora');
    expect(fetchSpy).not.toHaveBeenCalled();
    // Skipping the lookup does not stop the opening: each of the three links still reaches the
    // opener once.
    expect(open).toHaveBeenCalledTimes(3);
  });

  // The escaped ampersand in the attribute comes back as a plain one, so the query keeps both of
  // its parameters. The second tag shows that an https address is accepted as well as the Facebook
  // scheme.
  it('reads the tag values as the page writes them', () => {
    const html = page('<meta property="al:ios:url" content="fb://profile/9?a=1&amp;b=2" /><meta property="al:android:url" content="https://m.facebook.com/9" />');
    expect(appLinkFromPage(html, 'ios')).toBe('fb://profile/9?a=1&b=2');
    expect(appLinkFromPage(html, 'android')).toBe('https://m.facebook.com/9');
  });
});
