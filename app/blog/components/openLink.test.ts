/*
 * Checks which address, if any, a tapped link ends up opening on each platform. `Linking`, the
 * in-app browser and `fetch` are all spied on, so a test reads the outcome from their recorded
 * calls. The first two are given harmless answers before each test; `fetch` is only watched, and
 * the one test that needs a reply supplies it.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { expectConsole } from '@test/console';
import { contactUrl, openLink } from './openLink';

const realOS = Platform.OS;
/**
 * Overwrites the platform name for code that reads it when called; the property stays configurable
 * so that it can be overwritten again and finally restored.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let open: jest.SpyInstance;
let browser: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  fetchSpy = jest.spyOn(global, 'fetch');
  // `spyOn` on a function that is already a mock hands back that same mock with its earlier calls,
  // so the counts are cleared to start each test from zero.
  open.mockClear();
  browser.mockClear();
});
afterEach(() => {
  setOS(realOS);
  jest.restoreAllMocks();
});

describe('openLink', () => {
  // Each row holds platform, tapped link and the exact address opened. The rows cover the app
  // forms, the plain web fallback and contact links, which come out rebuilt: the mail row loses
  // its subject and the telephone row its spaces and dash.
  it.each([
    ['ios', 'https://www.instagram.com/kelvora/', 'instagram://user?username=kelvora'],
    ['android', 'https://www.instagram.com/kelvora/', 'intent://instagram.com/_u/kelvora/#Intent;package=com.instagram.android;scheme=https;end'],
    ['web', 'https://www.instagram.com/kelvora/', 'https://www.instagram.com/kelvora/'],
    ['ios', 'https://www.youtube.com/user/kelvora', 'vnd.youtube://www.youtube.com/user/kelvora'],
    ['android', 'https://www.youtube.com/channel/UC1', 'intent://www.youtube.com/chanel/UC1#Intent;package=com.google.android.youtube;scheme=https;end'],
    ['ios', 'https://twitter.com/kelvora?lang=en', 'twitter://user?screen_name=kelvora'],
    ['android', 'https://www.pinterest.com/kelvora/', 'pinterest://www.pinterest.com/kelvora'],
    ['ios', 'https://blog.example.com/post/', 'https://blog.example.com/post/'],
    ['ios', 'mailto:mara@example.com', 'mailto:mara@example.com'],
    ['android', 'MAILTO:mara@example.com?subject=hi', 'mailto:mara@example.com'],
    ['ios', 'tel:+49 30 1234-56', 'tel:+4930123456'],
    // a name cannot end the intent early or add fields to it
    ['android', 'https://twitter.com/a;package=evil#x', 'intent://twitter.com/a%3Bpackage%3Devil#Intent;package=com.twitter.android;scheme=https;end'],
  ] as const)('on %s %s opens %s', async (os, link, opened) => {
    setOS(os);
    await openLink(link);
    // Compares the whole call list, so a second attempt or an extra argument fails the test as
    // well.
    expect(open.mock.calls).toEqual([[opened]]);
  });

  // Links that must reach neither the system nor the browser: other schemes, even with a network's
  // address inside them, and contact links without one usable recipient or number.
  it.each([
    'javascript:alert("https://www.instagram.com/x")',
    'intent://evil#Intent;package=com.evil;end',
    'data:text/html,<script>alert(1)</script>',
    // a network's host only in the query is an ordinary page of another host
    'vbscript:https://twitter.com/x',
    'mailto:a@b.c,evil@x.y',
    'mailto:?to=evil@x.y',
    'tel:abc',
    'file:///etc/passwd',
    '',
  ])('opens nothing for %s', async (link) => {
    setOS('android');
    await openLink(link);
    expect(open).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });

  it('reads a host in the query as the page it is, not as the network', async () => {
    setOS('ios');
    await openLink('https://evil.example/?u=https://www.instagram.com/kelvora');
    expect(open.mock.calls).toEqual([['https://evil.example/?u=https://www.instagram.com/kelvora']]);
    // No fetch shows that the address was not taken for a network's page that needs a lookup
    // first.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows the page in the in-app browser when no app takes the app form', async () => {
    setOS('ios');
    // Every attempt fails here, not just the first, yet one warning is expected: after the app
    // form is refused, the page goes to the in-app browser and not through `Linking` again.
    open.mockRejectedValue(new Error('no app'));
    const warned = await expectConsole('warn', /^openUrl:/, () => openLink('https://www.instagram.com/kelvora/'));
    expect(warned).toEqual([['openUrl: the platform could not open the address', 'no app']]);
    expect(browser.mock.calls).toEqual([['https://www.instagram.com/kelvora/']]);
  });

  it('asks only a Facebook host for its app link, without credentials', async () => {
    setOS('android');
    fetchSpy.mockResolvedValue({
      ok: true,
      redirected: false,
      url: 'https://www.facebook.com/kelvora',
      // Offers a different address for each platform, so the expected result proves that the
      // Android one was picked.
      text: async () => '<meta property="al:ios:url" content="fb://page/?id=9" /><meta property="al:android:url" content="fb://page/9" />',
    } as unknown as Response);
    await openLink('https://www.facebook.com/kelvora');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    expect(open.mock.calls).toEqual([['intent://#Intent;package=com.facebook.katana;scheme=fb://page/9;end']]);
    // Drops the call made for the real host, so the next check speaks for the lookalike alone.
    fetchSpy.mockClear();
    // The host merely begins with the network's name; its real domain is the end part, so no
    // request may go out.
    await openLink('https://facebook.com.evil.example/kelvora');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('rebuilds contact addresses from their parts', () => {
    // The escaped "%40" is decoded before the address is rebuilt, which is why a plain "@" comes
    // out.
    expect(contactUrl('mailto:mara%40example.com')).toBe('mailto:mara@example.com');
    expect(contactUrl('https://x.example')).toBeNull();
    expect(contactUrl(null)).toBeNull();
  });
});
