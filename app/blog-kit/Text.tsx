import React, { forwardRef, memo } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { useTheme } from './theme';
import { withTextStyles } from './styleWrappers';
import type { TextStyleProps } from './styleWrappers';
import { textDebugStyle } from './styleResolvers';

const StyledText = withTextStyles(NativeText);

export type TextProps = Omit<NativeTextProps, 'style'> & TextStyleProps;

// The kit's text: a type of the typography scale ("p" unless told), colours
// by palette name, class props, then the caller's style.
const TextBase = forwardRef<NativeText, TextProps>(function Text({ style, ...rest }, ref) {
  const { debug } = useTheme();
  return <StyledText {...rest} ref={ref} style={[style, debug ? textDebugStyle : undefined]} />;
});

export const Text = memo(TextBase);
Text.displayName = 'Text';
