// How far a form is raised over the keyboard when one of its lower fields
// has the focus: Android reports the keyboard after it has opened and its
// window does not shift, so the form goes up by all of it and a margin;
// iOS moves the window itself and half the keyboard is enough.
import { Platform } from 'react-native';

export const formLift = (keyboardHeight: number): number =>
  Platform.OS === 'android' ? (keyboardHeight > 0 ? keyboardHeight + 100 : 0) : keyboardHeight / 2;
