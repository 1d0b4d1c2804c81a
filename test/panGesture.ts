// Drives a PanResponder the way a finger (or the web build's mouse) does: a
// press on the element, moves, and a release, each with the responder
// system's touch history so the gesture state (dx, dy) comes out as on a device.
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type TouchRecord = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

export type PanDrag = {
  /** Moves the pointer to this page position (relative to where it went down). */
  moveBy: (dx: number, dy?: number) => void;
  release: () => void;
  /** The responder taken away mid-drag (on the web: a blur, a context menu). */
  terminate: () => void;
};

export function pressAndDrag(element: ReactTestInstance, startX = 0, startY = 0): PanDrag {
  let time = 1;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: startX,
    startPageY: startY,
    startTimeStamp: time,
    currentPageX: startX,
    currentPageY: startY,
    currentTimeStamp: time,
    previousPageX: startX,
    previousPageY: startY,
    previousTimeStamp: time,
  };
  const history = () => ({
    numberActiveTouches: touch.touchActive ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  });
  const event = () => ({
    nativeEvent: { pageX: touch.currentPageX, pageY: touch.currentPageY, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: history(),
  });

  fireEvent(element, 'responderGrant', event());
  return {
    moveBy: (dx, dy = 0) => {
      time += 16;
      touch.previousPageX = touch.currentPageX;
      touch.previousPageY = touch.currentPageY;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = startX + dx;
      touch.currentPageY = startY + dy;
      touch.currentTimeStamp = time;
      fireEvent(element, 'responderMove', event());
    },
    release: () => {
      time += 16;
      touch.touchActive = false;
      fireEvent(element, 'responderRelease', event());
    },
    terminate: () => {
      time += 16;
      touch.touchActive = false;
      fireEvent(element, 'responderTerminate', event());
    },
  };
}

/**
 * Swipes open the swipe row around `content` (a finger dragged 120 points to
 * the left), lets it settle on the test's clock and presses its action.
 */
export async function swipeAndPressAction(content: ReactTestInstance): Promise<void> {
  let row = content.parent;
  while (row && row.props.testID !== 'SwipeDeleteRow') row = row.parent;
  if (!row) throw new Error('no swipe row around the content');
  const drag = pressAndDrag(row);
  drag.moveBy(-60);
  drag.moveBy(-120);
  drag.release();
  await act(() => jest.advanceTimersByTime(300));
  fireEvent.press(within(row).getByTestId('SwipeDeleteRow.action'));
}
