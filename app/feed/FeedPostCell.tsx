import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { FeedPost } from '@/lib/feedTypes';
import { COLORS } from './feedColors';

export type FeedPostCellProps = {
  post: FeedPost;
  /** The post's place in the whole feed. */
  index: number;
  onPress: (post: FeedPost, index: number) => void;
};

// One post in a grid: its picture as a square, cropped to cover.
export const FeedPostCell = memo(function FeedPostCell({ post, index, onPress }: FeedPostCellProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.cell}
      onPress={() => onPress(post, index)}
      testID={`FeedPostCell.${post.shortcode}`}
      accessibilityRole="imagebutton"
    >
      {post.thumbnailSrc ? <Image source={{ uri: post.thumbnailSrc }} style={styles.image} resizeMode="cover" /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: COLORS.LINE, width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
});
