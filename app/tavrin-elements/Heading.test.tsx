/*
 * Renders the text components and checks their flattened styles, covering the defaults and how a
 * caller's style and text props are applied.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { H1, H6, P } from './Heading';
import { colorDark1, colorDark2 } from './colors';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the values
 * that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('heading components', () => {
  it('P without a caller style is 13-point body text of weight 400 with margin 8', () => {
    render(<P>Body</P>);
    // An exact match: a style property added to P fails here too.
    expect(styleOf('Body')).toEqual({
      color: colorDark2,
      marginBottom: 8,
      fontWeight: '400',
      fontSize: 13,
      lineHeight: 19,
    });
  });

  it.each([
    ['H1', H1, 40],
    ['H6', H6, 14],
    ['P', P, 13],
  ])('%s draws its own size, and a caller style overrides it', (_name, Component, size) => {
    render(
      <>
        <Component>Plain</Component>
        <Component style={{ fontSize: 11 }} numberOfLines={1}>
          Styled
        </Component>
      </>,
    );
    expect(styleOf('Plain').fontSize).toBe(size);
    // The size 11 differs from the default in each row, so a lost override would show.
    expect(styleOf('Styled').fontSize).toBe(11);
    expect(screen.getByText('Styled').props.numberOfLines).toBe(1);
  });

  it('headings are dark, semi-bold text', () => {
    render(<H1>Title</H1>);
    expect(styleOf('Title')).toMatchObject({ color: colorDark1, fontWeight: '600', marginBottom: 8 });
  });
});
