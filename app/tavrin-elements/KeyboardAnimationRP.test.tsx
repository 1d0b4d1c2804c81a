import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { PHONE_METRICS, renderWithStore } from '../../test/renderWithStore';
import { KeyboardAnimationRP } from './KeyboardAnimationRP';

const emit = (name: string, height: number) =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 250,
      easing: 'keyboard',
      startCoordinates: { screenX: 0, screenY: 844, width: 390, height },
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    });
  });

describe('KeyboardAnimationRP', () => {
  it.each([
    [0, 300, 300],
    [34, 300, 300 + 34 + 12],
  ])('with a bottom area of %i a keyboard of %i hands %i to its content, then 0 on hiding', async (bottom, frame, lifted) => {
    await renderWithStore(
      <KeyboardAnimationRP testID="form">{(height, opened) => <Text>{`${height} ${opened}`}</Text>}</KeyboardAnimationRP>,
      { metrics: { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom } } },
    );
    expect(screen.getByText('0 false')).toBeTruthy();
    emit('keyboardWillShow', frame);
    expect(screen.getByText(`${lifted} true`)).toBeTruthy();
    emit('keyboardWillHide', frame);
    expect(screen.getByText('0 false')).toBeTruthy();
    expect(screen.getByTestId('form')).toBeTruthy();
  });
});
