/*
 * Renders the keyboard container with a chosen bottom inset, fires a show and a hide event by hand
 * and reads the height and the flag back from the text that its content draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { emitKeyboard as emit } from '@test/keyboardEvents';
import { PHONE_METRICS, renderWithStore } from '@test/renderWithStore';
import { KeyboardAnimationRP } from './KeyboardAnimationRP';

describe('KeyboardAnimationRP', () => {
  // Without an inset the height passes through unchanged; an inset of 34 adds itself and 12 more,
  // so 300 becomes 346.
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
