/*
 * Exercises the chat layout through simulated keyboard events, presses and scroll events. The
 * keyboard helper emits the native events by hand, and the bar's bottom offset and the panel's
 * height are read back from the flattened styles. Location calls are mocked, so the tests choose
 * the permission and the position. ChatFrame supplies the parent's part, holding the message text
 * that typing and emojis change.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { watchAlerts } from '@test/alerts';
import { renderWithStore, PHONE_METRICS } from '@test/renderWithStore';
import { InputAccessoryLayoutFullScreen } from './InputAccessoryLayoutFullScreen';
import type { InputAccessoryLayoutFullScreenProps } from './InputAccessoryLayoutFullScreen';

const shownAlerts = watchAlerts();

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Replaces just the bottom inset and keeps the other phone metrics.
 */
const withBottom = (bottom: number) => ({ ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom } });

// iOS reports the move before it happens; the frame it starts from carries the height.
const keyboard = {
  // The end height differs from the start height by default, so reading the wrong frame shows up:
  // show(336) reports an end height of 343, while the bar is expected at 336.
  show: (startHeight: number, endHeight = startHeight + 7) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 250,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: 844, width: 390, height: startHeight },
        endCoordinates: { screenX: 0, screenY: 844 - endHeight, width: 390, height: endHeight },
      });
    }),
  hide: () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        duration: 250,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: 500, width: 390, height: 336 },
        endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 336 },
      });
    }),
};

// The emoji grid draws its later cells in a batch after the list's batching
// period (50 ms): wait past it, so that the batch lands inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Throws when the bar is not rendered, so a missing bar cannot pass as an offset.
 */
const barBottom = () => StyleSheet.flatten(screen.getByTestId('InputAccessoryLayoutFullScreen.inputBar').props.style).bottom;
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('InputAccessoryLayoutFullScreen.panel').props.style).height;

/**
 * The emoji handler appends through a state updater, so each tap builds on the latest text. Given
 * props are spread last and can replace any default, including the text handling.
 */
function ChatFrame(props: Partial<InputAccessoryLayoutFullScreenProps>) {
  const [text, setText] = useState('Hi ');
  return (
    <InputAccessoryLayoutFullScreen
      groupActionEnabled
      groupButtonItemColorActive="#123456"
      translations={{ askForAllowAccessingLocationTitle: 'Allow &amp; share', askForAllowAccessingLocationDesc: 'Turn location on' }}
      renderContent={() => <Text>messages</Text>}
      textInputProps={{ placeholder: 'Aa', value: text, onChangeText: setText }}
      onEmoijSeleted={(emoji) => setText((t) => t + emoji)}
      {...props}
    />
  );
}

beforeEach(() => {
  // Resets the call counts, so checks that something was not called start from zero in each test.
  jest.clearAllMocks();
  // With dismiss doing nothing, the hide events in these tests come from keyboard.hide(), at the
  // moment a test chooses.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

describe('InputAccessoryLayoutFullScreen', () => {
  // Without a bottom area the bar rises by the frame alone, 336. With 34 it rises to 336 + 34 + 35
  // = 405, and after hiding it rests at 34, not 0.
  it.each([
    // bottom safe area, keyboard frame, bar while open, bar after hiding
    [0, 336, 336, 0],
    [34, 336, 336 + 34 + 35, 34],
  ])('with a bottom area of %i, a keyboard of %i lifts the bar to %i and hiding leaves %i', async (bottom, frame, open, closed) => {
    await renderWithStore(<ChatFrame />, { metrics: withBottom(bottom) });
    // Before the first keyboard event the offset is 0 in both cases, even with a bottom area of
    // 34.
    expect(barBottom()).toBe(0);
    keyboard.show(frame);
    expect(barBottom()).toBe(open);
    keyboard.hide();
    expect(barBottom()).toBe(closed);
  });

  it('a panel takes the last keyboard height, ignores the hide that follows, and focus closes it', async () => {
    await renderWithStore(<ChatFrame />, { metrics: withBottom(34) });
    keyboard.show(300);
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.emoji-happy'));
    // Plays the keyboard leaving as the panel opens. If this hide were obeyed, the bar would drop
    // to 34 and not stay above the panel.
    keyboard.hide();
    // The same sum as for the bar: 300 + 34 + 35 = 369.
    expect(panelHeight()).toBe(369);
    expect(barBottom()).toBe(369);
    expect(screen.getByTestId('InputAccessoryLayoutFullScreen.emojiList')).toBeTruthy();

    // a second press keeps the grid open
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.emoji-happy'));
    expect(screen.getByTestId('InputAccessoryLayoutFullScreen.emojiList')).toBeTruthy();

    // Lets the grid's delayed batch finish before focus removes the list.
    await settle();
    fireEvent(screen.getByPlaceholderText('Aa'), 'focus');
    expect(screen.queryByTestId('InputAccessoryLayoutFullScreen.emojiList')).toBeNull();
    // With the panel closed, a hide counts again and brings the bar down to the bottom area.
    keyboard.hide();
    expect(barBottom()).toBe(34);
  });

  it('a panel opened before any keyboard has no height', async () => {
    await renderWithStore(<ChatFrame />, { metrics: withBottom(0) });
    // The panel's height comes from the last keyboard shown, and here there has been none.
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.emoji-happy'));
    expect(panelHeight()).toBe(0);
    await settle();
  });

  it('an emoji tapped in the grid goes into the message', async () => {
    await renderWithStore(<ChatFrame />);
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.emoji-happy'));
    // Two different emojis in a row show that the second is added after the first and does not
    // replace it.
    fireEvent.press(screen.getByText('\u{1F600}'));
    fireEvent.press(screen.getByText('\u{1F602}'));
    expect(screen.getByPlaceholderText('Aa').props.value).toBe('Hi \u{1F600}\u{1F602}');
    await settle();
  });

  it('the location button opens a map at the device position with a draggable marker', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 10.5, longitude: 106.7 } } as never);
    const onOpenMapView = jest.fn();
    const onDragMapEnd = jest.fn();
    await renderWithStore(<ChatFrame onOpenMapView={onOpenMapView} onDragMapEnd={onDragMapEnd} />);
    keyboard.show(300);
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.location'));
    await waitFor(() => expect(onOpenMapView).toHaveBeenCalledWith({ latitude: 10.5, longitude: 106.7 }));
    // The centre is the mocked device position; the two deltas are fixed and set the zoom.
    expect(screen.getByTestId('InputAccessoryLayoutFullScreen.map').props.initialRegion).toEqual({
      latitude: 10.5,
      longitude: 106.7,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The callback is expected to get the bare coordinate, without the event around it.
    fireEvent(screen.getByTestId('InputAccessoryLayoutFullScreen.marker'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 10.6, longitude: 106.8 } },
    });
    expect(onDragMapEnd).toHaveBeenCalledWith({ latitude: 10.6, longitude: 106.8 });
  });

  it('a refused location permission asks to open the settings, with the decoded texts', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    await renderWithStore(<ChatFrame />);
    fireEvent.press(screen.getByTestId('InputAccessoryLayoutFullScreen.location'));
    await waitFor(() => expect(shownAlerts.spy).toHaveBeenCalled());
    // Takes the first alert shown; its title arrives with the entity decoded to a plain ampersand.
    const [{ title, message, buttons }] = shownAlerts.shown;
    expect([title, message]).toEqual(['Allow & share', 'Turn location on']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // A refusal must stop before the position is requested, so no map appears either.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('InputAccessoryLayoutFullScreen.map')).toBeNull();
  });

  it('scrolls to the end on keyboard show only once the content was dragged to its end', async () => {
    await renderWithStore(<ChatFrame />);
    const content = screen.getByTestId('InputAccessoryLayoutFullScreen.content');
    // the scroll container's own method (a spy under jest)
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

    keyboard.show(300);
    // Gives a scroll deferred to a timer the chance to run, so the check below does not pass
    // merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(scrollToEnd).not.toHaveBeenCalled();

    // The target offset 900 plus the visible 600 equals the content height of 1500, the exact end,
    // while the current offset 880 is still 20 short of it.
    fireEvent(content, 'scrollEndDrag', {
      nativeEvent: {
        contentSize: { height: 1500, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
        contentOffset: { x: 0, y: 880 },
        targetContentOffset: { x: 0, y: 900 },
      },
    });
    // The scroll is tied to the keyboard appearing, so it is hidden and shown once more after the
    // drag.
    keyboard.hide();
    keyboard.show(300);
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
  });
});
