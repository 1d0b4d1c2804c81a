/*
 * Draws a text field whose placeholder doubles as a floating label, with an underline that grows
 * on focus and an optional clear button and icon. Focus and blur start two animations, one for the
 * label and one for the underline's width, and then call the caller's handler. Text given through
 * props overrides the label's animation and pins it in the raised position. The field does not
 * keep the text itself: clearing runs the animations back and leaves the emptying to the caller.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark2, colorDark3, colorDark5, colorPrimary as defaultPrimary, colorQuaternary } from './colors';
import { RTL } from './utils';
import { textInputBottomInset } from '@/platform/controlLook';
import { fontSizes } from './typeScale';

/**
 * Derived from TextInput's own props, so the handler types follow the installed React Native
 * typings.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * style goes to the surrounding box and inputStyle to the text. autoCorrect and autoCapitalize are
 * accepted by the type but overridden with fixed values.
 */
export type InputMaterialProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  placeholder?: string;
  placeholderTextColor?: string;
  /** Adds " *" after the label. */
  required?: boolean;
  multiline?: boolean;
  value?: string;
  defaultValue?: string;
  /** Show the clear button while `value` is not empty. */
  clearTextEnabled?: boolean;
  /** The caller empties `value` here; the field does not clear itself. */
  onClearText?: () => void;
  /** A Feather glyph at the right end. */
  iconName?: string;
  colorPrimary?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Points on the label's animation scale, not pixels. The scale is clamped to 0 to 26: 3 gives a
 * top of 26, while 29 lies past the end and gives the raised top of 3 and size 12.
 */
const REST = 3;
const RAISED = 29;
const DURATION = 150;

const noop = () => undefined;

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export function InputMaterial({
  placeholder = 'TextInput',
  placeholderTextColor = colorDark3,
  required,
  multiline,
  value,
  defaultValue,
  clearTextEnabled = true,
  onClearText,
  iconName,
  colorPrimary = defaultPrimary,
  onFocus = noop,
  onBlur = noop,
  style,
  inputStyle,
  ...rest
}: InputMaterialProps) {
  // Kept in refs so that a redraw goes on with the same animated values; fresh ones would throw a
  // running animation back to its start.
  const isFocusAnim = useRef(new Animated.Value(REST)).current;
  const isFocusAnimBorder = useRef(new Animated.Value(0)).current;
  const [itemWidth, setItemWidth] = useState(0);

  const moveLabel = (toValue: number) => {
    // The label animates top and fontSize, which the native driver does not support either.
    Animated.timing(isFocusAnim, { toValue, duration: DURATION, useNativeDriver: false }).start();
  };
  const moveBorder = (toValue: number) => {
    // Width is a layout property: the native driver cannot animate it.
    Animated.timing(isFocusAnimBorder, { toValue, useNativeDriver: false }).start();
  };

  const handleFocus = (event: FocusEvent) => {
    moveLabel(RAISED);
    // The target is the width known at this moment; a later layout does not stretch an underline
    // that is already drawn.
    moveBorder(itemWidth);
    onFocus(event);
  };

  const handleBlur = (event: BlurEvent) => {
    // A field the user typed into keeps its label raised.
    const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    // 'Ann' keeps the label at 29; an empty text, or an event without a text, sends it back to 3.
    moveLabel(typeof text === 'string' && text !== '' ? RAISED : REST);
    moveBorder(0);
    onBlur(event);
  };

  // Changes the looks at once but not the text. The label comes down when the caller empties
  // value, since a filled value still pins it.
  const handleClear = () => {
    moveLabel(REST);
    moveBorder(0);
    onClearText?.();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setItemWidth(event.nativeEvent.layout.width);
  };

  // Looks at props alone. Text typed into an uncontrolled field is not seen here, so that label
  // depends on the focus and blur animations.
  const holdsText = (value !== undefined && value !== '') || (defaultValue !== undefined && defaultValue !== '');
  // Given text needs a fixed position because no focus event has raised the label. Otherwise it
  // follows the animation: halfway, at 13, the top is 16 and the size 13.
  const labelPosition = holdsText
    ? { top: 3, fontSize: fontSizes.caption }
    : {
        top: isFocusAnim.interpolate({ inputRange: [0, 26], outputRange: [29, 3], extrapolate: 'clamp' }),
        fontSize: isFocusAnim.interpolate({ inputRange: [0, 26], outputRange: [14, 12], extrapolate: 'clamp' }),
      };
  // An uncontrolled field gets no clear button, as there is no value the caller could empty.
  const showClear = clearTextEnabled && value !== undefined && value !== '';

  // The label ignores touches, so a tap on it reaches the input beneath. Props after the spread of
  // rest are fixed; the accessibility label before it can be replaced.
  return (
    <View style={[styles.box, style]} onLayout={handleLayout} testID="InputMaterial.box">
      {/* A text area's hint stands inside it while empty; once filled, the
          hint is gone and the label stands above the text instead. */}
      {(!multiline || (holdsText && placeholder !== '')) && (
        <Animated.Text
          pointerEvents="none"
          testID="InputMaterial.label"
          style={[styles.label, { color: placeholderTextColor }, labelPosition]}
        >
          {placeholder}
          {required && <Text style={styles.required}> *</Text>}
        </Animated.Text>
      )}
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        multiline={multiline}
        value={value}
        style={[styles.input, RTL() && styles.inputRtl, inputStyle]}
        underlineColorAndroid="transparent"
        selectionColor={colorPrimary}
        placeholder={multiline ? placeholder : undefined}
        placeholderTextColor={multiline ? placeholderTextColor : undefined}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={handleFocus}
        onBlur={handleBlur}
        defaultValue={defaultValue}
      />
      <Animated.View
        pointerEvents="none"
        testID="InputMaterial.underline"
        style={[styles.underline, { width: isFocusAnimBorder, backgroundColor: colorPrimary }]}
      />
      <View style={styles.right}>
        {showClear && (
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={handleClear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="InputMaterial.clear"
          >
            <Feather name="x" size={18} color={colorQuaternary} />
          </TouchableOpacity>
        )}
        {!!iconName && (
          <View style={styles.icon} testID="InputMaterial.icon">
            <Feather name={iconName as FeatherName} size={18} color={colorDark3} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The underline is 2 high at bottom -2, which lays it over the box's own bottom border. The
 * input's top padding of 25 leaves room for the raised label.
 */
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    borderBottomWidth: 2,
    borderBottomColor: colorDark5,
    marginBottom: 10,
    paddingRight: 20,
    zIndex: 9,
  },
  label: {
    position: 'absolute',
    left: 0,
    textAlign: 'left',
  },
  required: {
    color: colorQuaternary,
  },
  input: {
    color: colorDark2,
    fontSize: fontSizes.text,
    paddingTop: 25,
    paddingBottom: textInputBottomInset,
  },
  inputRtl: {
    textAlign: 'right',
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: -2,
    height: 2,
  },
  right: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  clear: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    height: 30,
    justifyContent: 'center',
  },
});
