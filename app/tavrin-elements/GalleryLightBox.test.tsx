/*
 * Exercises a thumbnail grid and the viewer it opens: cell sizes, opening at the tapped picture,
 * closing by a vertical drag or the close bar, and the status bar calls that go with them. Layout
 * and touches are supplied by hand; openAt brings the component to its open state, and drag plays
 * a gesture from events built by touchAt. Timers are fake, so a test must advance them before it
 * checks what is still mounted after an animation.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GalleryLightBox } from './GalleryLightBox';
import type { LightBoxItem } from './GalleryLightBox';

const items: LightBoxItem[] = [1, 2, 3].map((n) => ({
  id: n,
  thumbnail: `https://example.test/thumb-${n}.png`,
  uri: `https://example.test/photo-${n}.png`,
}));

// A touch as the responder system reports it: one finger from (100, 300) to (100 + dx, 300 + dy).
let clock = 1;
function touchAt(dx: number, dy: number, active = true) {
  // React Native's PanResponder skips a move whose time equals the last one it handled, so every
  // event gets a later time.
  clock += 16;
  // The previous position stays at the starting point, so a single move carries the whole
  // distance.
  const touch = {
    touchActive: active,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: 100 + dx,
    currentPageY: 300 + dy,
    currentTimeStamp: clock,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: touch.currentPageX, pageY: touch.currentPageY },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

function drag(target: ReactTestInstance, dx: number, dy: number) {
  act(() => {
    fireEvent(target, 'responderGrant', touchAt(0, 0));
    fireEvent(target, 'responderMove', touchAt(dx, dy));
    fireEvent(target, 'responderRelease', touchAt(dx, dy, false));
  });
}

/**
 * The order matters: pending promises settle, the layout gives the grid its width, and only then
 * are there cells to press. The last step runs the opening animation and needs the fake timers set
 * in beforeEach.
 */
async function openAt(index: number) {
  render(<GalleryLightBox renderGallery={() => items} />);
  await act(async () => {});
  fireEvent(screen.getByTestId('GalleryLightBox.grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 330 } },
  });
  fireEvent.press(screen.getAllByTestId('GalleryLightBox.cell')[index]);
  act(() => {
    jest.advanceTimersByTime(600);
  });
}

describe('GalleryLightBox', () => {
  let setHidden: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setHidden.mockRestore();
    jest.useRealTimers();
  });

  it('waits for its size, then draws square cells of a third of the width', async () => {
    render(<GalleryLightBox renderGallery={() => items} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent(screen.getByTestId('GalleryLightBox.grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 330 } },
    });
    await act(async () => {});
    const cells = screen.getAllByTestId('GalleryLightBox.cell');
    expect(cells).toHaveLength(3);
    // 330 / 3 = 110 for a cell; the thumbnail inside is 10 smaller each way.
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ width: 110, height: 110 });
    expect(StyleSheet.flatten(screen.getAllByTestId('GalleryLightBox.thumbnail')[0].props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    expect(screen.queryByTestId('GalleryLightBox.lightBox')).toBeNull();
  });

  it('opens at the tapped picture with the status bar hidden', async () => {
    await openAt(2);
    expect(screen.getByTestId('GalleryLightBox.lightBox')).toBeTruthy();
    expect(screen.getByTestId('GalleryLightBox.pager').props.initialScrollIndex).toBe(2);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
  });

  // The limit is 150 in either direction and still counts as staying open; 151 closes.
  it.each([
    [150, true],
    [-150, true],
    [151, false],
    [-151, false],
  ])('a vertical drag of %d leaves it open: %s', async (dy, staysOpen) => {
    await openAt(0);
    // Opening has already hidden the status bar, so the record is cleared to leave only the calls
    // the drag causes.
    setHidden.mockClear();
    drag(screen.getAllByTestId('GalleryLightBox.drag')[0], 3, dy);
    // Run in the staying-open cases too, so that a delayed close would be noticed.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('GalleryLightBox.lightBox') !== null).toBe(staysOpen);
    expect(setHidden.mock.calls).toEqual(staysOpen ? [] : [[false, 'fade']]);
  });

  it('a drag that is mostly sideways, or made while the pages swipe, does not close it', async () => {
    await openAt(1);
    // 180 is beyond the 150 limit, so it is the larger sideways distance of 200 that keeps the
    // viewer open. The second drag is purely vertical and long enough to close; only the swipe
    // begun on the pager holds it back.
    drag(screen.getAllByTestId('GalleryLightBox.drag')[1], 200, 180);
    fireEvent(screen.getByTestId('GalleryLightBox.pager'), 'scrollBeginDrag', { nativeEvent: {} });
    drag(screen.getAllByTestId('GalleryLightBox.drag')[1], 0, 400);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('GalleryLightBox.lightBox')).toBeTruthy();
  });

  it('ignores the back request; the close bar closes it after the fade', async () => {
    await openAt(0);
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Android's back button reaches a Modal through this prop, so calling it stands for a press of
    // that button.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('GalleryLightBox.lightBox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GalleryLightBox.close'));
    // Still mounted right after the press, because removal waits for the fade.
    expect(screen.getByTestId('GalleryLightBox.lightBox')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('GalleryLightBox.lightBox')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('draws an empty grid for an empty gallery', async () => {
    render(<GalleryLightBox />);
    fireEvent(screen.getByTestId('GalleryLightBox.grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 0 } },
    });
    await act(async () => {});
    // The query form returns an empty list, where the get form would throw.
    expect(screen.queryAllByTestId('GalleryLightBox.cell')).toHaveLength(0);
  });
});
