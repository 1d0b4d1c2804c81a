/*
 * Renders the feed viewer with the showcase feed and checks it from outside: the order of posts,
 * the links in captions, what a card shows, and the ways to close it. Most tests go through draw,
 * which mounts InstaContent under the slot id "viewer", and then press or scroll what is on
 * screen. Link presses land in a spy on Linking.openURL that is set up afresh for each test. The
 * modal record lives in FeedModalStore, which outlasts a single test, so a test that opens a
 * viewer also has to leave it closed.
 */
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { SHOWCASE_FEED, SHOWCASE_FEED_SLOT } from '@test/site/data/feed';
import { relativeDate } from './feedDate';
import { FeedModalStore } from './FeedModalStore';
import { mediaHeight } from './FeedPostCard';
import type { FeedEntry, FeedPost, FeedSlotSettings } from '@/lib/feedTypes';
import { InstaContent, orderPosts } from './InstaContent';

/**
 * isLoading comes first and the showcase's posts and profile are spread over it, which gives the
 * shape of an entry that has finished loading.
 */
const ENTRY: FeedEntry = { isLoading: false, ...(SHOWCASE_FEED as Pick<FeedEntry, 'posts' | 'profile'>) };
const POSTS = ENTRY.posts ?? [];
/**
 * The cast hides a miss: a shortcode that is not in the fixture gives undefined, and the failure
 * shows up later, where the post is used.
 */
const post = (shortcode: string): FeedPost => POSTS.find((p) => p.shortcode === shortcode) as FeedPost;

let open: jest.SpyInstance;
// The mock resolves to true, so a press opens nothing outside the test and its address can be read
// from the calls.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

/**
 * Finds a card by the first word of its post's caption and returns queries bound to that card. The
 * post needs a caption, and no earlier card may contain that word, because the first match wins.
 */
const cardOf = (shortcode: string) => {
  const cards = screen.getAllByTestId('FeedPostCard');
  const caption = post(shortcode).caption as string;
  const card = cards.find((c) => within(c).queryAllByText(caption.split(' ')[0], { exact: false }).length > 0);
  if (!card) throw new Error(`no card for ${shortcode}`);
  return within(card);
};

/**
 * The props are spread last, so a test can switch the viewer to route mode or replace the slot id.
 */
function draw(entry: FeedEntry, props: Partial<React.ComponentProps<typeof InstaContent>> = {}, setting: FeedSlotSettings = SHOWCASE_FEED_SLOT) {
  return renderWithStore(<InstaContent instaSection={entry} setting={setting} slotId="viewer" {...props} />);
}

describe('order', () => {
  const five = POSTS.slice(0, 5);
  // Each row gives a name, the modal record and the expected shortcodes. With SC3 at index 2, that
  // post moves to the front and the other four keep their feed order.
  it.each<[string, Parameters<typeof orderPosts>[1], string[]]>([
    ['no record: the feed in order', undefined, ['SC1', 'SC2', 'SC3', 'SC4', 'SC5']],
    ['opened on the third post', { isVisible: true, idActive: 'SC3', indexActive: 2 }, ['SC3', 'SC1', 'SC2', 'SC4', 'SC5']],
    ['closed record', { isVisible: false, idActive: '', indexActive: 0 }, ['SC1', 'SC2', 'SC3', 'SC4', 'SC5']],
    ['a place past the end', { isVisible: true, idActive: 'SC9', indexActive: 8 }, ['SC1', 'SC2', 'SC3', 'SC4', 'SC5']],
  ])('%s', (_name, record, order) => {
    expect(orderPosts(five, record).map((p) => p.shortcode)).toEqual(order);
  });
});

describe('caption', () => {
  it('hashtags and mentions open their Instagram pages; an e-mail address stays text', async () => {
    await draw(ENTRY);
    const first = cardOf('SC1');
    fireEvent.press(first.getByText('#terrace'));
    expect(open).toHaveBeenLastCalledWith('https://www.instagram.com/explore/tags/terrace/');
    fireEvent.press(first.getByText('@shop_news'));
    expect(open).toHaveBeenLastCalledWith('https://www.instagram.com/shop_news/');

    const second = cardOf('SC2');
    // The pattern matches every link part of the caption, whatever its kind. Finding only
    // '#events' shows that the e-mail address in the same caption made no mention.
    expect(second.getAllByTestId(/^FeedPostCaption\./).map((l) => l.props.children)).toEqual(['#events']);

    // two mentions side by side; a name ending in a dot or with two dots is plain
    expect(cardOf('SC4').getAllByTestId('FeedPostCaption.mention').map((l) => l.props.children)).toEqual(['@the.band', '@dj_kay']);
    expect(cardOf('SC8').queryAllByTestId('FeedPostCaption.mention')).toHaveLength(0);
  });

  it('a post without a caption shows neither caption nor date', async () => {
    await draw({ ...ENTRY, posts: [post('SC6')] });
    expect(screen.queryByTestId('FeedPostCaption')).toBeNull();
  });

  it('the date reads relative to now in the post zone', () => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.UTC(2024, 4, 4, 10, 0, 0));
    // 10:00 in Berlin on 1 May is 08:00 UTC in summer time, so at 10:00 UTC on 4 May the post is 3
    // days and 2 hours old and reads as 3 days.
    expect(relativeDate({ date: '2024-05-01 10:00:00.000000', timezone: 'Europe/Berlin' })).toBe('3 days ago');
    // The trailing Z fixes the instant at 09:00 UTC, one hour before the set time. Had the Tokyo
    // zone been applied to the clock time, the post would be ten hours old.
    expect(relativeDate({ date: '2024-05-04T09:00:00Z', timezone: 'Asia/Tokyo' })).toBe('1 hour ago');
    expect(relativeDate({ date: 'soon' })).toBe('');
    jest.useRealTimers();
  });
});

describe('card', () => {
  it('counts, share and follow with their texts; the author header opens the profile', async () => {
    await draw({ ...ENTRY, posts: [post('SC1')] });
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('@showcase_hall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FeedPostHeader'));
    expect(open).toHaveBeenLastCalledWith('https://www.instagram.com/showcase_hall/');
    fireEvent.press(screen.getByTestId('FeedPostActions.follow'));
    // The count covers the whole test: one call from the header and one from the follow button.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('buttons whose status is not "enable" show their icons without text', async () => {
    // Follow has a status other than "enable" and share has no status at all. Both carry a text,
    // so it is the status alone that keeps the text away.
    await draw({ ...ENTRY, posts: [post('SC1')] }, {}, { ...SHOWCASE_FEED_SLOT, btn_action_follow: { status: 'disable', text: 'Follow' }, btn_action_share: { text: 'Share' } });
    expect(screen.getByTestId('FeedPostActions.share')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('1080 by 1350 on a width of 360 is 450 high', () => {
    // The height follows the picture's proportions: 360 * 1350 / 1080 = 450.
    expect(mediaHeight(360, 1080, 1350)).toBe(450);
  });

  it('a video post plays in the app-built page, covered until it has loaded', async () => {
    await draw({ ...ENTRY, posts: [post('SC4')] });
    const web = screen.UNSAFE_getByType(WebView).props;
    expect(web.source.html).toContain('src="https://media.example.test/feed/live.mp4"');
    expect(screen.getByTestId('FeedVideo.poster')).toBeTruthy();
    // The event's own url plays no part, because FeedVideo reports the video address it was given.
    // The call sits in act since it changes state that removes the cover.
    await act(async () => web.onLoadEnd({ nativeEvent: { url: 'about:blank' } }));
    expect(screen.queryByTestId('FeedVideo.poster')).toBeNull();
  });

  it('a gallery is a carousel with one dot per item; a gallery of one has one page and one dot', async () => {
    await draw({ ...ENTRY, posts: [post('SC7')] });
    expect(screen.getAllByTestId(/^FeedCarousel\.dot/)).toHaveLength(2);
    // the first page is a picture; the video of the second page is not mounted while it is not shown
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    // The first viewer has to go before the second is drawn, otherwise its two dots would be
    // counted along with the single one.
    screen.unmount();
    const gallery = post('SC7').gallery?.slice(0, 1);
    await draw({ ...ENTRY, posts: [{ ...post('SC7'), gallery }] });
    expect(screen.getAllByTestId(/^FeedCarousel\.dot/)).toHaveLength(1);
  });
});

describe('closing', () => {
  // Fires the end of a drag on the container's first child, the list. A negative y means the list
  // was pulled down past its top.
  const drag = (y: number) =>
    fireEvent(screen.getByTestId('InstaContent').children[0] as never, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });

  it('in the modal, a pull of 80 past the top closes it and 79 does not', async () => {
    // The record is opened under "viewer", the slot id draw passes, since the viewer closes the
    // record of its own slot.
    act(() => FeedModalStore.handleOpenModal('SC1', 'viewer', 0));
    await draw(ENTRY);
    drag(-79);
    expect(FeedModalStore.getState().viewer.isVisible).toBe(true);
    // The limit itself counts: -79 leaves the record open and -80 closes it.
    drag(-80);
    expect(FeedModalStore.getState().viewer.isVisible).toBe(false);
  });

  it('in the route, pulling closes nothing and the close button goes back', async () => {
    act(() => FeedModalStore.handleOpenModal('SC1', 'viewer', 0));
    const navigation = { goBack: jest.fn() };
    await draw(ENTRY, { useNavigation: true, navigation });
    // A pull of 200 is far past the limit, so only the route mode can be what keeps the record
    // open.
    drag(-200);
    expect(FeedModalStore.getState().viewer.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('InstaContent.close'));
    expect(navigation.goBack).toHaveBeenCalled();
    // In route mode the close button goes back and leaves the record as it is, so the test closes
    // it by hand for whatever runs next.
    act(() => FeedModalStore.handleCloseModal('viewer'));
  });
});

it('the detail route shows the feed it was given', async () => {
  // Here the viewer is reached through its registered screen, with the feed, the settings and the
  // slot id handed over as route parameters.
  await renderScreen('PictoriaDetailScreen', { instaSection: ENTRY, setting: SHOWCASE_FEED_SLOT, slotId: 'route' });
  expect(await screen.findByTestId('screen-PictoriaDetailScreen')).toBeTruthy();
  expect(screen.getAllByTestId('FeedPostCard').length).toBeGreaterThan(0);
});
