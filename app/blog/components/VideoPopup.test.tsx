/*
 * Checks the post video block from its link rules up to the drawn component. Lookups go to a local
 * test site through the oEmbed address set in the environment, while opening a link is a spy on
 * `Linking`, so no test leaves the process for an app. The platform name is overwritten where a
 * test depends on it and put back after each one.
 */
import React from 'react';
import { Image as NativeImage, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { useScreenSite } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { VideoPopup } from './VideoPopup';
import { playCircleSize, videoAppLink } from '@/lib/videoLinks';
import { getVideoOEmbed } from './openVideo';

const realOS = Platform.OS;
/**
 * Redefines the property instead of assigning it; `configurable` must stay true, or the next call,
 * including the one that restores the real platform, would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const site = useScreenSite();
const heldUrl = process.env.EXPO_PUBLIC_OEMBED_URL;
// The origin is read inside the hook, not while the module loads, and has to be in the environment
// before the first lookup.
beforeAll(() => {
  process.env.EXPO_PUBLIC_OEMBED_URL = `${site().origin}/oembed`;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_OEMBED_URL = heldUrl;
});
let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  // Answers at once with a 320 by 180 picture, so drawing a thumbnail never waits on a real image
  // load.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 180));
});
afterEach(() => {
  // The platform was not changed through a spy, so `restoreAllMocks` would leave it as the last
  // test set it.
  setOS(realOS);
  jest.restoreAllMocks();
});

describe('post videos', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk&t=10', 'ios', 'vnd.youtube://abcdefghijk'],
    ['https://youtu.be/abcdefghijk', 'ios', 'vnd.youtube://abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk', 'android', 'intent://www.youtube.com/watch?v=abcdefghijk#Intent;package=com.google.android.youtube;scheme=https;end'],
    ['https://www.youtube.com/watch?v=abcdefghijk', 'web', null],
    ['https://vimeo.com/123456', 'ios', null],
    // an id that fails the check, or a host only in the query, builds no app link
    ['https://www.youtube.com/watch?v=a;b#Intent', 'android', null],
    ['https://evil.example/?u=https://www.youtube.com/watch?v=abcdefghijk', 'ios', null],
  ] as const)('%s on %s opens the app link %s', (uri, os, link) => {
    expect(videoAppLink(uri, os)).toBe(link);
  });

  // A width of 200 is still under the cap and gives 50, while 400 reaches it and stays at 60.
  it('sizes the play circle from the width, at most 60', () => {
    expect(playCircleSize(400)).toBe(60);
    expect(playCircleSize(200)).toBe(50);
  });

  it('looks up YouTube and Vimeo only, by host', async () => {
    expect((await getVideoOEmbed('https://www.youtube.com/watch?v=abcdefghijk')).thumbnail).toMatch(/^http/);
    // The YouTube name stands in the query only, so the default record comes back and no request
    // is sent; the count of one below belongs to the first address.
    expect(await getVideoOEmbed('https://evil.example/?v=www.youtube.com')).toEqual({ width: 16, height: 9, title: '', thumbnail: '' });
    expect(await getVideoOEmbed(null)).toMatchObject({ thumbnail: '' });
    expect(site().requests('GET', '/oembed/youtube')).toHaveLength(1);
  });

  it('gives two videos of one post each its own thumbnail', async () => {
    await renderWithStore(
      <>
        <VideoPopup uri="https://www.youtube.com/watch?v=firstvideo1" />
        <VideoPopup uri="https://www.youtube.com/watch?v=secondvideo" />
      </>,
    );
    // Looks through every native image inside the i-th thumbnail, as one picture may be drawn by
    // several; an image whose source has no `uri` simply does not match.
    const thumbOf = (i: number) =>
      within(screen.getAllByTestId('VideoThumbnail')[i])
        .UNSAFE_getAllByType(NativeImage)
        .some((image) => String((image.props.source as { uri?: string })?.uri).endsWith('/images/oembed-thumbnail.png'));
    // Both must be true in the same pass, which fails if one block's lookup replaces or swallows
    // the other's.
    await waitFor(() => expect([thumbOf(0), thumbOf(1)]).toEqual([true, true]));
    expect(site().requests('GET', '/oembed/youtube')).toHaveLength(2);
  });

  it('opens the app, else the web address, on press', async () => {
    setOS('ios');
    await renderWithStore(<VideoPopup uri="https://www.youtube.com/watch?v=abcdefghijk" />);
    // Only the first call fails. The second falls back to the resolved value of `beforeEach`, so
    // the web address counts as opened.
    open.mockRejectedValueOnce(new Error('no app'));
    const warned = await expectConsole('warn', /^openUrl:/, async () => {
      fireEvent.press(screen.getByTestId('VideoThumbnail'));
      // The press handler does not return its promise, so this lets the failed app link and the
      // web fallback settle before the console is read.
      await act(async () => {});
    });
    expect(warned).toEqual([['openUrl: the platform could not open the address', 'no app']]);
    expect(open.mock.calls).toEqual([['vnd.youtube://abcdefghijk'], ['https://www.youtube.com/watch?v=abcdefghijk']]);
  });
});
