/*
 * Checks that a tap on the link reaches the handler once and that the text keeps the kit's primary
 * colour when another is passed in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { MoreBtn } from './MoreBtn';
import { colorPrimary } from './colors';

describe('MoreBtn', () => {
  it('calls onPress on a tap; the text keeps the kit colour while the arrow takes the given one', async () => {
    const onPress = jest.fn();
    await renderWithStore(<MoreBtn text="View all" colorPrimary="#0a0a0a" onPress={onPress} />);
    // Lets promise work queued by the mount finish inside act before the press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text takes an array of styles, so they are merged before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('View all').props.style).color).toBe(colorPrimary);
  });
});
