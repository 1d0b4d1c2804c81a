import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { watchAccelerometer } from '@/platform/accelerometer';

export type Image3dProps = {
  source: ImageSourcePropType;
  /** Size of the block: numbers in points; anything else sizes the layers in percent. */
  width: DimensionValue;
  height: DimensionValue;
};

// Layer 0 lies at the bottom and moves most; layer 3 on top moves least.
const LAYERS = [
  { size: 120, offset: -10, factor: 100 },
  { size: 90, offset: 5, factor: 80 },
  { size: 80, offset: 10, factor: 60 },
  { size: 70, offset: 15, factor: 40 },
] as const;

const part = (whole: DimensionValue, p: number): DimensionValue =>
  typeof whole === 'number' ? (whole * p) / 100 : (`${p}%` as DimensionValue);

/**
 * A reading cut down to two decimals; 0 when missing. The small allowance
 * keeps a sum such as -0.6 + 0.7, stored just below 0.1, from losing a step.
 */
export const tilt = (v: number | undefined) => (!v ? 0 : Math.floor(v * 100 + 1e-9) / 100);

/** Size and place of each layer in a block of (width, height). */
export function layerFrames(width: DimensionValue, height: DimensionValue) {
  return LAYERS.map((l) => ({
    width: part(width, l.size),
    height: part(height, l.size),
    top: part(height, l.offset),
    left: part(width, l.offset),
  }));
}

// Four stacked copies of one image that move against each other with the
// device's tilt. Without an accelerometer the picture stays still.
export function Image3d({ source, width, height }: Image3dProps) {
  const moves = useRef(LAYERS.map(() => new Animated.ValueXY({ x: 0, y: 0 }))).current;

  useEffect(() => {
    const stop = watchAccelerometer(({ x, y }) => {
      const tx = tilt(x);
      const ty = tilt(y === undefined ? undefined : y + 0.7);
      LAYERS.forEach((l, i) => moves[i].setValue({ x: l.factor * tx, y: l.factor * ty }));
    });
    return () => stop?.();
  }, [moves]);

  const frames = layerFrames(width, height);
  return (
    <View style={[styles.block, { width, height }]} testID="Image3d.block">
      {frames.map((frame, i) => (
        <Animated.View
          key={i}
          style={[styles.layer, frame, { zIndex: i, transform: moves[i].getTranslateTransform() }]}
          testID={`Image3d.layer.${i}`}
        >
          <Image source={source} style={{ width, height }} resizeMode="cover" />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, position: 'relative', overflow: 'hidden' },
  layer: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
