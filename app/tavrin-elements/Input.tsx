/*
 * Wraps a text input in a bordered box, with separate style overrides for the box and the text.
 * All other input props are passed on to the TextInput.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { colorDark2, colorGray1, colorLight } from './colors';
import { fontSizes } from './typeScale';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Applied over the box's style. */
  styleWrapper?: StyleProp<ViewStyle>;
  /** Applied over the text's style. */
  style?: StyleProp<TextStyle>;
};

/**
 * A testID given by the caller lands on the TextInput, as the box has its own fixed one. The
 * Android underline is transparent unless the caller sets a colour.
 */
export function Input({ styleWrapper, style, underlineColorAndroid = 'transparent', ...rest }: InputProps) {
  return (
    <View style={[styles.wrapper, styleWrapper]} testID="Input.box">
      <TextInput {...rest} underlineColorAndroid={underlineColorAndroid} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: colorLight,
    borderWidth: 1,
    borderColor: colorGray1,
    justifyContent: 'center',
  },
  input: {
    fontSize: fontSizes.text,
    color: colorDark2,
    paddingHorizontal: 10,
    textAlignVertical: 'center',
  },
});
