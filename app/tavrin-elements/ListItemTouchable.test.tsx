/*
 * Renders a list row in both text directions and checks that its label is decoded, that a tap
 * reaches the handler once and that the chevron follows the direction. The direction is a global
 * flag, set by each case and put back afterwards so it can't leak into the next one.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ListItemTouchable } from './ListItemTouchable';

describe('ListItemTouchable', () => {
  afterEach(() => {
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('with right-to-left %p calls onPress on a tap and points its chevron %p', async (rtl, chevron) => {
    // Has to come before the render, because the row picks its chevron while rendering.
    (I18nManager as { isRTL: boolean }).isRTL = rtl;
    const onPress = jest.fn();
    await renderWithStore(<ListItemTouchable text={'Settings &amp; privacy'} iconName="settings" onPress={onPress} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Settings & privacy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ testID: 'ListItemTouchable.chevron', name: chevron })).toBeTruthy();
  });
});
