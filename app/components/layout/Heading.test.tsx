/*
 * Checks how Heading turns raw site text into what is shown, when it drops the second line, and
 * how both lines align under each layout direction.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Heading } from './Heading';

describe('Heading', () => {
  // Covers the two steps together: the marker becomes a plain apostrophe, and the entities around
  // it are still decoded afterwards.
  it('turns every ":apos:" into an apostrophe before decoding entities', () => {
    render(<Heading title="Ada:apos:s &amp; Bo:apos:s caf&eacute;" text="Open &lt;late&gt;" />);
    expect(screen.getByText("Ada's & Bo's café")).toBeTruthy();
    expect(screen.getByText('Open <late>')).toBeTruthy();
  });

  it('with an empty text draws the title alone', () => {
    render(<Heading title="Only" text="" />);
    expect(screen.getByTestId('Heading').children).toHaveLength(1);
  });

  it.each([
    [true, 'left'],
    [false, 'auto'],
  ])('right to left %s aligns both texts %s', (rtl, align) => {
    // The flag is swapped before rendering because Heading reads the direction while it renders;
    // restoring it gives the next row the real value.
    const flag = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<Heading title="Title" text="Text" titleSize={18} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({ textAlign: align, fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('Text').props.style).textAlign).toBe(align);
    flag.restore();
  });
});
