import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/tavrin-elements/Button';
import { colorLight } from '@/tavrin-elements/colors';

export type CheckoutNextButtonProps = {
  colorPrimary: string;
  onPress: () => void;
  /** A request of the step runs: a spinner stands for the label. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The button that takes the customer on from a checkout step: full width,
// round, in the site's colour.
export function CheckoutNextButton({ colorPrimary, onPress, busy = false, style, children }: CheckoutNextButtonProps) {
  return (
    <Button block backgroundColor="primary" colorPrimary={colorPrimary} radius="round" size="md" style={style} onPress={onPress}>
      {busy ? <ActivityIndicator size="small" color={colorLight} /> : children}
    </Button>
  );
}
