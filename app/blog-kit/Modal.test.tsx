/*
 * Checks that a Modal's content is drawn through ModalBaseUI and outlives visible turning false by
 * the length of its closing animation. Time moves only through tick, so each test can look just
 * before and just after the expected end.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { endNativeAnimationsOnTime } from '@test/nativeAnimations';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';
import { ModalBaseUI } from './ModalBaseUI';

/**
 * act lets the state updates set off by the timers finish before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The host and the modal are siblings, so the content has to travel from one to the other.
 */
function Screen(props: ModalProps) {
  return (
    <>
      <ModalBaseUI />
      <Modal {...props}>
        <Text>Pick a size</Text>
      </Modal>
    </>
  );
}

describe('Modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    endNativeAnimationsOnTime();
  });
  afterEach(() => jest.useRealTimers());

  it('shows through the host at once and stays drawn through its 400 ms closing fade', () => {
    const view = render(<Screen animationType="fade" style={{ padding: 12 }} />);
    expect(screen.queryByText('Pick a size')).toBeNull();
    view.rerender(<Screen visible animationType="fade" style={{ padding: 12 }} />);
    expect(screen.getByText('Pick a size')).toBeTruthy();
    expect(screen.getByTestId('ModalBaseUI')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Modal.animated').props.style)).toEqual(expect.objectContaining({ flex: 1 }));
    tick(400);
    view.rerender(<Screen visible={false} animationType="fade" style={{ padding: 12 }} />);
    // 300 ms falls inside the fade; the next 150 bring it to 450, past its end at 400.
    tick(300);
    expect(screen.getByText('Pick a size')).toBeTruthy();
    tick(150);
    expect(screen.queryByText('Pick a size')).toBeNull();
  });

  it.each([
    ['none', 0],
    ['zoom', 250],
  ] as const)('with the animation %p and 250 ms it is gone after %p ms', (animationType, ms) => {
    const view = render(<Screen visible animationType={animationType} animationDuration={250} />);
    tick(300);
    view.rerender(<Screen visible={false} animationType={animationType} animationDuration={250} />);
    // With zoom the content must still be there at 200 ms and gone at 250. With none there is no
    // midpoint to look at.
    if (ms > 0) {
      tick(ms - 50);
      expect(screen.getByText('Pick a size')).toBeTruthy();
    }
    tick(50);
    expect(screen.queryByText('Pick a size')).toBeNull();
  });
});
