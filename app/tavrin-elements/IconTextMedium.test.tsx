/*
 * Renders the icon-and-text row and checks its parts by test id and flattened style. The cases
 * cover the decoded text, the image that replaces the glyph, and the two optional boxes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { IconTextMedium } from './IconTextMedium';

/**
 * Waits out work still pending after the first draw, so queries see the settled row.
 */
const render = async (ui: React.ReactElement) => {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
};

describe('IconTextMedium', () => {
  it('shows the text with its entities decoded, struck through when disabled', async () => {
    await render(<IconTextMedium text={'Caf&eacute; &amp; Bar &#8211; Open'} disabled />);
    const text = screen.getByText('Café & Bar – Open');
    // Flattening merges the style list in order, so this reads the value that finally applies.
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBe('line-through');
    // Without its callback a box must be absent altogether, not drawn empty.
    expect(screen.queryByTestId('IconTextMedium.firstBox')).toBeNull();
    expect(screen.queryByTestId('IconTextMedium.lastBox')).toBeNull();
  });

  it('shows an image at half the circle in place of the glyph', async () => {
    await render(<IconTextMedium iconSize={40} isImage urlImage="http://127.0.0.1/cat.png" text="Cats" />);
    const image = screen.getByTestId('ImageCache.image');
    // A circle of 40 gives an image of 40 / 2 = 20 and a corner radius of 20.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('IconTextMedium.circle').props.style)).toMatchObject({
      width: 40,
      borderRadius: 20,
    });
  });

  it('draws the boxes before and under the text when asked', async () => {
    await render(
      <IconTextMedium
        text="Video"
        renderBoxFirstText={() => <Text>first</Text>}
        renderBoxLastText={() => <Text>last</Text>}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
    const last = StyleSheet.flatten(screen.getByTestId('IconTextMedium.lastBox').props.style);
    // Checks the 16:9 shape from the drawn width, so the case holds for whatever window size the
    // test platform reports; closeness allows for floating-point rounding.
    expect(last.height).toBeCloseTo(((last.width as number) * 9) / 16, 5);
  });
});
