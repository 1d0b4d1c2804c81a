import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colorDark1, colorDark2 } from './colors';
import { fontSizes } from './typeScale';

// A separate scale from the heading classes of sharedStyles; each keeps its own sizes.
const styles = StyleSheet.create({
  base: { color: colorDark1, marginBottom: 8, fontWeight: '600' },
  h1: { fontSize: 40 },
  h2: { fontSize: fontSizes.hero },
  h3: { fontSize: fontSizes.display },
  h4: { fontSize: fontSizes.heading },
  h5: { fontSize: fontSizes.title },
  h6: { fontSize: fontSizes.text },
  p: { fontSize: fontSizes.body, fontWeight: '400', lineHeight: 19, color: colorDark2 },
});

export type HeadingProps = TextProps;

const make = (own: (typeof styles)[keyof typeof styles], displayName: string) => {
  const Component = ({ style, ...rest }: HeadingProps) => (
    // The caller's style comes last so it wins over ours.
    <Text {...rest} style={[styles.base, own, style]} />
  );
  Component.displayName = displayName;
  return Component;
};

export const H1 = make(styles.h1, 'H1');
export const H2 = make(styles.h2, 'H2');
export const H3 = make(styles.h3, 'H3');
export const H4 = make(styles.h4, 'H4');
export const H5 = make(styles.h5, 'H5');
export const H6 = make(styles.h6, 'H6');
export const P = make(styles.p, 'P');
