// Phones: iOS tells us before the keyboard moves (so the layout can move with
// it), Android only after it has.
import { Keyboard, LayoutAnimation, Platform, UIManager } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import type { KeyboardEvents, KeyboardFrame } from './keyboardTypes';

export type { KeyboardEvents, KeyboardFrame } from './keyboardTypes';

const isIos = Platform.OS === 'ios';

// Android animates layout changes only once this switch is on, where it exists.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

function frameOf(event: KeyboardEvent): KeyboardFrame {
  const frame = isIos ? (event.startCoordinates ?? event.endCoordinates) : event.endCoordinates;
  return { height: frame?.height ?? 0, endHeight: event.endCoordinates?.height ?? 0, duration: event.duration ?? 0 };
}

export const keyboardEvents: KeyboardEvents = {
  subscribe(onShow, onHide) {
    const show = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', (e: KeyboardEvent) => onShow(frameOf(e)));
    const hide = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', (e: KeyboardEvent) => onHide(frameOf(e)));
    return () => {
      show.remove();
      hide.remove();
    };
  },
  animateNextLayout(frame) {
    const type = isIos ? LayoutAnimation.Types.keyboard : LayoutAnimation.Types.easeInEaseOut;
    LayoutAnimation.configureNext({
      duration: isIos ? frame.duration : 300,
      create: { type, property: LayoutAnimation.Properties.opacity },
      update: { type },
    });
  },
  fieldLiftAdjust: isIos ? 0 : -100,
  dismiss: () => Keyboard.dismiss(),
};
