/*
 * Renders the picture pager and checks its header slots, its lazy drawing, the dots that follow
 * scrolling and the placeholder page. Nothing really scrolls in the test renderer, so the position
 * is handed over in a made-up event.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GalleryBox } from './GalleryBox';
import { placeholderImage } from './placeholderImage';

const photos = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => `https://example.test/${name}.png`);
const { width } = Dimensions.get('window');

describe('GalleryBox', () => {
  it('pages through the pictures with the header laid over them', () => {
    render(
      <GalleryBox
        gallery={photos}
        colorPrimary="#123456"
        renderHeaderLeft={() => <Text>back</Text>}
        renderHeaderRight={() => <Text>share</Text>}
      />,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('share')).toBeTruthy();
    // Only the first page is drawn at first, not the whole list.
    expect(screen.getAllByTestId('GalleryBox.picture').length).toBeLessThan(photos.length);
    expect(screen.getAllByTestId('GalleryBox.picture')[0].props.source).toEqual({ uri: photos[0] });
    // An offset of two widths divided by one width gives index 2, the third dot. The content and
    // viewport sizes are there because the list reads them from the same event.
    act(() => {
      fireEvent.scroll(screen.getByTestId('GalleryBox.pager'), {
        nativeEvent: {
          contentOffset: { x: width * 2, y: 0 },
          contentSize: { width: width * photos.length, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    });
    // The pattern matches both dot ids, so the result keeps the order on screen and shows where
    // the active one stands.
    const dots = screen.getAllByTestId(/GalleryBox\.(activeDot|dot)/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['GalleryBox.dot', 'GalleryBox.dot', 'GalleryBox.activeDot', 'GalleryBox.dot', 'GalleryBox.dot', 'GalleryBox.dot']);
    expect(StyleSheet.flatten(dots[2].props.style).backgroundColor).toBe('#123456');
  });

  // All three fail the non-empty array check and so fall back to the placeholder.
  it.each([[undefined], [null], [[] as string[]]])('shows the one demo page for a gallery of %p', (gallery) => {
    render(<GalleryBox gallery={gallery} />);
    expect(screen.getAllByTestId('GalleryBox.picture').map((image) => image.props.source)).toEqual([
      { uri: placeholderImage },
    ]);
  });
});
