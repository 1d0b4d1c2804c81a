/*
 * Pins down which addresses reach an opener and in what form. The pure functions are tried first
 * on input with its expected text, where null means refused. The two openers are then run with
 * Linking and WebBrowser spied on, so nothing is really opened; each must resolve true or false
 * rather than reject, and a refusal or failure must show up as a console warning.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { checkedUrl, mailtoUrl, openInBrowser, openUrl, telUrl, webAddress } from './openUrl';
import { expectConsole } from '@test/console';

describe('checkedUrl', () => {
  it.each([
    ['https://example.com/a?b=1', [], 'https://example.com/a?b=1'],
    ['HTTP://example.com', [], 'HTTP://example.com'],
    ['javascript:alert("http://x")', [], null],
    ['intent://scan/#Intent;scheme=http;end', [], null],
    ['data:text/html,<script>http</script>', [], null],
    ['file:///etc/passwd', [], null],
    ['see http://example.com', [], null],
    ['http://', [], null],
    ['https://exa mple.com', [], null],
    ['tel:+123', [], null],
    ['tel:+123', ['tel:'], 'tel:+123'],
    ['fb://profile/1', ['fb:'], 'fb://profile/1'],
    ['', [], null],
  ] as const)('%s with %j gives %s', (raw, extra, expected) => {
    expect(checkedUrl(raw, extra)).toBe(expected);
  });

  it('refuses values that are not text', () => {
    expect(checkedUrl(undefined)).toBeNull();
    expect(checkedUrl(12)).toBeNull();
  });
});

describe('address builders', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['  www.example.com/page ', 'https://www.example.com/page'],
    ['http://example.com', 'http://example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(1)//http://x', null],
    ['mailto:a@b.c', null],
    ['', null],
  ])('webAddress(%j) is %j', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });

  it('builds tel: and mailto: from values only', () => {
    expect(telUrl('+1 (555) 010-99')).toBe('tel:+155501099');
    expect(telUrl('call me')).toBeNull();
    expect(mailtoUrl('owner@example.com')).toBe('mailto:owner@example.com');
    expect(mailtoUrl('a@b.c?body=x')).toBeNull();
  });
});

describe('openUrl', () => {
  it('hands allowed addresses to the platform and refuses the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://example.com')).resolves.toBe(true);
    await expectConsole('warn', 'refused an address that is not allowed', async () => {
      await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    });
    expect(open).toHaveBeenCalledTimes(1);
    // Only the next call rejects; openUrl must turn that into false and pass the error's text as
    // the warning's second argument, which is what `reason` picks out below.
    open.mockRejectedValueOnce(new Error('no app'));
    const [[, reason]] = await expectConsole('warn', 'the platform could not open the address', async () => {
      await expect(openUrl('tel:123', ['tel:'])).resolves.toBe(false);
    });
    expect(reason).toBe('no app');
    open.mockRestore();
  });
});

describe('openInBrowser', () => {
  it('opens only http(s) addresses in the in-app browser', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await expect(openInBrowser('https://example.com/menu')).resolves.toBe(true);
    await expectConsole('warn', 'refused an address that is not allowed', async () => {
      // tel: fails here because openInBrowser names no extra schemes, and the leading bracket
      // leaves no scheme to read.
      for (const word of ['javascript:alert("http://x.example")', '(https://example.com)', 'tel:+123', null]) {
        await expect(openInBrowser(word)).resolves.toBe(false);
      }
    });
    expect(browse.mock.calls).toEqual([['https://example.com/menu']]);
    browse.mockRestore();
  });
});
