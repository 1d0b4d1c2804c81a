/*
 * Renders the small icon row once and checks that its text is decoded and carries the given size
 * and colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { IconTextSmall } from './IconTextSmall';

describe('IconTextSmall', () => {
  it('shows the decoded text at its size and colour after the glyph', async () => {
    await renderWithStore(<IconTextSmall iconName="map-pin" text={'Rue d&#039;Italie'} textSize={12} textColor="#111" />);
    await act(async () => {});
    const text = screen.getByText("Rue d'Italie");
    // The margin of 3 comes from the static style, so it must survive the merge with the inline
    // size and colour.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, color: '#111', marginLeft: 3 });
  });
});
