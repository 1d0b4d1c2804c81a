import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingCartBubbleProps = {
  /** Items in the cart, for the badge. */
  quantity: number;
  /** The cart has lines: the bubble slides in while it has any. */
  visible: boolean;
  colorPrimary: string;
  onPress: () => void;
};

export const CART_BUBBLE_MS = 200;

// The round cart button that floats over a listing's page while the cart
// holds something: it slides up from below the edge and fades in.
export function ListingCartBubble({ quantity, visible, colorPrimary, onPress }: ListingCartBubbleProps) {
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 100 : 0, duration: CART_BUBBLE_MS, useNativeDriver: true }).start();
  }, [shown, visible]);

  const translateY = shown.interpolate({ inputRange: [0, 100], outputRange: [200, -50], extrapolate: 'clamp' });
  const opacity = shown.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.4, 1], extrapolate: 'clamp' });

  return (
    <Animated.View
      style={[styles.bubble, { backgroundColor: colorPrimary, opacity, transform: [{ translateY }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="ListingCartBubble"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="cart"
        testID="ListingCartBubble.button"
        onPress={onPress}
        style={styles.press}
      >
        <Feather name="shopping-bag" size={20} color={colorLight} />
        <Text style={[styles.badge, { color: colorPrimary }]} testID="ListingCartBubble.count">
          {quantity}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', bottom: 0, right: 10, width: 50, height: 50, borderRadius: 25, zIndex: 1000 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colorLight,
    fontSize: fontSizes.tiny,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 15,
    overflow: 'hidden',
  },
});
