import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, LayoutAnimation, Text } from 'react-native';

import type { KeyboardEvents } from '@/platform/keyboardTypes';
import { useKeyboardHeightAnimation } from './useKeyboardHeightAnimation';

// The real layer, loaded afresh for the platform of each case.
let mockLayer: KeyboardEvents | undefined;
jest.mock('@/platform/keyboard', () => ({
  get keyboardEvents() {
    return mockLayer;
  },
}));

// The layer reads the platform once, when it loads: each case loads it
// afresh. Its keyboard and layout animation are taken when first used, so
// they are the test's own.
function loadOn(os: 'ios' | 'android') {
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof import('react-native');
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    mockLayer = (jest.requireActual('@/platform/keyboard') as typeof import('@/platform/keyboard')).keyboardEvents;
  });
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  const emit = (name: string, event: unknown) => act(() => DeviceEventEmitter.emit(name, event));
  const count = (names: string[]) => Object.fromEntries(names.map((name) => [name, DeviceEventEmitter.listenerCount(name)]));
  return { emit, count, configureNext };
}

const frame = (height: number) => ({ duration: 250, startCoordinates: { height: 10 }, endCoordinates: { height } });

describe('useKeyboardHeightAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // platform, shown height, height, show and hide events
    ['android', 300, 200, 'keyboardDidShow', 'keyboardDidHide'],
    ['android', 60, 0, 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 300, 300, 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s a keyboard of %p gives %p, and hiding it 0', (os, shown, height, showName, hideName) => {
    const { emit, count, configureNext } = loadOn(os);
    function Probe() {
      return <Text testID="height">{useKeyboardHeightAnimation()}</Text>;
    }
    // the platform's keyboard module keeps its own listeners: count ours on top
    Keyboard.isVisible();
    const before = count([showName, hideName]);
    const view = render(<Probe />);
    // drawn many times, still one subscription per event
    view.rerender(<Probe />);
    view.rerender(<Probe />);
    expect(count([showName, hideName])).toEqual({ [showName]: before[showName] + 1, [hideName]: before[hideName] + 1 });
    emit(showName, frame(shown));
    expect(screen.getByTestId('height')).toHaveTextContent(String(height));
    expect(configureNext).toHaveBeenLastCalledWith(expect.objectContaining({ duration: os === 'ios' ? 250 : 300 }));
    emit(hideName, frame(shown));
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    expect(configureNext).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(count([showName, hideName])).toEqual(before);
  });
});
