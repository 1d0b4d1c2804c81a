/*
 * Renders the gallery inside a test store and checks the grid with its cut-off and "+N" layer, the
 * full-screen viewer with its pager, and the copy the grid keeps of its lists. The viewer tests
 * share one order: press a thumbnail, fire the modal's `show` event, then look at the pager,
 * because that event mounts the pager and the press alone does not. Thumbnails, pages and pictures
 * are found by test ids that end in their index.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { NewGallery } from './NewGallery';

const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://img.test/${n}-small.jpg`);
/**
 * Keeps the order of `six`, since a thumbnail and its pager picture are paired by index alone:
 * large[3] is the "d" picture, just as six[3] is.
 */
const large = six.map((u) => u.replace('-small', '-large'));

/**
 * The pattern ends in a dot and so matches the cells but not `NewGallery.more` or
 * `NewGallery.close`. The queryAll form gives an empty list instead of throwing, so a count of 0
 * can be checked.
 */
const thumbnails = () => screen.queryAllByTestId(/^NewGallery\.thumbnail\./);

describe('NewGallery', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the props, the number of cells expected and the overlay text, or null
  // for no overlay. With `thumbnailMax: true` the maximum becomes 1, so one cell is drawn and 6 -
  // 1 gives "+5".
  it.each([
    ['6 thumbnails, at most 4', { thumbnails: six, thumbnailMax: 4 }, 4, '+2'],
    ['no overlay', { thumbnails: six, thumbnailMax: 4, isOverlay: false }, 4, null],
    ['exactly as many as the maximum', { thumbnails: six.slice(0, 4), thumbnailMax: 4 }, 4, null],
    ['thumbnailMax true', { thumbnails: six, thumbnailMax: true }, 1, '+5'],
    ['no maximum', { thumbnails: six }, 6, null],
  ])('%s', async (_name, props, count, more) => {
    await renderWithStore(<NewGallery {...props} />);
    expect(thumbnails()).toHaveLength(count);
    if (more === null) expect(screen.queryByTestId('NewGallery.more')).toBeNull();
    else {
      expect(screen.getByText(more)).toBeTruthy();
      // the "+N" layer lies on the last shown thumbnail
      expect(screen.getByTestId(`NewGallery.thumbnail.${count - 1}`)).toContainElement(screen.getByTestId('NewGallery.more'));
    }
  });

  it('draws three grey squares that do nothing without thumbnails', async () => {
    await renderWithStore(<NewGallery />);
    expect(screen.getAllByTestId('NewGallery.empty')).toHaveLength(3);
    expect(thumbnails()).toHaveLength(0);
  });

  it('opens the pager at the tapped picture once the viewer has shown, and closes it', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    await renderWithStore(<NewGallery thumbnails={six} modalSlider={large} thumbnailMax={4} />);
    // Index 3 is the last of the four cells drawn, yet the pager receives all six large pictures.
    // That is why page 4 can be checked below although it has no thumbnail on screen.
    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.3'));
    expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');
    // the pager waits for the viewer to finish sliding in
    expect(screen.queryByTestId('GalleryPager.pager')).toBeNull();
    // The modal's `show` event is sent by hand here; it sets the flag that mounts the pager.
    await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
    expect(screen.getByTestId('GalleryPager.pager')).toBeTruthy();
    // the tapped page and its neighbours hold their image; the others do not
    expect(screen.getByTestId('GalleryPager.image.3').props.source).toEqual({ uri: large[3] });
    expect(screen.queryByTestId('GalleryPager.image.4')).toBeTruthy();
    expect(screen.queryByTestId('GalleryPager.image.0')).toBeNull();

    // Closing has to undo both effects of opening: the hidden status bar and the mounted pager.
    fireEvent.press(screen.getByTestId('NewGallery.close'));
    expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(screen.queryByTestId('GalleryPager.pager')).toBeNull();
  });

  it('draws each page and its picture as tall as the pager, and a dot turns to its page', async () => {
    await renderWithStore(<NewGallery thumbnails={six} modalSlider={large} />);
    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.1'));
    await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
    // The style may be a nested array, so it is flattened before the height is read.
    const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    // before the pager is measured, the window's height (jest's window is 1334 tall)
    expect(heightOf('GalleryPager.page.1')).toBe(1334);
    // Jest does no real layout, so the measured size is handed in as an event; 800 must then
    // replace 1334.
    fireEvent(screen.getByTestId('GalleryPager.pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(heightOf('GalleryPager.page.1')).toBe(800);
    expect(heightOf('GalleryPager.image.1')).toBe(800);

    // Labels count from 1 while test ids count from 0, so page index 1 reads "2 / 6".
    expect(screen.getByTestId('GalleryPager.activeDot').props.accessibilityLabel).toBe('2 / 6');
    // The dot "3 / 6" leads to index 2, which makes index 3 a neighbour that needs its picture.
    fireEvent.press(screen.getByLabelText('3 / 6'));
    expect(screen.getByTestId('GalleryPager.activeDot').props.accessibilityLabel).toBe('3 / 6');
    expect(screen.getByTestId('GalleryPager.image.3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('NewGallery.close'));
  });

  it('shows no spinner on a page whose picture loaded before the viewer was closed', async () => {
    await renderWithStore(<NewGallery thumbnails={six} modalSlider={large} />);
    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.1'));
    await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
    expect(screen.getByTestId('GalleryPager.loading.1')).toBeTruthy();
    fireEvent(screen.getByTestId('GalleryPager.image.1'), 'load');
    expect(screen.queryByTestId('GalleryPager.loading.1')).toBeNull();
    fireEvent.press(screen.getByTestId('NewGallery.close'));

    // Closing unmounted the pager, so what it knew of page 1 can only come back from the gallery's
    // own state. Page 2 never fired `load`; its spinner shows that spinners are still drawn at
    // all.
    fireEvent.press(screen.getByTestId('NewGallery.thumbnail.1'));
    await act(async () => fireEvent(screen.getByTestId('NewGallery.viewer'), 'show'));
    expect(screen.queryByTestId('GalleryPager.loading.1')).toBeNull();
    expect(screen.getByTestId('GalleryPager.loading.2')).toBeTruthy();
  });

  it('keeps its copy for a new list of the same addresses and takes a changed one', async () => {
    const view = await renderWithStore(<NewGallery thumbnails={six.slice(0, 2)} />);
    const first = screen.getByTestId('NewGallery.thumbnail.0');
    // The spread makes a new array with equal contents. `toBe` compares identity, so it passes
    // only if the first cell was kept and not mounted anew.
    view.rerender(<NewGallery thumbnails={[...six.slice(0, 2)]} />);
    expect(screen.getByTestId('NewGallery.thumbnail.0')).toBe(first);
    await act(async () => view.rerender(<NewGallery thumbnails={six.slice(0, 3)} />));
    expect(thumbnails()).toHaveLength(3);
  });
});
