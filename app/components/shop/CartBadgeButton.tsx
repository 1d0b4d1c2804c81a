/*
 * Draws a pressable cart icon with a count laid over its corner by GradeView. It keeps no count of
 * its own, and a count of 0 is passed on like any other.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { GradeView } from '@/components/listingDetail/GradeView';
import { colorLight, colorText } from '@/tavrin-elements/colors';

export type CartBadgeButtonProps = { count: number; onPress: () => void };

// The header's cart glyph with the number of items in the cart beside it.
export function CartBadgeButton({ count, onPress }: CartBadgeButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="cart" testID="CartBadgeButton" style={styles.button}>
      <Feather name="shopping-cart" size={25} color={colorLight} />
      <View style={styles.badge}>
        <GradeView gradeText={count} RATED_SIZE={20} colorPrimary={colorLight} textStyle={styles.text} />
      </View>
    </Pressable>
  );
}

/**
 * The negative offsets push the badge past the button's top right edge, so it covers less of the
 * icon.
 */
const styles = StyleSheet.create({
  button: { padding: 5 },
  badge: { position: 'absolute', top: -4, right: -6 },
  text: { color: colorText, fontSize: 11 },
});
