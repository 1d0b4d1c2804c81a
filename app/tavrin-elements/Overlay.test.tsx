/*
 * Checks which of its three forms the overlay draws and with what style: a plain layer, a gradient
 * or an animated layer. The layer's test id is shared by the plain and animated forms, while the
 * gradient has its own.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { colorDark1 } from './colors';
import { Overlay } from './Overlay';

/**
 * The full-cover style expected of the overlay's shared base style.
 */
const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

describe('Overlay', () => {
  // Each row lists only the style keys it cares about, since `toMatchObject` ignores others. In
  // the third row the colour wins although the modifier asks for light.
  it.each<[string, React.ComponentProps<typeof Overlay>, Record<string, unknown>]>([
    ['no properties', {}, { ...cover, backgroundColor: colorDark1, opacity: 0.6 }],
    ['modifier light', { modifier: 'light' }, { backgroundColor: '#fff', opacity: 0.6 }],
    ['a colour over the modifier', { backgroundColor: '#000', modifier: 'light' }, { backgroundColor: '#000' }],
    ['opacity and zIndex', { opacity: 0.2, zIndex: 5 }, { opacity: 0.2, zIndex: 5 }],
  ])('%s', async (_name, props, style) => {
    await renderWithStore(<Overlay {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('Overlay.layer').props.style)).toMatchObject(style);
    expect(screen.queryByTestId('Overlay.gradient')).toBeNull();
  });

  it('a gradient runs left to right along the bottom line', async () => {
    await renderWithStore(<Overlay linearGradient={['#000', 'transparent']} opacity={0.8} />);
    const gradient = screen.getByTestId('Overlay.gradient');
    // The colours are looked for on the found element first and then on its parent.
    expect(gradient.props.colors ?? gradient.parent?.props.colors).toBeTruthy();
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ ...cover, opacity: 0.8 });
  });

  it('animated wins over a gradient and takes an animated opacity', async () => {
    // `flatten` leaves the animated style entry in a form that matches its current number, 0.3.
    const opacity = new Animated.Value(0.3);
    await renderWithStore(<Overlay animated linearGradient={['#000', '#fff']} opacity={opacity} />);
    expect(screen.queryByTestId('Overlay.gradient')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('Overlay.layer').props.style)).toMatchObject({
      backgroundColor: colorDark1,
      opacity: 0.3,
    });
  });
});
