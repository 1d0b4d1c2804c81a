/*
 * Drives MapSlider with a mocked map and simulated drags, then checks where the map moves, which
 * item is reported and when more data is requested. draw renders the slider, fires the layout
 * event that lets pins appear, and returns the callback mocks with a swipe helper. The first focus
 * runs from a timer, so tests about motion advance the fake clock before they swipe or tap. The
 * last group repeats the flow with the Android delays.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { animateToRegion } from '@test/reactNativeMapsMock';
import { pressAndDrag } from '@test/panGesture';
import { listingRecord } from '@test/records';
import { renderWithStore } from '@test/renderWithStore';
import { LISTING_IDS } from '@test/site/data/demo';
import { MapSlider } from './MapSlider';

type Item = { coordinate: { latitude: number; longitude: number }; title: string };

/**
 * The order matters: card positions and marker test ids in the tests are indexes into this list.
 * It holds five ids, so items() cannot give more than five.
 */
const ids = [LISTING_IDS.harbourCafe, LISTING_IDS.northPeakHotel, LISTING_IDS.lanternBistro, LISTING_IDS.cedarSpa, LISTING_IDS.riversideBooks];
const items = (count: number): Item[] =>
  ids.slice(0, count).map((id) => {
    const record = listingRecord({}, id);
    return {
      coordinate: { latitude: Number(record.oAddress?.lat), longitude: Number(record.oAddress?.lng) },
      title: record.postTitle,
    };
  });

/**
 * extra is spread last and so overrides the defaults. Passing onEndReached or getCurrentItem there
 * would leave the returned mocks uncalled.
 */
async function draw(data: Item[], extra: Partial<React.ComponentProps<typeof MapSlider<Item>>> = {}) {
  const onEndReached = jest.fn();
  const getCurrentItem = jest.fn();
  await renderWithStore(
    <MapSlider
      data={data}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      renderMapMarker={({ index }) => <Text>{`pin ${index}`}</Text>}
      onEndReached={onEndReached}
      getCurrentItem={getCurrentItem}
      {...extra}
    />,
  );
  // MapSlider passes an empty marker list until the map has been laid out, so without this event
  // no pin could be found or pressed.
  fireEvent(screen.getByTestId('MapSlider.map'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  // A negative dx drags left, to the next card. The snap is reported by the time release returns,
  // so tests can check the result straight after a swipe.
  const swipe = (dx: number) => {
    const gesture = pressAndDrag(screen.getByTestId('MapSlider.carousel'));
    gesture.moveBy(dx);
    gesture.release();
  };
  return { onEndReached, getCurrentItem, swipe };
}

/**
 * Gives the arguments of the latest move, region first and duration second, or undefined when the
 * map has not moved.
 */
const lastMove = () => animateToRegion.mock.calls.at(-1);

describe('MapSlider', () => {
  beforeEach(() => {
    // Fake timers must be in place before draw, because MapSlider schedules its first focus as
    // soon as it mounts.
    jest.useFakeTimers();
    // The mock is shared between tests; without clearing it, lastMove could return a move made by
    // an earlier one.
    animateToRegion.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lays the map over its whole box, whatever the window', async () => {
    await draw(items(3));
    expect(StyleSheet.flatten(screen.getByTestId('MapSlider.map').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // Checked separately because toMatchObject ignores extra properties and would let a fixed
    // height through.
    expect(StyleSheet.flatten(screen.getByTestId('MapSlider.map').props.style).height).toBeUndefined();
  });

  it('focuses the first item at the zoom rule, then follows the cards and keeps a zoom made by hand', async () => {
    const data = items(5);
    const { getCurrentItem, swipe } = await draw(data);
    // The first focus has a zero delay here, but it is still a timer, so the clock has to be
    // advanced for it to run.
    act(() => jest.advanceTimersByTime(0));
    const [first, duration] = lastMove() ?? [];
    // The span expected next is 19.999 * (40 - 39.9) / 39 + 0.001 = 0.05228, which matches 0.0523
    // to four places.
    expect(duration).toBe(300);
    // the default level 39.9 spans about 0.0523 degrees of latitude
    expect(first).toMatchObject({ ...data[0].coordinate, latitudeDelta: expect.closeTo(0.0523, 4) });
    expect(getCurrentItem).toHaveBeenLastCalledWith(data[0]);
    expect(screen.getByText('pin 4')).toBeTruthy();

    // a zoom by hand comes to rest; the next card moves the map at that zoom
    const byHand = { ...data[0].coordinate, latitudeDelta: 0.4, longitudeDelta: 0.2 };
    fireEvent(screen.getByTestId('MapSlider.map'), 'regionChangeComplete', byHand, { isGesture: true });
    swipe(-60);
    // The centre comes from the new card's item and the spans from the region set by hand, which
    // is kept at once on this platform.
    expect(lastMove()).toEqual([{ ...data[1].coordinate, latitudeDelta: 0.4, longitudeDelta: 0.2 }, 300]);
    expect(getCurrentItem).toHaveBeenLastCalledWith(data[1]);

    // a pin tap brings its card in and the map to it
    fireEvent.press(screen.getByTestId('MapSlider.marker.3'));
    // The tap only asks the carousel to snap; the move and the report follow from the same snap
    // handler that swipes use.
    expect(lastMove()?.[0]).toMatchObject(data[3].coordinate);
    expect(getCurrentItem).toHaveBeenLastCalledWith(data[3]);
  });

  it('a zoom level from the settings sets the spans', async () => {
    const data = items(2);
    await draw(data, { mapZoom: 1 });
    act(() => jest.advanceTimersByTime(0));
    // Level 1 gives 19.999 * 39 / 39 + 0.001 = 20.
    expect(lastMove()?.[0]).toMatchObject({ latitudeDelta: 20 });
  });

  // The usual trigger is index count - 3, which is -2 or -1 here and never reached. The jump rule
  // needs a skipped card, which two cards cannot give.
  it.each([[1], [2]])('with %p items never asks for more', async (count) => {
    const { onEndReached, swipe } = await draw(items(count));
    act(() => jest.advanceTimersByTime(0));
    swipe(-60);
    swipe(60);
    swipe(-60);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // With three items the trigger index is 3 - 3 = 0. The first focus also lands on 0 but does not
  // pass through the snap handler, so only the return swipe asks.
  it('with 3 items asks for more when the first card comes back to rest', async () => {
    const { onEndReached, swipe } = await draw(items(3));
    act(() => jest.advanceTimersByTime(0));
    swipe(-60);
    expect(onEndReached).not.toHaveBeenCalled();
    swipe(60);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for more at the third card from the end, each time, but not on reaching the last by swipes', async () => {
    const { onEndReached, swipe } = await draw(items(5));
    act(() => jest.advanceTimersByTime(0));
    swipe(-60); // 1
    expect(onEndReached).not.toHaveBeenCalled();
    swipe(-60); // 2 = 5 - 3
    expect(onEndReached).toHaveBeenCalledTimes(1);
    swipe(60); // 1
    swipe(-60); // 2 again
    expect(onEndReached).toHaveBeenCalledTimes(2);
    swipe(-60); // 3
    // The previous index is 3, and 3 + 1 < 4 is false, so this counts as a step and not a jump.
    swipe(-60); // 4, the last
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // Going from 0 to 4 skips index 2, the usual trigger. The jump rule applies instead, as 0 + 1 <
  // 4 and 4 is the last index, and it asks once.
  it('a pin tap that jumps onto the last card asks for more', async () => {
    const { onEndReached } = await draw(items(5));
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('MapSlider.marker.4'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      // Must happen before draw: MapSlider takes its delays once, when it mounts, and keeps them.
      os = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => os.restore());

    it('waits 1000 ms before the first move, 1000 ms more before full-opacity markers, and 100 ms before keeping spans', async () => {
      const data = items(3);
      const { getCurrentItem, swipe } = await draw(data);
      // A function, so that each call reads the props of the current render; a stored value would
      // stay at 0.99.
      const opacity = () => screen.UNSAFE_getByProps({ testID: 'MapSlider.marker.0' }).props.opacity;
      // Stopping at 999 and then adding 1 pins the delay to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(animateToRegion).not.toHaveBeenCalled();
      expect(getCurrentItem).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(lastMove()?.[0]).toMatchObject(data[0].coordinate);
      expect(getCurrentItem).toHaveBeenCalledWith(data[0]);
      // The move and the report come at 1000 ms, while the flag that raises the opacity has a
      // further timer and fires at 2000 ms.
      expect(opacity()).toBe(0.99);
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity()).toBe(1);

      const byHand = { ...data[0].coordinate, latitudeDelta: 0.4, longitudeDelta: 0.2 };
      fireEvent(screen.getByTestId('MapSlider.map'), 'regionChangeComplete', byHand, { isGesture: true });
      // Only half of the 100 ms has passed, so the hand-made spans are still waiting when the
      // swipe moves the map.
      act(() => jest.advanceTimersByTime(50));
      swipe(-60);
      // still the zoom rule's spans: the hand-made ones are kept only after 100 ms
      expect(lastMove()?.[0]).toMatchObject({ latitudeDelta: expect.closeTo(0.0523, 4) });
      // A new region event cancels the pending capture and starts a fresh 100 ms, so the clock has
      // to run the full delay again.
      fireEvent(screen.getByTestId('MapSlider.map'), 'regionChangeComplete', byHand, { isGesture: true });
      act(() => jest.advanceTimersByTime(100));
      swipe(-60);
      expect(lastMove()?.[0]).toMatchObject({ latitudeDelta: 0.4, longitudeDelta: 0.2 });
    });
  });
});
