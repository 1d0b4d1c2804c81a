/*
 * Draws a pressable tile with an optional icon over a label, both in the light colour. HTML
 * entities in the label are decoded first, so "Food &amp; Drink" reads "Food & Drink".
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { decode } from 'html-entities';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { colorLight } from '@/tavrin-elements/colors';

export type PostTypeCardProps = {
  label: string;
  iconName?: string;
  backgroundColor?: string;
  onPress?: () => void;
};

const doNothing = () => undefined;

// A coloured tile of the home screen's post-type boxes.
export const PostTypeCard = memo(function PostTypeCard({
  label,
  iconName = '',
  backgroundColor = '',
  onPress = doNothing,
}: PostTypeCardProps) {
  // An empty backgroundColor adds no style at all, which leaves the tile without a fill of its
  // own.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, backgroundColor ? { backgroundColor } : null]}
      testID="PostTypeCard"
    >
      <View style={styles.icon} testID="PostTypeCard.icon">
        {iconName ? <FontIcon name={iconName} size={30} color={colorLight} /> : null}
      </View>
      <Text style={styles.label}>{decode(label)}</Text>
    </TouchableOpacity>
  );
});

/**
 * The icon box keeps its height of 33 even without an icon, so the labels of neighbouring tiles
 * stay level.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: 15, borderRadius: 3, overflow: 'hidden' },
  icon: { height: 33, justifyContent: 'center' },
  label: { marginTop: 10, color: colorLight, fontWeight: '500' },
});
