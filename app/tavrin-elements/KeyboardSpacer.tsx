import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardSpacerProps = {
  /** Taken off the keyboard height (a tab bar the keyboard covers anyway). */
  topSpacing?: number;
  style?: StyleProp<ViewStyle>;
};

// A view as high as the shown keyboard, so content above it stays visible.
// Where the platform reports no keyboard (the browser) it stays 0 high.
export function KeyboardSpacer({ topSpacing = 0, style }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(Math.max(0, (e.endCoordinates?.height ?? 0) + topSpacing)),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [topSpacing]);
  return <View style={[{ height }, style]} testID="KeyboardSpacer" />;
}
