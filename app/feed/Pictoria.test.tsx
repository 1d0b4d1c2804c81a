/*
 * Draws Pictoria against a scripted feed service and follows a feed from request to grid, slider,
 * retry and viewer. Replies are scripted per user name with serveUser, draw mounts the widget, and
 * the tests then read the cells on screen or count the requests made. FeedStore and FeedModalStore
 * are the real ones and keep their state between tests. A test that counts requests or needs its
 * own number of posts therefore uses a user name that no other test has loaded.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { useScreenSite } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import { FEED_USERS, SHOWCASE_FEED, SHOWCASE_FEED_SLOT } from '@test/site/data/feed';
import { FeedModalStore } from './FeedModalStore';
import { FeedStore } from './FeedStore';
import type { FeedSlotSettings } from '@/lib/feedTypes';
import { Pictoria } from './Pictoria';
import type { PictoriaNavigation } from './Pictoria';

/**
 * The :name part is a path parameter; both the scripted replies and the request count read the
 * user name from it.
 */
const MEDIA = '/wp-json/tavrin/v1/instagram/me/insta-user/:name/media';

// the feed asks its service through fetch: the fixture answers it
const site = useScreenSite({ feedFetch: true });

/**
 * Counts requests for one user only, so feeds asked for by other tests or slots do not disturb the
 * number.
 */
const asked = (name: string) => site().requests('GET', MEDIA).filter((r) => r.params.name === name);

/** Serves `count` posts of the showcase for a user name of its own. */
function serveUser(name: string, count: number) {
  // The script answers the whole path, so it has to tell names apart itself: other users get a 404
  // while it is in force.
  site().script('GET', MEDIA, (req) =>
    req.params.name === name
      ? { body: { ...SHOWCASE_FEED, posts: SHOWCASE_FEED.posts.slice(0, count) } }
      : { status: 404, body: { code: 'user_not_found' } },
  );
}

/**
 * The changes are spread last, so a test names only the settings it is about and takes the rest
 * from the showcase slot.
 */
const slotOf = (changes: Partial<FeedSlotSettings>): FeedSlotSettings => ({ ...SHOWCASE_FEED_SLOT, ...changes });

/**
 * The first slot is the one drawn unless a test passes a slotId of its own, which the later spread
 * lets win.
 */
async function draw(settings: FeedSlotSettings[], props: Partial<React.ComponentProps<typeof Pictoria>> = {}) {
  return renderWithStore(<Pictoria settings={settings} slotId={settings[0]?.slot_data_id} containerWidth={345} {...props} />);
}

/**
 * Returns the shortcodes in the order they are drawn, so a test can check order and number at
 * once. Without cells the list is empty.
 */
const cells = () => screen.queryAllByTestId(/^FeedPostCell\./).map((c) => String(c.props.testID).replace('FeedPostCell.', ''));

describe('grid', () => {
  it('3 columns, 2 rows and 10 posts: six posts and load more; one press shows all and the button goes', async () => {
    const navigation: PictoriaNavigation = { navigate: jest.fn() };
    await draw([SHOWCASE_FEED_SLOT], { useNavigation: true, navigation, screenName: 'PictoriaDetailScreen' });
    expect(screen.getByTestId('Pictoria.loading')).toBeTruthy();
    await screen.findByTestId('Pictoria.grid');
    // 3 columns times 2 rows leave room for 6 of the 10 posts.
    expect(cells()).toEqual(['SC1', 'SC2', 'SC3', 'SC4', 'SC5', 'SC6']);

    fireEvent.press(screen.getByText('Load more'));
    // One press adds 3 * 3 = 9 rows. The 11 rows have room for 33 posts, so all ten show and the
    // button has nothing left to load.
    expect(cells()).toHaveLength(10);
    expect(screen.queryByTestId('Pictoria.loadMore')).toBeNull();

    fireEvent.press(screen.getByTestId('FeedPostCell.SC8'));
    // The route gets the very entry held in the store, so the detail screen needs no request of
    // its own.
    expect(navigation.navigate).toHaveBeenCalledWith('PictoriaDetailScreen', {
      instaSection: FeedStore.getState()[FEED_USERS.showcase],
      setting: SHOWCASE_FEED_SLOT,
      slotId: 'slot-1',
    });
  });

  // The first row is the edge case: 2 * 2 = 4 places for 4 posts, and an exactly full grid has no
  // button. The second has 3 * 2 = 6 places for 10 posts, so it keeps one.
  it.each([
    ['grid', 4, 2, 2, 4, false],
    ['grid-brick', 10, 3, 2, 6, true],
  ])('%s with %i posts in %i columns, %i rows: %i shown, load more %p', async (template, count, columns, rows, shown, more) => {
    // A user name per case is needed because the store keeps a loaded feed for the whole run and
    // would hand the second case the posts of the first.
    const name = `grid_${template}_${count}`;
    serveUser(name, count);
    await draw([slotOf({ slot_data_id: name, insta_username: name, template, number_of_columns_mobile: columns, number_of_rows_mobile: rows })]);
    await screen.findByTestId('Pictoria.grid');
    expect(cells()).toHaveLength(shown);
    expect(screen.queryByTestId('Pictoria.loadMore') !== null).toBe(more);
  });

  it('two widgets naming the same user ask for it once in the run', async () => {
    const name = 'shared_user';
    serveUser(name, 3);
    const slots = [slotOf({ slot_data_id: 'a', insta_username: name }), slotOf({ slot_data_id: 'b', insta_username: name })];
    const first = await draw(slots, { slotId: 'a' });
    await first.findByTestId('Pictoria.grid');
    // The first widget is gone before the second mounts, so the posts can only come from the
    // store.
    first.unmount();
    await draw(slots, { slotId: 'b' });
    expect(cells()).toHaveLength(3);
    // The second widget finds a time stamp well under the maximum age, so its request settles
    // without going to the service.
    expect(asked(name)).toHaveLength(1);
  });

  // The string '5' does not find the slot numbered 5. With the number the slot is found, and
  // having no user it gets an empty entry instead of waiting for a feed.
  it('slot ids are compared by value and type; a slot without a user draws its template empty', async () => {
    await draw([slotOf({ slot_data_id: 5, insta_username: '' })], { slotId: '5' });
    expect(screen.queryByTestId('Pictoria.grid')).toBeNull();
    screen.unmount();
    await draw([slotOf({ slot_data_id: 5, insta_username: '' })], { slotId: 5 });
    expect(screen.getByTestId('Pictoria.grid')).toBeTruthy();
    expect(cells()).toEqual([]);
  });
});

describe('replies that bring no posts', () => {
  // A reply without posts is still a success: the entry carries no message, so the template is
  // drawn with nothing in it.
  it('200 without posts: the empty grid, no button, no retry', async () => {
    await draw([slotOf({ insta_username: FEED_USERS.empty })]);
    await screen.findByTestId('Pictoria.grid');
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('Pictoria.loadMore')).toBeNull();
    expect(screen.queryByTestId('Pictoria.retry')).toBeNull();
  });

  it.each([
    ['404 with a JSON body', FEED_USERS.missing],
    ['200 with a body that is not JSON', FEED_USERS.broken],
  ])('%s: the retry, which asks again and then shows the posts', async (_name, user) => {
    // The store warns when a feed fails, so the drawing and the wait for the retry both happen
    // inside the expected warning.
    await expectConsole('warn', 'could not be loaded', async () => {
      await draw([slotOf({ insta_username: user })]);
      await screen.findByTestId('Pictoria.retry');
    });
    expect(screen.getByText('Tap To Retry')).toBeTruthy();
    // The good reply is scripted only after the failure has been shown, so the posts must come
    // from the second request.
    serveUser(user, 2);
    fireEvent.press(screen.getByTestId('Pictoria.retry'));
    await screen.findByTestId('Pictoria.grid');
    expect(cells()).toEqual(['SC1', 'SC2']);
    // One request came from mounting and one from the press.
    expect(asked(user)).toHaveLength(2);
  });

  it('a failed feed is asked again by the next widget that mounts', async () => {
    const name = 'flaky_user';
    // With times set to 1 only the first request meets the 503.
    site().script('GET', MEDIA, { status: 503, body: { code: 'busy' } }, { times: 1 });
    await expectConsole('warn', 'status 503', async () => {
      await draw([slotOf({ insta_username: name })]);
      await screen.findByTestId('Pictoria.retry');
    });
    screen.unmount();
    serveUser(name, 4);
    await draw([slotOf({ insta_username: name })]);
    await screen.findByTestId('Pictoria.grid');
    expect(cells()).toHaveLength(4);
    // A failure sets no time stamp, so the next mount does not count the entry as fresh and asks
    // again.
    expect(asked(name)).toHaveLength(2);
  });
});

describe('slider', () => {
  it('2 columns, 2 rows and 7 posts: two pages of 4 and 3; a post opens the modal at its place in the feed', async () => {
    const name = 'slider_user';
    serveUser(name, 7);
    await draw([slotOf({ slot_data_id: 's', insta_username: name, template: 'slider', number_of_columns_mobile: 2, number_of_rows_mobile: 2 })]);
    const slider = await screen.findByTestId('Pictoria.slider');
    // A page holds 2 * 2 = 4 posts, so 7 posts fill one page and leave 3 for the next.
    expect(within(slider).getAllByTestId('FeedGrid').map((g) => within(g).queryAllByTestId(/^FeedPostCell\./).length)).toEqual([4, 3]);
    expect(screen.queryByTestId('Pictoria.loadMore')).toBeNull();

    fireEvent.press(screen.getByTestId('FeedPostCell.SC5'));
    // SC5 is the first cell of the second page but the fifth post of the feed. The record must
    // hold 4, the place in the feed, because the viewer looks the post up by it.
    expect(FeedModalStore.getState().s).toEqual({ isVisible: true, idActive: 'SC5', indexActive: 4 });
    const viewer = await screen.findByTestId('InstaContent');
    // The viewer shows the whole feed and not just the page that was tapped.
    expect(within(viewer).getAllByTestId('FeedPostCard')).toHaveLength(7);
    fireEvent.press(within(viewer).getByTestId('InstaContent.close'));
    // The viewer may leave the screen a moment after its record closes, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('InstaContent')).toBeNull());
  });
});

describe('a tap without navigation', () => {
  it('"navigate_instagram" opens the post on Instagram; another action does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw([slotOf({ slot_data_id: 'ig', click_item_action: 'navigate_instagram' })]);
    await screen.findByTestId('Pictoria.grid');
    fireEvent.press(screen.getByTestId('FeedPostCell.SC2'));
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/p/SC2/');
    screen.unmount();

    await draw([slotOf({ slot_data_id: 'none', click_item_action: 'nothing' })]);
    // No wait is needed here: the first half of the test has already brought this user's posts
    // into the store.
    fireEvent.press(screen.getByTestId('FeedPostCell.SC2'));
    // The spy still holds the call from the first half, so a count of one means this tap opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(FeedModalStore.getState().none).toBeUndefined();
    open.mockRestore();
  });

  it('an unknown template draws nothing, and the slot still holds its viewer', async () => {
    await draw([slotOf({ slot_data_id: 'odd', template: 'carousel' })]);
    expect(screen.queryByTestId('Pictoria.grid')).toBeNull();
    expect(screen.queryByTestId('Pictoria.slider')).toBeNull();
    // Opens the record directly, since an unknown template has no cell to tap. The viewer appears
    // because it is drawn beside the template and not inside it.
    act(() => FeedModalStore.handleOpenModal('SC1', 'odd', 0));
    expect(await screen.findByTestId('InstaContent')).toBeTruthy();
    // The store outlives the test, so the record is closed again.
    act(() => FeedModalStore.handleCloseModal('odd'));
  });

  it('no settings or a slot missing from them: nothing', async () => {
    // The children are counted because the outer view is there in any case; both the viewer and
    // the template need a slot that was found.
    await renderWithStore(<Pictoria slotId="slot-1" containerWidth={345} />);
    expect(screen.getByTestId('Pictoria').children).toHaveLength(0);
    screen.unmount();
    await draw([SHOWCASE_FEED_SLOT], { slotId: 'other' });
    expect(screen.getByTestId('Pictoria').children).toHaveLength(0);
  });
});
