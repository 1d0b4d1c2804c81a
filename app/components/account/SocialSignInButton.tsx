// The frame the Facebook and Google buttons share: the kit's button at the
// medium size, full width, with the provider's mark before a 17-point label.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/tavrin-elements/Button';
import type { ButtonProps } from '@/tavrin-elements/Button';

export type SocialSignInButtonProps = Omit<ButtonProps, 'size' | 'block' | 'textStyle' | 'children'> & {
  containerStyle?: StyleProp<ViewStyle>;
  label: string;
};

export function SocialSignInButton({ containerStyle, label, ...buttonProps }: SocialSignInButtonProps) {
  return (
    <View style={containerStyle}>
      <Button {...buttonProps} size="md" block textStyle={styles.label}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17 },
});
