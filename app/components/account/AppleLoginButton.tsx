// The Sign in with Apple button: the platform's own button in a dark frame,
// or a spinner while the host signs in.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { appleSignIn } from '@/platform/appleSignIn';
import type { AppleCredential } from '@/platform/appleSignIn';
import { colorInk, colorLight } from '@/tavrin-elements/colors';

export type { AppleCredential } from '@/platform/appleSignIn';

export type AppleLoginButtonProps = {
  onAction?: (credential: AppleCredential) => void;
  /** Told of a failure other than a cancellation. */
  onError?: (code: string) => void;
  isLoading?: boolean;
  buttonStyle?: 'black' | 'white';
  containerStyle?: StyleProp<ViewStyle>;
};

export function AppleLoginButton({ onAction, onError, isLoading = false, buttonStyle = 'black', containerStyle }: AppleLoginButtonProps) {
  const press = async () => {
    const result = await appleSignIn.signIn();
    if (result.type === 'success') onAction?.(result.credential);
    else if (result.type === 'error') onError?.(result.code);
  };
  const { NativeButton } = appleSignIn;
  return (
    <View style={styles.frame} testID="AppleLoginButton">
      {isLoading ? (
        <ActivityIndicator size="large" color={colorLight} />
      ) : (
        <NativeButton buttonStyle={buttonStyle} style={[styles.button, containerStyle]} onPress={() => void press()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colorInk, borderRadius: 10 },
  button: { width: '100%', height: 45 },
});
