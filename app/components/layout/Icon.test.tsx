/*
 * Checks Icon's default look and that sizes given as strings end up as numbers in the style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { colorDark2, colorGray1 } from '@/tavrin-elements/colors';

describe('Icon', () => {
  it('with only a name draws a 36 square in light grey with a 14 glyph', () => {
    render(<Icon name="la la-wifi" />);
    expect(screen.getByTestId('Icon')).toHaveStyle({ width: 36, height: 36, borderRadius: 2, backgroundColor: colorGray1 });
    // The glyph is looked up by component type, since its size and colour are properties of
    // FontIcon and not styles of the box.
    expect(screen.UNSAFE_getByType(FontIcon).props).toMatchObject({ name: 'la la-wifi', size: 14, color: colorDark2 });
  });

  it('takes sizes given as texts', () => {
    render(<Icon name="map" size="50" borderRadius="25" />);
    expect(screen.getByTestId('Icon')).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
  });
});
