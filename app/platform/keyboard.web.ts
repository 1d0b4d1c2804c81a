// Browser: no keyboard events reach a page, so nothing ever lifts; the field
// stays at the bottom and the page itself scrolls the focused field into view.
import { Keyboard } from 'react-native';
import type { KeyboardEvents } from './keyboardTypes';

export type { KeyboardEvents, KeyboardFrame } from './keyboardTypes';

export const keyboardEvents: KeyboardEvents = {
  subscribe: () => () => undefined,
  animateNextLayout: () => undefined,
  fieldLiftAdjust: 0,
  dismiss: () => Keyboard.dismiss(),
};
