/*
 * Wraps InputBase with themed colours, borders and a clear button, and holds the typed text in its
 * own state. Typing updates that state first and then tells the caller; clearing empties it and
 * reports through a separate callback. The caller's slots are passed on, with the clear button
 * placed after the right one, and the padding next to a filled slot is removed.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { InputBase } from './InputBase';
import type { InputBaseProps } from './InputBase';
import { View } from './View';
import { Icons } from './Icons';
import { useTheme } from './theme';
import { paletteColor } from './styleResolvers';
import { getBorderRadiusStyle, getBorderWidthStyle } from './borderStyles';
import type { BorderRadiusProp } from './borderStyles';
import { isIOS } from './platform';

export type ClearButtonMode = 'always' | 'while-editing' | 'unless-editing' | 'never';

export type InputProps = Omit<InputBaseProps, 'value' | 'onChangeText' | 'onFocus'> & {
  onChangeText?: (text: string) => void;
  /** Called with the input's text when it gains focus. */
  onFocusText?: (text: string) => void;
  /**
   * Runs after onFocusText, with the untouched native event.
   */
  onFocus?: InputBaseProps['onFocus'];
  /** Called with empty text after the clear button empties the input. */
  onClearText?: (text: string) => void;
  /**
   * Comes last in the container's style list, so it overrides the border and colour props.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  clearButtonMode?: ClearButtonMode;
  /** Drawn in place of the clear icon. */
  ClearButtonModeComponent?: React.ReactNode;
  placeholder?: string;
  borderRadius?: BorderRadiusProp;
  /**
   * Goes through getBorderWidthStyle; 1 unless told.
   */
  borderWidth?: number;
  /** Palette names. */
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** The input keeps its own text; an outside value is not followed. */
  value?: string;
};

/**
 * A mode not listed here looks up as undefined, so it draws no button.
 */
const SHOWS_CLEAR: Readonly<Record<string, boolean>> = { always: true, 'while-editing': true };

/**
 * As the default for onClearText it lets the clear handler call it without a check.
 */
const noop = () => undefined;

// The kit's styled input. It keeps its own text and offers a clear button
// while it holds some (in the modes that show one).
export function Input({
  onChangeText,
  onFocusText,
  onFocus,
  onClearText = noop,
  containerStyle,
  inputStyle,
  clearButtonMode = 'never',
  ClearButtonModeComponent,
  placeholder = '',
  borderRadius = 'round',
  borderWidth = 1,
  color = 'dark1',
  backgroundColor = 'light',
  borderColor = 'dark4',
  Left,
  Right,
  value: _outsideValue,
  ...rest
}: InputProps) {
  const { colors, sizes } = useTheme();
  // Starts empty even when a value is passed, since that prop is only taken out of the rest so it
  // can't reach InputBase.
  const [text, setText] = useState('');
  // Only undefined and null count as an empty slot; anything else, even false, removes the padding
  // on that side.
  const hasLeft = Left !== undefined && Left !== null;
  const hasRight = Right !== undefined && Right !== null;

  // Calls onClearText but not onChangeText, so a caller that mirrors the text has to listen to
  // both.
  const clear = () => {
    setText('');
    onClearText('');
  };

  return (
    <InputBase
      {...rest}
      value={text}
      placeholder={placeholder}
      onChangeText={(next) => {
        setText(next);
        onChangeText?.(next);
      }}
      onFocus={(event) => {
        // This is the text of the latest render, the same one the field shows as its value.
        onFocusText?.(text);
        onFocus?.(event);
      }}
      Left={<View>{Left}</View>}
      Right={
        <>
          <View>{Right}</View>
          {text !== '' && SHOWS_CLEAR[clearButtonMode] ? (
            <View>
              <TouchableOpacity testID="Input.clear" accessibilityRole="button" style={styles.clear} onPress={clear}>
                {ClearButtonModeComponent ?? (
                  <Icons.Feather name="x" color="dark3" size={sizes.base * 1.4} style={styles.clearIcon} />
                )}
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      }
      inputStyle={[
        isIOS ? styles.padIOS : styles.padOther,
        hasLeft && styles.noLeft,
        hasRight && styles.noRight,
        { color: paletteColor(colors, color) },
        inputStyle,
      ]}
      containerStyle={[
        getBorderRadiusStyle(borderRadius),
        getBorderWidthStyle(borderWidth),
        { backgroundColor: paletteColor(colors, backgroundColor), borderColor: paletteColor(colors, borderColor) },
        containerStyle,
      ]}
    />
  );
}

/**
 * These refine the padding of 10 that InputBase sets on all sides, as React Native lets the
 * narrower keys win. With a left slot on iOS the field ends up with 13 above and below, 0 on the
 * left and 10 on the right.
 */
const styles = StyleSheet.create({
  padIOS: { paddingVertical: 13 },
  padOther: { paddingVertical: 7 },
  noLeft: { paddingLeft: 0 },
  noRight: { paddingRight: 0 },
  clear: { alignItems: 'center', justifyContent: 'center' },
  clearIcon: { paddingVertical: 8, paddingRight: 8 },
});
