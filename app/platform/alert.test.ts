/*
 * Checks that the phone alert passes its arguments to the system alert unchanged, with the native
 * call stubbed so no dialog is needed.
 */
import { Alert } from 'react-native';
import { showAlert } from './alert';

test('phones get the system alert with the same title, message and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  showAlert('Out of stock', 'Sorry', buttons);
  showAlert('Only a title');
  expect(spy.mock.calls).toEqual([
    ['Out of stock', 'Sorry', buttons],
    ['Only a title', undefined, undefined],
  ]);
  spy.mockRestore();
});
