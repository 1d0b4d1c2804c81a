/*
 * Draws a chat row with a small round avatar and a bubble of three dots that fade in and out while
 * the component is mounted. The mount effect starts a loop that drives one animated value from 0
 * to 100 again and again, and a single opacity derived from that value is shared by the dots, so
 * they pulse in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageCache } from './ImageCache';
import { colorDark4, colorGray2 } from './colors';

export type MessageTypingProps = {
  image?: string;
  style?: StyleProp<ViewStyle>;
};

const PULSE = 1600;

export function MessageTyping({ image, style }: MessageTypingProps) {
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let running = true;
    const run = () => {
      Animated.timing(pulse, { toValue: 100, duration: PULSE, useNativeDriver: true }).start(({ finished }) => {
        // Stopping the animation in the cleanup also ends the current run with `finished` false,
        // and this check keeps that last callback from starting another round.
        if (!running || !finished) return;
        // Without the reset the next run would go from 100 to 100 and the dots would stand still.
        pulse.setValue(0);
        run();
      });
    };
    run();
    return () => {
      running = false;
      pulse.stopAnimation();
    };
  }, [pulse]);

  // Both ends map to 1, so the jump from 100 back to 0 cannot be seen; a value of 25 gives 0.7.
  const opacity = pulse.interpolate({ inputRange: [0, 50, 100], outputRange: [1, 0.4, 1], extrapolate: 'clamp' });

  // The row style comes after the caller's, so its direction and alignment win.
  return (
    <View style={[style, styles.row]}>
      <View style={styles.avatar}>
        {!!image && <ImageCache uri={image} preview={image} tint="light" resizeMode="cover" style={styles.image} />}
      </View>
      <View style={styles.bubble} testID="MessageTyping.bubble">
        {[0, 1, 2].map((index) => (
          <Animated.View key={index} style={[styles.dot, { opacity }]} testID="MessageTyping.dot" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 4,
    marginRight: 5,
  },
  image: {
    width: 24,
    height: 24,
  },
  bubble: {
    width: 50,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorGray2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: colorDark4,
    marginHorizontal: 2,
  },
});
