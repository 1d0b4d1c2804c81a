// Hands the keyboard's height to its content, so a form can lift the field
// being typed in above the keyboard.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardEvents } from '@/platform/keyboard';

export type KeyboardAnimationRPProps = Omit<ViewProps, 'children'> & {
  children: (keyboardHeight: number, isKeyboardOpened: boolean) => React.ReactNode;
};

export function KeyboardAnimationRP({ children, ...rest }: KeyboardAnimationRPProps) {
  const bottomBar = useSafeAreaInsets().bottom;
  // Height and flag share one state object, so the content can't be drawn with one of them changed
  // and the other still old.
  const [keyboard, setKeyboard] = useState({ keyboardHeight: 0, isKeyboardOpened: false });

  // The show handler closes over bottomBar, so a changed inset has to subscribe anew, or later
  // shows would add the old one. What subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      keyboardEvents.subscribe(
        (frame) => {
          keyboardEvents.animateNextLayout(frame);
          // The 12 is added only together with an inset: with a bottom of 34 this is 46, with a
          // bottom of 0 it stays 0.
          const extra = bottomBar === 0 ? 0 : bottomBar + 12;
          setKeyboard({ keyboardHeight: frame.height + keyboardEvents.fieldLiftAdjust + extra, isKeyboardOpened: true });
        },
        (frame) => {
          keyboardEvents.animateNextLayout(frame);
          setKeyboard({ keyboardHeight: 0, isKeyboardOpened: false });
        },
      ),
    [bottomBar],
  );

  return <View {...rest}>{children(keyboard.keyboardHeight, keyboard.isKeyboardOpened)}</View>;
}
