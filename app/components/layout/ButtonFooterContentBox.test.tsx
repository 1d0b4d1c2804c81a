/*
 * Checks that the footer link mirrors its chevron with the layout direction and passes a tap on
 * its text to onPress.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonFooterContentBox } from './ButtonFooterContentBox';

describe('ButtonFooterContentBox', () => {
  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('right to left %s points its chevron %s; a tap calls onPress', (rtl, glyph) => {
    // The flag is global to the process, so it is put back at the end for later tests.
    const flag = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const onPress = jest.fn();
    render(<ButtonFooterContentBox text="See all" onPress={onPress} />);
    const button = screen.getByTestId('ButtonFooterContentBox');
    // The search covers the whole rendered tree, where several nodes may carry the same name prop,
    // hence a minimum and not an exact count.
    expect(button.findAll((n) => n.props.name === glyph).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    flag.restore();
  });
});
