// The browser form of the scroll end: react-native-web sends only `onScroll`,
// so these pieces are driven with scroll events alone, as in the browser.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { FeedPostMedia } from '@/feed/FeedPostMedia';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import { SCROLL_REST_MS } from './scrollEnd.web';

jest.mock('./scrollEnd', () => jest.requireActual('./scrollEnd.web'));

/**
 * Sends one scroll event to the first match. The view measures 750 by 800 over content six views
 * wide, 4500 in all.
 */
const scrollTo = (testID: string | RegExp, x: number, y = 0) =>
  act(() => {
    fireEvent.scroll(screen.getAllByTestId(testID)[0], {
      nativeEvent: {
        contentOffset: { x, y },
        layoutMeasurement: { width: 750, height: 800 },
        contentSize: { width: 750 * 6, height: 2000 },
      },
    });
  });
/**
 * Advances the clock by exactly the pause, so a timer set by the latest scroll event fires; `act`
 * lets the resulting state changes render before the next check.
 */
const rest = () => act(() => jest.advanceTimersByTime(SCROLL_REST_MS));

// The fake clock must be in before any scroll, or the pause would run in real time and `rest`
// could not end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the photo pager follows three swipes with its dot', async () => {
  const pics = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://img.test/${n}.jpg`);
  await renderWithStore(<NewGallery thumbnails={pics} modalSlider={pics} />);
  fireEvent.press(screen.getByTestId('NewGallery.thumbnail.0'));
  await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true, horizontal: true });
  // The offset of item 1 is the width of one page, taken from the list itself so that the swipes
  // land on whole pages whatever the screen size.
  const width = Number(pager.props.getItemLayout(null, 1).offset);
  // the lit dot is named by its page ("2 / 6")
  const activeDot = () => Number(String(screen.getByTestId('GalleryPager.activeDot').props.accessibilityLabel).split(' / ')[0]) - 1;
  expect(activeDot()).toBe(0);
  // Each swipe gets its own rest. Without it the next scroll event would restart the pause, and
  // the dot would be checked before any end was reported.
  for (const page of [1, 2, 3]) {
    act(() => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * page, y: 0 } } });
    });
    await rest();
    expect(activeDot()).toBe(page);
  }
});

test('a feed gallery moves to its second item and mounts the video there', async () => {
  const gallery = [
    { shortcode: 'p1', video: false, thumbnails: [{ src: 'https://img.test/1s.jpg' }, { src: 'https://img.test/1.jpg' }] },
    { shortcode: 'p2', video: true, videoUrl: 'https://img.test/2.mp4', thumbnails: [{ src: 'https://img.test/2.jpg' }] },
  ];
  await renderWithStore(<FeedPostMedia width={750} height={750} videoUrl="" gallery={gallery as never} />);
  // The first item is a picture, so no video may be mounted yet.
  expect(screen.queryByTestId('FeedVideo.web')).toBeNull();
  await scrollTo('FeedCarousel', 0);
  const list = screen.UNSAFE_getByProps({ pagingEnabled: true, horizontal: true });
  act(() => {
    // One item is 750 wide, so an offset of 750 is the second item, the video.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 750 } } });
  });
  await rest();
  // the gallery covers the new video again once the drag's pause has passed
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.getAllByTestId('FeedCarousel.dot.current')).toHaveLength(1);
  expect(screen.getByTestId('FeedVideo.web')).toBeTruthy();
});

test('a screen hears the end of a scroll once the scroll events stop, with the last position', async () => {
  const ended = jest.fn();
  await renderWithStore(<ParallaxScreen onMomentumScrollEnd={ended} renderContent={() => null} />);
  await scrollTo('ParallaxScreen.scroll', 0, 400);
  await scrollTo('ParallaxScreen.scroll', 0, 900);
  // The second scroll restarted the pause, so 149 of its 150 ms have passed and the end is still 1
  // ms away.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
  expect(ended).not.toHaveBeenCalled();
  // This goes well past the due moment, and the single call below shows that the timer does not
  // repeat.
  await rest();
  expect(ended).toHaveBeenCalledTimes(1);
  // The position is 900 and not 400, because the later event replaced the timer that held the
  // earlier one.
  expect(ended.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 900 });
});
