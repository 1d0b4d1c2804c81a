/*
 * Renders the fading wrapper under fake timers and checks the arguments handed to Animated.timing,
 * plus the flattened style of the root view. The fade is judged by its start value and its
 * configuration, not by intermediate frames.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimatedView } from './AnimatedView';

/**
 * The component passes its style as an array, so it is flattened before single values are
 * compared.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('AnimatedView.view').props.style);

describe('AnimatedView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in once over 500 ms on the native driver and fills its parent', () => {
    // Frames of a native-driven run are computed off the JS thread, so the run itself is what shows here.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <AnimatedView>
        <Text>block</Text>
      </AnimatedView>,
    );
    expect(screen.getByText('block')).toBeTruthy();
    expect(styleOf()).toMatchObject({ flex: 1, opacity: 0 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 100, duration: 500, useNativeDriver: true });
    rerender(
      <AnimatedView accessibilityLabel="again">
        <Text>block</Text>
      </AnimatedView>,
    );
    // The effect depends on the ref-held value alone, which survives a rerender, so new props
    // don't restart the fade.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it("shows at once with only the caller's style", () => {
    render(
      <AnimatedView style={{ paddingHorizontal: 10 }}>
        <Text>block</Text>
      </AnimatedView>,
    );
    // An exact match: neither flex nor opacity may remain beside the caller's padding.
    expect(styleOf()).toEqual({ paddingHorizontal: 10 });
  });
});
