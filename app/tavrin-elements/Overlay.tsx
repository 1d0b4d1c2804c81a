/*
 * Covers its parent with a colour, a gradient or an animated layer. The checks run in a fixed
 * order: `animated` first, then a usable gradient, then the plain view.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colorDark1, colorLight } from './colors';
import sharedStyles from './sharedStyles';

export type OverlayProps = {
  backgroundColor?: string;
  /**
   * Only 'dark' picks the dark colour; any other string gives the light one.
   */
  modifier?: 'dark' | 'light' | string;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  zIndex?: number;
  linearGradient?: string[];
  animated?: boolean;
};

export function Overlay({
  backgroundColor,
  modifier = 'dark',
  opacity = 0.6,
  zIndex,
  linearGradient,
  animated = false,
}: OverlayProps) {
  const fill = backgroundColor ?? (modifier === 'dark' ? colorDark1 : colorLight);
  // `zIndex` is left out entirely when not given.
  const layer = zIndex === undefined ? { opacity } : { opacity, zIndex };
  // An animated opacity has to go with `animated`, because only this branch draws an
  // `Animated.View`.
  if (animated) {
    return <Animated.View testID="Overlay.layer" style={[sharedStyles.absFull, { backgroundColor: fill }, layer]} />;
  }
  // A list with fewer than two colours falls through to the plain fill.
  if (Array.isArray(linearGradient) && linearGradient.length >= 2) {
    return (
      <LinearGradient
        testID="Overlay.gradient"
       
        colors={linearGradient as [string, string, ...string[]]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={[sharedStyles.absFull, layer as { opacity: number; zIndex?: number }]}
      />
    );
  }
  return (
    <View
     
      testID="Overlay.layer"
      style={[sharedStyles.absFull, { backgroundColor: fill }, layer as { opacity: number; zIndex?: number }]}
    />
  );
}
