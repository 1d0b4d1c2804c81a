/*
 * Drives the photo grid and the paging wrapper around it through rendered output, with a mock
 * media library whose photo count, permission and reply timing the tests set. Paging is judged by
 * the requests the mock recorded, and selection by the arguments handed to the callbacks. The last
 * group switches `canBrowse` on the shared `photoLibrary` object to reach the file chooser tile,
 * then puts the old value back.
 */
import React from 'react';
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';
import { expectConsole } from '@test/console';
import { renderWithStore } from '@test/renderWithStore';
import { getAssetsAsync, library } from '@test/mediaLibraryMock';
import { photoLibrary } from '@/platform/photoLibrary';
import { CameraRollSelect } from './CameraRollSelect';

/**
 * Takes grid positions, which start at 0, while the mock's ids start at 1: pressing position 4
 * selects 'photo-5'.
 */
const photoPresses = (indexes: number[]) => indexes.forEach((i) => fireEvent.press(screen.getByTestId(`CameraRollSelect.photo.${i}`)));
// The grid asks for its next page without awaiting it: the act waits for the page to land.
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('CameraRollSelect.list'), 'endReached');
  });
const lastCall = () => getAssetsAsync.mock.calls[getAssetsAsync.mock.calls.length - 1][0];

// `mockClear` forgets the recorded calls but keeps the implementation, so each test counts its
// requests from zero.
beforeEach(() => {
  getAssetsAsync.mockClear();
});

describe('CameraRollHOC paging', () => {
  it('loads 50 photos first, then pages of `nextItems` from the cursor in the same order, until the last', async () => {
    library.reset(75);
    // Drawing up to 100 cells at once covers all 75 photos, so each loaded photo can be found by
    // its test id without scrolling.
    await renderWithStore(<CameraRollSelect nextItems={20} initialNumToRender={100} />);
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.49')).toBeTruthy());
    expect(lastCall()).toEqual({ first: 50, mediaType: 'photo', sortBy: ['creationTime'] });

    await endReached();
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.69')).toBeTruthy());
    // The cursor is the last photo of the first page. Twenty more fill positions 50 to 69, and the
    // third request brings the remaining five, up to position 74.
    expect(lastCall()).toEqual({ first: 20, after: 'photo-50', mediaType: 'photo', sortBy: ['creationTime'] });

    await endReached();
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.74')).toBeTruthy());
    expect(getAssetsAsync).toHaveBeenCalledTimes(3);

    // the library said there is no more: nothing is asked for
    await endReached();
    expect(getAssetsAsync).toHaveBeenCalledTimes(3);
  });

  it('two end-reached reports in quick succession ask for one page and add its photos once', async () => {
    library.reset(60);
    await renderWithStore(<CameraRollSelect initialNumToRender={100} />);
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.49')).toBeTruthy());
    // Holding the replies keeps the first next-page request in flight while the second report
    // arrives, which is the case the wrapper's busy flag covers.
    library.hold();
    await endReached();
    await endReached();
    await act(async () => library.releaseAll());
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.59')).toBeTruthy());
    // One call for the first page and one for both reports together. Sixty photos end at position
    // 59, so a page appended twice would show up as position 60.
    expect(getAssetsAsync).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('CameraRollSelect.photo.60')).toBeNull();
  });

  it('a refused library leaves the grid empty and never asks for a next page', async () => {
    library.reset(10);
    library.permission = 'denied';
    await expectConsole('log', 'CameraRollHOC: photos did not load', async () => {
      await renderWithStore(<CameraRollSelect />);
      await waitFor(() => expect(getAssetsAsync).toHaveBeenCalledTimes(1));
    });
    // The failed first load left `startLoadmore` false, so this report returns before making a
    // request.
    await endReached();
    expect(getAssetsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CameraRollSelect.photo.0')).toBeNull();
    expect(screen.getByText('0 selected')).toBeTruthy();
  });
});

describe('CameraRollSelect', () => {
  it('keeps the order of presses, stops at the maximum and reports every press', async () => {
    library.reset(8);
    const onSelectPhotos = jest.fn();
    const onDone = jest.fn();
    await renderWithStore(
      <CameraRollSelect
        numColumns={3}
        itemSelectedMaximum={5}
        onSelectPhotos={onSelectPhotos}
        buttonHeaderRight={{ text: 'OK', onPress: onDone }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.7')).toBeTruthy());
    const ids = () => (onSelectPhotos.mock.calls[onSelectPhotos.mock.calls.length - 1][0] as { id: string }[]).map((p) => p.id);

    // `fireEvent` runs inside `act`, so the grid has rendered the new selection before the next
    // press is handled.
    photoPresses([4, 0, 2, 1, 3]);
    expect(screen.getByText('5 selected')).toBeTruthy();
    photoPresses([6]); // a sixth changes nothing but is still reported
    expect(onSelectPhotos).toHaveBeenCalledTimes(6);
    expect(ids()).toEqual(['photo-5', 'photo-1', 'photo-3', 'photo-2', 'photo-4']);

    photoPresses([0, 6, 0]); // removed, room for another, the removed one goes to the end
    // Position 0 drops photo-1 and leaves four, position 6 fills the fifth place with photo-7, and
    // the second press on position 0 is refused because five are held again.
    expect(ids()).toEqual(['photo-5', 'photo-3', 'photo-2', 'photo-4', 'photo-7']);
    photoPresses([3, 0]);
    // Position 3 drops photo-4, which makes room for photo-1 at the end.
    expect(ids()).toEqual(['photo-5', 'photo-3', 'photo-2', 'photo-7', 'photo-1']);

    fireEvent.press(screen.getByText('OK'));
    expect(onDone.mock.calls[0][0]).toHaveLength(5);
    // the list finishes drawing its cells after the presses
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('starts from the given selection, matched field by field', async () => {
    library.reset(3);
    // The spread makes a new object with equal fields, so a comparison by identity would find
    // nothing selected.
    await renderWithStore(<CameraRollSelect selectedPhotos={[{ ...library.photos[1] }]} />);
    await waitFor(() => expect(screen.getByTestId('CameraRollSelect.photo.2')).toBeTruthy());
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getAllByTestId('CameraRollSelect.selected')).toHaveLength(1);
    expect(screen.getByText('Button left')).toBeTruthy();
  });
});

describe('CameraRollSelect without a photo library to browse (the browser)', () => {
  const browsing = photoLibrary.canBrowse;
  // The flag sits on a shared object, so it is restored in a hook that runs even when the test
  // fails.
  afterEach(() => {
    photoLibrary.canBrowse = browsing;
  });

  it('offers the file chooser; chosen photos join the grid selected, up to the maximum', async () => {
    library.reset(0);
    photoLibrary.canBrowse = false;
    // Three photos come back although two are allowed, which exercises the trimming in the grid
    // itself.
    const pick = jest.spyOn(photoLibrary, 'pickPhotos').mockResolvedValue([
      { uri: 'blob:one' },
      { uri: 'blob:two' },
      { uri: 'blob:three' },
    ]);
    const onSelectPhotos = jest.fn();
    await renderWithStore(<CameraRollSelect itemSelectedMaximum={2} onSelectPhotos={onSelectPhotos} />);
    fireEvent.press(screen.getByTestId('CameraRollSelect.pick'));
    await waitFor(() => expect(onSelectPhotos).toHaveBeenCalledWith([{ uri: 'blob:one' }, { uri: 'blob:two' }]));
    expect(pick).toHaveBeenCalledWith(2);
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The third photo is left out of the selection but still joins the grid.
    expect(screen.getByTestId('CameraRollSelect.photo.2')).toBeTruthy();
    pick.mockRestore();
  });
});

