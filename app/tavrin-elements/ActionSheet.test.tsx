/*
 * Renders the sheet behind its provider, presses the trigger and checks what reaches the
 * callbacks. The platform call is replaced by a spy that answers inside the press itself, so the
 * expectations can follow the press without waiting. Each test has to install its answer before it
 * presses.
 */
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { renderWithStore } from '@test/renderWithStore';
import { ActionSheet } from './ActionSheet';

// The platform sheet answers with the position the member tapped.
const tapIn = (index: number | undefined) =>
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index as number));

/**
 * Cancel sits at position 0 on purpose of the dismissal case: 0 is falsy, so a component that
 * tested the position for truth instead of for undefined would report nothing.
 */
const sheet = (onAction: jest.Mock, onPressButtonItem?: jest.Mock) => (
  <ActionSheetProvider>
    <ActionSheet
      options={['Cancel', 'Edit', 'Delete']}
      cancelButtonIndex={0}
      destructiveButtonIndex={2}
      title="My review"
      message="Great coffee..."
      renderButtonItem={() => <Text>more</Text>}
      onPressButtonItem={onPressButtonItem}
      onAction={onAction}
    />
  </ActionSheetProvider>
);

describe('ActionSheet', () => {
  // Puts the real platform call back, so one test's answer can't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the sheet with its options and reports the chosen position', async () => {
    const show = tapIn(2);
    const onAction = jest.fn();
    const onPressButtonItem = jest.fn();
    await renderWithStore(sheet(onAction, onPressButtonItem));
    fireEvent.press(screen.getByText('more'));
    expect(onPressButtonItem).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['Cancel', 'Edit', 'Delete'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
      title: 'My review',
      message: 'Great coffee...',
    });
    expect(onAction).toHaveBeenCalledWith(2);
  });

  it('a dismissed sheet reports the cancel position', async () => {
    // With no index the component falls back to cancelButtonIndex, here 0.
    tapIn(undefined);
    const onAction = jest.fn();
    await renderWithStore(sheet(onAction));
    fireEvent.press(screen.getByText('more'));
    expect(onAction).toHaveBeenCalledWith(0);
  });
});
