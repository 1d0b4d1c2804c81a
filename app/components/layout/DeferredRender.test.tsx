/*
 * Checks both sides of the one-frame wait: what is drawn before the frame callback runs and after
 * it, and that unmounting in between leaves nothing scheduled. Fake timers hold the callback back
 * until a test runs it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DeferredRender } from './DeferredRender';

describe('DeferredRender', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a fallback draws nothing', undefined, null],
    ['draws its fallback', <Text key="f">loading</Text>, 'loading'],
  ])('until the frame has passed it %s, then its children', (_name, fallback, before) => {
    render(
      <DeferredRender fallback={fallback}>
        <Text>heavy</Text>
      </DeferredRender>,
    );
    expect(screen.queryByText('heavy')).toBeNull();
    // A null third column means nothing at all may be drawn, so the whole output is compared.
    if (before) expect(screen.getByText(before)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
    // Runs the waiting frame callback inside act, so its state update is rendered before the next
    // check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('heavy')).toBeTruthy();
  });

  it('unmounted before its frame cancels the request and never draws', () => {
    const cancel = jest.spyOn(global, 'cancelAnimationFrame');
    const view = render(
      <DeferredRender>
        <Text>heavy</Text>
      </DeferredRender>,
    );
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // An empty timer queue shows that the callback is really gone, beyond cancelAnimationFrame
    // having been called.
    expect(jest.getTimerCount()).toBe(0);
    cancel.mockRestore();
  });
});
