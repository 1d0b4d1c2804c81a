/*
 * Drives the upload field from pressing its row, through the sheet and the permission answers, to
 * the picked image. The picker module is replaced by mocks, so each test decides what the
 * permissions and the picker return. The checks look at three results: whether onChange was
 * called, whether the sheet is still open and which image the circle shows.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { renderWithStore } from '@test/renderWithStore';
import { ImageUpload } from './ImageUpload';

// The camera and the photo library are device hardware: mocked at the picker's edge.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);
/**
 * The component decides by status; the cast spares the mock the full permission type.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;
/**
 * One asset in the shape both the library and the camera return, so the same value serves either
 * path.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///crop/avatar.jpg', base64: 'QUJD', width: 300, height: 300 }] } as never;

// This clears recorded calls but keeps mocked answers, so a test has to set every answer it
// depends on.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the mock that receives the result. The given props are spread last, so an onChange among
 * them would replace that mock and leave the returned one uncalled.
 */
async function openSheet(props: React.ComponentProps<typeof ImageUpload> = {}) {
  const onChange = jest.fn();
  await renderWithStore(<ImageUpload aspect={[16, 9]} onChange={onChange} {...props} />);
  fireEvent.press(screen.getByTestId('ImageUpload.row'));
  return onChange;
}

const sheetOpen = () => screen.getByTestId('ImageUpload.sheet', { includeHiddenElements: false });

describe('ImageUpload', () => {
  it('shows the starting image, or the grey circle with a plus', async () => {
    await renderWithStore(<ImageUpload defaultUri="http://127.0.0.1/a.png" />);
    expect(screen.getByTestId('ImageUpload.image').props.source).toEqual({ uri: 'http://127.0.0.1/a.png' });
    // The default address is read on mounting only, so the empty circle needs a fresh mount.
    screen.unmount();
    await renderWithStore(<ImageUpload />);
    expect(screen.getByTestId('ImageUpload.empty')).toBeTruthy();
    expect(screen.getByText('Image Upload')).toBeTruthy();
  });

  it('a granted library pick closes the sheet, shows the image and hands over uri and Base64', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    const onChange = await openSheet();
    fireEvent.press(screen.getByText('Upload photo from Library'));
    // The handler awaits the permission and then the picker, so the result arrives after the press
    // has returned.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ allowsEditing: true, aspect: [16, 9], base64: true });
    expect(onChange.mock.calls[0][0]).toMatchObject({ uri: 'file:///crop/avatar.jpg', base64: 'QUJD', canceled: false });
    expect(screen.getByTestId('ImageUpload.image').props.source).toEqual({ uri: 'file:///crop/avatar.jpg' });
    expect(screen.queryByTestId('ImageUpload.sheet')).toBeNull();
  });

  it('a cancelled pick changes nothing and leaves the sheet open', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const onChange = await openSheet();
    fireEvent.press(screen.getByText('Upload photo from Library'));
    // Waits until the picker was really launched; otherwise the checks below could pass before
    // anything had happened.
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBeTruthy();
    expect(screen.getByTestId('ImageUpload.empty')).toBeTruthy();
  });

  // The last case shows that the camera path needs the library permission as well as its own.
  it.each([
    ['library refused', 'library', 'denied', 'granted'],
    ['camera refused', 'camera', 'granted', 'denied'],
    ['camera granted but library refused', 'camera', 'denied', 'granted'],
  ])('%s: no picker opens', async (_name, choice, libraryStatus, cameraStatus) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(libraryStatus));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(cameraStatus));
    const onChange = await openSheet();
    fireEvent.press(screen.getByTestId(`ImageUpload.${choice}`));
    // Both paths ask for the library permission, and the camera path asks for it last, so this
    // wait fits every case.
    await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBeTruthy();
  });

  it('the camera, both permissions granted, takes the photo; cancel without a text still closes', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchCameraAsync.mockResolvedValue(picked);
    const onChange = await openSheet({ takeAPhotoText: 'Camera' });
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));

    // The successful pick closed the sheet, so it is opened again to test cancelling.
    fireEvent.press(screen.getByTestId('ImageUpload.row'));
    // Found by its test id because no cancelText was given and the button has no words to search
    // for.
    fireEvent.press(screen.getByTestId('ImageUpload.cancel'));
    expect(screen.queryByTestId('ImageUpload.sheet')).toBeNull();
  });
});
