/*
 * Checks the popover in three layers: the pure placement arithmetic of `placePanel`, the open and
 * close cycle of `Popover` with measurement and time under the test's control, and the `useToggle`
 * hook by itself.
 */
import React from 'react';
import { Text as NativeText, View as NativeView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { placePanel } from './useSwitchAnimation';
import { NO_MEASUREMENT } from './useMeasure';
import { Popover } from './Popover';
import { useToggle } from './useToggle';

/**
 * The trigger spans 100 to 140 across and 200 to 220 down, which gives the edges used in the
 * table.
 */
const trigger = { ...NO_MEASUREMENT, pageX: 100, pageY: 200, width: 40, height: 20 };
const panel = { ...NO_MEASUREMENT, width: 120, height: 60 };

describe('popover placement', () => {
  it.each([
    ['top', 140, 60],
    ['anything else', 140, 60],
    ['topLeft', 140, 100],
    ['topRight', 140, 20],
    ['bottom', 220, 60],
    ['bottomLeft', 220, 100],
    ['bottomRight', 220, 20],
    ['left', 180, -20],
    ['leftTop', 140, -20],
    ['leftBottom', 220, -20],
    ['right', 180, 140],
    ['rightTop', 140, 140],
    ['rightBottom', 220, 140],
  ])('%s puts the panel at top %d, left %d', (placement, top, left) => {
    // `bottom` gives top 200 + 20 = 220 and left 100 + (40 - 120) / 2 = 60. `left` gives 100 - 120
    // = -20: positions are not clamped to the screen.
    expect(placePanel(placement, trigger, panel)).toEqual({ top, left });
  });
});

describe('Popover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its panel beside the measured trigger and closes from the underlay', async () => {
    // Any view measured through this method gets the same box, 40 by 20 at (100, 200), the panel
    // included.
    const measure = jest
      .spyOn(NativeView.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
      .mockImplementation(function (this: unknown, cb) {
        cb(0, 0, 40, 20, 100, 200);
      });
    render(
      <Popover placement="bottom" Content={<NativeText>panel</NativeText>}>
        <NativeText>open</NativeText>
      </Popover>,
    );
    expect(screen.queryByText('panel')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // 120 ms outlasts the popover's duration of 100, and the async `act` lets awaited steps
    // settle.
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    expect(screen.getByText('panel')).toBeTruthy();
    // Trigger and panel measure alike here, so centring adds nothing: left stays 100, and top is
    // 200 + 20.
    expect(screen.getByTestId('Popover.panel').props.style).toEqual(expect.arrayContaining([{ top: 220, left: 100 }]));
    fireEvent.press(screen.getByTestId('Popover.underlay'));
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    expect(screen.queryByText('panel')).toBeNull();
    measure.mockRestore();
  });

  it('two toggles from one draw both set the opposite of that draw', async () => {
    let pair: [boolean, () => Promise<boolean>] = [false, async () => false];
    function Probe() {
      pair = useToggle(false);
      return null;
    }
    render(<Probe />);
    const [, toggle] = pair;
    let results: boolean[] = [];
    await act(async () => {
      // Both calls use the function of one draw, which saw false. Were the second to see the
      // first's result, this would give true, then false.
      results = await Promise.all([toggle(), toggle()]);
    });
    expect(results).toEqual([true, true]);
    expect(pair[0]).toBe(true);
  });
});
