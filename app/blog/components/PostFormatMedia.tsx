/*
 * Picks the media block for a post by its format: an audio player, a video thumbnail, a gallery,
 * or the featured image. formatData means something different in each branch, so each one passes
 * or narrows it for the component it feeds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from '@/blog-kit';
import { AudioEmbedPlayer } from './AudioEmbedPlayer';
import { GalleryGrid } from './GalleryGrid';
import { VideoThumbnail } from './VideoThumbnail';

export type PostFormatMediaProps = {
  formatType?: unknown;
  formatData?: unknown;
  featuredImagePreview?: string;
  featuredImageUri?: string;
};

// The block at the top of a post page, by the post's format.
export function PostFormatMedia({ formatType, formatData, featuredImagePreview = '', featuredImageUri = '' }: PostFormatMediaProps) {
  switch (formatType) {
    case 'audio':
      return <AudioEmbedPlayer uri={formatData} style={styles.gap} />;
    // The thumbnail takes a string address, so other data becomes an empty one; the featured image
    // serves as the still.
    case 'video':
      return (
        <VideoThumbnail
          uri={typeof formatData === 'string' ? formatData : ''}
          thumbnailUri={featuredImageUri}
          thumbnailPreview={featuredImagePreview}
          style={styles.video}
        />
      );
    case 'gallery':
      return <GalleryGrid data={formatData ?? []} />;
    // Standard posts, unknown formats and a missing format all land here. The ratio 56.25% is 9 /
    // 16, so a 320 wide image is 180 high.
    default:
      return (
        <Image
          testID="PostFormatMedia.image"
          preview={featuredImagePreview}
          uri={featuredImageUri}
          percentRatio="56.25%"
          borderRadius="round"
          containerStyle={styles.gap}
        />
      );
  }
}

/**
 * The video clips its content so that the rounded corners also cut the picture inside.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  video: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
});
