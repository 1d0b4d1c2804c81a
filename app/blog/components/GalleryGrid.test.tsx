/*
 * Checks the gallery mosaic, the viewer it opens and the address builder of the audio player.
 * Cells and the overlay are found by test id, while paging and dismissal are fired by hand as
 * events on the list and the modal. The audio cases call audioPlayerUrl directly and draw nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SCREEN_WIDTH } from '@/blog-kit';
import { GalleryGrid } from './GalleryGrid';
import { audioPlayerUrl } from './AudioEmbedPlayer';

const gallery = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    attachmentId: 900 + i,
    imageSize: { large: `https://img.test/${i}-l.png`, medium: `https://img.test/${i}-m.png`, thumbnail: `https://img.test/${i}-t.png` },
  }));

describe('GalleryGrid', () => {
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, false],
    [4, 4, false],
    [5, 5, false],
    [6, 5, true],
  ])('%d images draw %d cells, plus overlay: %p', (n, cells, more) => {
    render(<GalleryGrid data={gallery(n)} />);
    expect(within(screen.getByTestId('GalleryGrid')).getAllByTestId('GalleryGrid.cell')).toHaveLength(cells);
    expect(screen.queryByTestId('GalleryGrid.more') !== null).toBe(more);
  });

  it('a single image is one 16:9 cell across the width', () => {
    render(<GalleryGrid data={gallery(1)} />);
    expect(StyleSheet.flatten(screen.getByTestId('GalleryGrid.cell').props.style)).toMatchObject({ paddingTop: '56.25%' });
  });

  // Each row wraps its argument once more, so the first passes an empty array. In all four cases
  // galleryImages is left with no records and the grid returns null.
  it.each([[[]], [null], ['gallery'], [[null, 3, 'x']]])('%p draws nothing', (data) => {
    render(<GalleryGrid data={data} />);
    expect(screen.queryByTestId('GalleryGrid')).toBeNull();
  });

  it('opens a viewer of every image whose counter follows the paging and restarts at 1', () => {
    render(<GalleryGrid data={gallery(6)} />);
    fireEvent.press(screen.getByTestId('GalleryGrid'));
    expect(screen.getByTestId('GalleryViewer.counter')).toHaveTextContent('1 / 6');
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // An offset of two widths is page index 2, shown as 3. This relies on SCREEN_WIDTH agreeing
    // with the window width the viewer divides by.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 2, y: 0 } } });
    expect(screen.getByTestId('GalleryViewer.counter')).toHaveTextContent('3 / 6');
    fireEvent.press(screen.getByTestId('GalleryViewer.close'));
    // The page index is reset in onDismiss, not by the close press, so the event is fired here
    // before reopening.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'dismiss');
    fireEvent.press(screen.getByTestId('GalleryGrid'));
    expect(screen.getByTestId('GalleryViewer.counter')).toHaveTextContent('1 / 6');
  });
});

describe('audio player page', () => {
  // The track is encoded whole: its own & becomes %26, so t=10 stays part of the track and doesn't
  // turn into a parameter of the player. Only the start is compared, so more parameters may
  // follow.
  it.each([
    ['https://tracks.test/a?set=2&t=10', 'https://w.test/player/?url=https%3A%2F%2Ftracks.test%2Fa%3Fset%3D2%26t%3D10&auto_play=false'],
    ['javascript:alert(1)', ''],
    ['//tracks.test/a', ''],
    [null, ''],
    [['https://tracks.test/a'], ''],
  ])('track %p plays from %p', (track, page) => {
    const url = audioPlayerUrl(track, 'https://w.test/');
    if (page === '') expect(url).toBe('');
    else expect(url.startsWith(page)).toBe(true);
  });

  it.each(['http://w.test', 'ftp://w.test', '', 'https://w.test?x=1'])('a widget setting %p plays nothing', (widget) => {
    expect(audioPlayerUrl('https://tracks.test/a', widget)).toBe('');
  });
});
