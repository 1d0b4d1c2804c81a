// The phone's keyboard as iOS reports it to a form under test (jest runs the
// iOS form of the keyboard layer): a frame of `height` rising from the
// bottom of a 390 by 844 window, or going down again.
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';

export function emitKeyboard(name: 'keyboardWillShow' | 'keyboardWillHide', height: number): void {
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 250,
      easing: 'keyboard',
      startCoordinates: { screenX: 0, screenY: 844, width: 390, height },
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    });
  });
}
