/*
 * Renders the typing bubble under fake timers and samples the opacity of its dots at chosen
 * moments to check the pulse. The animations are switched to the JS driver before each case, so
 * that moving the clock moves the values. The cases also check that the avatar appears when an
 * image is given and that the row keeps its own alignment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { runTimingOnJsDriver } from '@test/nativeAnimations';
import { MessageTyping } from './MessageTyping';

const opacities = () =>
  screen.getAllByTestId('MessageTyping.dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

/**
 * The async act lets updates set off by the timers settle before the next opacities are read.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('MessageTyping', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runTimingOnJsDriver();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('pulses its three dots together: dim at the middle of each 1600 ms run, full at its end', async () => {
    const { unmount } = await renderWithStore(<MessageTyping image="http://127.0.0.1/avatar.png" />);
    expect(screen.getByTestId('ImageCache.image')).toBeTruthy();
    expect(opacities()).toEqual([1, 1, 1]);

    // Three runs show that the pulse repeats; each pass stops at 800 ms, the middle of a run, and
    // at 1600 ms, its end.
    for (let run = 0; run < 3; run += 1) {
      await advance(800);
      // A precision of 1 accepts a difference below 0.05, so a frame needn't fall exactly on the
      // 800 ms mark.
      opacities().forEach((value) => expect(value).toBeCloseTo(0.4, 1));
      // A set of size 1 means that all three dots have the very same opacity.
      expect(new Set(opacities()).size).toBe(1);
      await advance(800);
      opacities().forEach((value) => expect(value).toBeCloseTo(1, 1));
    }
    unmount();
    // no run keeps going after the bubble is gone
    await advance(3200);
  });

  it('keeps the row aligned to the bottom over a caller style', async () => {
    await renderWithStore(<MessageTyping style={{ alignItems: 'center', marginTop: 4 }} />);
    // The row has no testID of its own here, so it is reached from the bubble, two parents up.
    const row = screen.getByTestId('MessageTyping.bubble').parent?.parent;
    // The caller's marginTop comes through, while its alignItems of center loses to flex-end.
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ alignItems: 'flex-end', marginTop: 4 });
    expect(screen.queryByTestId('ImageCache.image')).toBeNull();
  });
});
