import React, { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { View } from './View';

export type InputBaseProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  Left?: React.ReactNode;
  Right?: React.ReactNode;
  /** Handed to the text input as its reference. */
  inputRef?: React.Ref<TextInput>;
};

// A text input in a row, between a left and a right slot.
export const InputBase = memo(function InputBase({ containerStyle, inputStyle, Left, Right, inputRef, ...rest }: InputBaseProps) {
  return (
    <View flexDirection="row" flexWrap="nowrap" alignItems="center" style={containerStyle}>
      {Left ?? null}
      <TextInput underlineColorAndroid="transparent" {...rest} ref={inputRef} style={[styles.input, inputStyle]} />
      <View flexDirection="row" flexWrap="nowrap" alignItems="center">
        {Right ?? null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, padding: 10 },
});
