/*
 * Checks how a raw address from the site becomes one that may be opened, first through the pure
 * sitePageUrl, then through openSitePage with the in-app browser mocked, and last through the
 * modal that shows the lost-password page. In all three, a refused address has to end quietly:
 * null, false, or a modal without its page.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { openSitePage, sitePageUrl } from './sitePage';
import { LostPasswordModal } from './LostPasswordModal';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';

/**
 * The trailing slash makes this a base directory, so "terms/" resolves directly beneath it.
 */
const SITE = 'https://directory.example.test/';

test.each([
  ['/wp-login.php?action=lostpassword', 'https://directory.example.test/wp-login.php?action=lostpassword'],
  ['terms/', 'https://directory.example.test/terms/'],
  ['https://other.example.test/terms', 'https://other.example.test/terms'],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['intent://x#Intent;end', null],
  ['', null],
  [null, null],
  [42, null],
])('the site page %p opens as %p', (raw, expected) => {
  expect(sitePageUrl(raw, SITE)).toBe(expected);
});

test('a refused address never reaches the in-app browser', async () => {
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  await expectConsole('warn', 'sitePage: refused an address that is not a web page', async () => {
    expect(await openSitePage('javascript:alert(1)')).toBe(false);
  });
  expect(open).not.toHaveBeenCalled();
  // No base is passed here, so the expected host is the configured api.baseUrl and not SITE.
  expect(await openSitePage('/terms/')).toBe(true);
  expect(open).toHaveBeenCalledWith('http://127.0.0.1:8787/terms/');
  open.mockRestore();
});

test.each([
  ['a relative page', '/wp-login.php?action=lostpassword', true],
  ['a script address', 'javascript:alert(1)', false],
  ['no address', undefined, false],
])('the lost-password page with %s', async (_name, uri, shown) => {
  const onRequestClose = jest.fn();
  await renderWithStore(<LostPasswordModal visible source={{ uri }} onRequestClose={onRequestClose} />);
  expect(screen.queryByTestId('LostPasswordModal.page') !== null).toBe(shown);
  // Closing is pressed in the refused cases too: a modal without a page must still be dismissible.
  fireEvent.press(screen.getByTestId('LostPasswordModal.close'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
