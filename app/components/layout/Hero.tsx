/*
 * Stacks three layers in a box whose height follows the window: the picture, a tinted overlay, and
 * centred texts on top. Both texts are decoded first, and a missing one becomes an empty string,
 * so its element stays in the layout.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { decode } from 'html-entities';
import { colorGray1, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { heroHeightOf } from '@/tavrin-elements/headerSizes';
import { Image2 } from '@/tavrin-elements/Image2';
import { Overlay } from '@/tavrin-elements/Overlay';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type HeroProps = {
  src?: string;
  title?: string;
  text?: string;
  titleColor?: string;
  textColor?: string;
  overlayColor?: string;
};

/**
 * Accepts any value because site data may not match the declared type; null or a number gives an
 * empty string instead of reaching decode.
 */
const decoded = (value: unknown): string => (typeof value === 'string' ? decode(value) : '');

// The home banner: a picture under a tinted layer with a title and a text.
export const Hero = memo(function Hero({
  src,
  title,
  text,
  titleColor = defaultColorPrimary,
  textColor = colorGray1,
  overlayColor = 'rgba(0,0,0,0.4)',
}: HeroProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The box and the picture container share this one object, so they keep the same height, and it
  // changes only when the window height does, for instance on rotation.
  const tall = useMemo(() => ({ height: heroHeightOf(windowHeight) }), [windowHeight]);
  return (
    <View testID="Hero" style={[styles.hero, tall]}>
      <View style={sharedStyles.absFull}>
        <Image2 uri={src} containerStyle={tall} />
      </View>
      <Overlay backgroundColor={overlayColor} opacity={1} zIndex={2} />
      <View style={styles.content}>
        <Text style={[sharedStyles.h2, styles.title, { color: titleColor }]}>{decoded(title)}</Text>
        <Text style={[sharedStyles.text, styles.text, { color: textColor }]}>{decoded(text)}</Text>
      </View>
    </View>
  );
});

/**
 * The content's zIndex of 3 keeps the texts above the overlay, which is given 2; at a lower value
 * the tint would cover them.
 */
const styles = StyleSheet.create({
  hero: { position: 'relative', overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { textAlign: 'center', marginBottom: 5 },
  text: { textAlign: 'center', fontSize: fontSizes.lead, lineHeight: 20 },
});
