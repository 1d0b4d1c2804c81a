/*
 * Renders the message block with a text and with an empty string and checks that the icon appears
 * both times.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { MessageError } from './MessageError';

describe('MessageError', () => {
  it.each([['Nothing found'], ['']])('shows the warning icon with the message %p', async (message) => {
    await renderWithStore(<MessageError message={message} />);
    await act(async () => {});
    expect(screen.getByTestId('MessageError.icon')).toBeTruthy();
    // An empty message leaves no text to look for, so that row checks the icon alone.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});
