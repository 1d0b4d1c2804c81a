/*
 * Lays out one full post by handing its flat props to four parts: media, header, actions and
 * caption. The card holds no state of its own; it takes the window's width and derives the media
 * height from it, so the picture keeps its proportions. The profile link goes to both the header
 * and the actions.
 */
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FeedPostActions } from './FeedPostActions';
import { FeedPostCaption } from './FeedPostCaption';
import { FeedPostHeader } from './FeedPostHeader';
import { FeedPostMedia } from './FeedPostMedia';
import type { FeedGalleryItem } from '@/lib/feedTypes';
import { COLORS } from './feedColors';

/**
 * Flat values rather than one post object: the card is memoised with a shallow comparison, so it
 * skips a render only while each value, including the hashtags and gallery arrays, is the same as
 * before.
 */
export type FeedPostCardProps = {
  imageSrc?: string;
  avatarSrc: string;
  authorName: string;
  authorProfileName: string;
  authorProfileLink: string;
  like?: number;
  comment?: number;
  text?: string;
  hashtags?: string[];
  linkColor: string;
  textColor: string;
  followText: string;
  shareText: string;
  date: string;
  imageWidth?: number;
  imageHeight?: number;
  urlShare?: string;
  gallery?: FeedGalleryItem[];
  isVideo?: boolean;
  videoUrl: string;
};

/** The media height of a post shown `width` wide; square when the feed gives no size. */
export function mediaHeight(width: number, imageWidth?: number, imageHeight?: number): number {
  // A 1080 by 1350 picture shown 390 wide becomes 1350 * 390 / 1080 = 487.5 high. A missing or
  // zero size on either side gives 390, and the check on the width also rules out dividing by
  // zero.
  return imageWidth && imageHeight && imageWidth > 0 ? (imageHeight * width) / imageWidth : width;
}

// One post in the viewer, as wide as the window: media, then author, counts
// and buttons, caption.
export const FeedPostCard = memo(function FeedPostCard(props: FeedPostCardProps) {
  // The hook draws the card again when the window changes size, even if the props are unchanged.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="FeedPostCard">
      <FeedPostMedia
        imageSrc={props.imageSrc}
        width={width}
        height={mediaHeight(width, props.imageWidth, props.imageHeight)}
        isVideo={props.isVideo}
        videoUrl={props.videoUrl}
        gallery={props.gallery}
      />
      <View style={styles.body}>
        <FeedPostHeader
          avatarSrc={props.avatarSrc}
          authorName={props.authorName}
          authorProfileName={props.authorProfileName}
          authorProfileLink={props.authorProfileLink}
        />
        <FeedPostActions
          textColor={props.textColor}
          authorProfileLink={props.authorProfileLink}
          like={props.like}
          comment={props.comment}
          shareText={props.shareText}
          followText={props.followText}
          urlShare={props.urlShare}
        />
        <FeedPostCaption text={props.text} linkColor={props.linkColor} textColor={props.textColor} hashtags={props.hashtags} date={props.date} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, marginBottom: 10 },
  body: { padding: 15 },
});
