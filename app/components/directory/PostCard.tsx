/*
 * Draws an article card in two stacked parts: a pressable area with the picture, title and text,
 * and below it a meta row outside the touch target. The meta row is drawn by a function from the
 * parent, so touching it does not run onPress.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { H6, P } from '@/tavrin-elements/Heading';
import { Image2 } from '@/tavrin-elements/Image2';
import { colorDark3, colorGray1, colorLight, round } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * The memo compares these props shallowly, so a parent that passes a fresh renderMeta or onPress
 * on each render makes the card draw again.
 */
export type PostCardProps = {
  image?: string;
  title?: string;
  text?: string;
  renderMeta?: () => ReactNode;
  onPress?: () => void;
};

/**
 * Stands in for an absent renderMeta, so the card can call it without a check; null is a valid
 * empty child.
 */
const drawNothing = () => null;
const doNothing = () => undefined;

// One article card; the grid cell around it gives its width.
export const PostCard = memo(function PostCard({
  image,
  title,
  text,
  renderMeta = drawNothing,
  onPress = doNothing,
}: PostCardProps) {
  return (
    <View style={styles.card} testID="PostCard">
      <TouchableOpacity activeOpacity={0.6} onPress={onPress} testID="PostCard.press">
        <Image2 uri={image} preview={image} percentRatio="56.25%" containerStyle={styles.image} />
        <View style={styles.body}>
          <H6 style={styles.title} numberOfLines={1}>
            {title}
          </H6>
          <P style={styles.text} numberOfLines={1}>
            {text}
          </P>
        </View>
      </TouchableOpacity>
      <View style={styles.meta}>{renderMeta()}</View>
    </View>
  );
});

/**
 * The body has no bottom padding because the meta row supplies the last 8, even when it is empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: round, backgroundColor: colorLight, overflow: 'hidden' },
  image: { backgroundColor: colorGray1 },
  body: { padding: 8, paddingBottom: 0 },
  title: { fontSize: fontSizes.body, marginBottom: 4 },
  text: { fontSize: fontSizes.caption, color: colorDark3 },
  meta: { paddingHorizontal: 8, paddingBottom: 8 },
});
