/*
 * Draws a box of up to three stacked parts, header, body and footer, leaving out the wrapper of a
 * part that isn't given. Which parts are present also decides where divider lines go. Colours are
 * palette names resolved through the theme, and the caller's `style` comes last, over the card's
 * own look.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import type { ViewProps } from './View';
import { withTailwind } from './styleWrappers';
import { useTheme } from './theme';
import { paletteColor, shadowStyle } from './styleResolvers';
import { getBorderWidthStyle } from './borderStyles';

export type CardProps = Omit<ViewProps, 'style' | 'shadow' | 'backgroundColor'> & {
  Header?: React.ReactNode;
  Body?: React.ReactNode;
  Footer?: React.ReactNode;
  /** Palette names. */
  borderColor?: string;
  backgroundColor?: string;
  dividerColor?: string;
  borderWidth?: number;
  shadow?: boolean;
  /** A line between the parts that are given. */
  useDivider?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lets callers write `condition && <Part />`: a false result draws no empty wrapper and counts for
 * no divider.
 */
const given = (part: React.ReactNode) => part !== undefined && part !== null && part !== false;

function CardBase({
  Header,
  Body,
  Footer,
  borderColor = 'gray1',
  borderWidth,
  shadow = false,
  backgroundColor = 'light',
  useDivider = false,
  dividerColor = 'gray2',
  borderRadius = 0,
  style,
  ...rest
}: CardProps) {
  const { colors } = useTheme();
  const divider: ViewStyle = { borderBottomWidth: 1, borderBottomColor: paletteColor(colors, dividerColor) };
  // A line is the bottom border of the upper part, so it needs something below it. Header and
  // footer without a body give one line, under the header; all three give two; a lone part gives
  // none.
  const hasBody = given(Body);
  const hasFooter = given(Footer);
  return (
    <View
      {...rest}
      style={[
        borderWidth !== undefined ? getBorderWidthStyle(borderWidth) : undefined,
        shadow ? shadowStyle : undefined,
        {
          borderColor: paletteColor(colors, borderColor),
          backgroundColor: paletteColor(colors, backgroundColor),
          borderRadius,
        },
        style,
      ]}
    >
      {given(Header) ? (
        <View testID="Card.header" style={[styles.clip, useDivider && (hasBody || hasFooter) ? divider : undefined]}>
          {Header}
        </View>
      ) : null}
      {hasBody ? (
        <View testID="Card.body" style={useDivider && hasFooter ? divider : undefined}>
          {Body}
        </View>
      ) : null}
      {hasFooter ? <View testID="Card.footer">{Footer}</View> : null}
    </View>
  );
}

// Tailwind classes come after the card's own look and before the caller's style.
export const Card = memo(withTailwind(CardBase));
Card.displayName = 'Card';

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
