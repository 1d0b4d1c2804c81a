/*
 * Draws a review card from loosely typed site data. Names, title and content pass through
 * plainTextOf, and the gallery is reduced to two lists of usable addresses before anything is
 * drawn. The card holds no state: presses go straight to the caller's handlers, with separate
 * targets for the discussion, the listing and the card itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import { colorPrimary as defaultPrimary, colorDark2, colorDark3, colorGray1, colorLight } from '@/tavrin-elements/colors';
import { GradeView } from './GradeView';
import { LabelText } from './LabelText';
import { plainTextOf } from './reviewText';
import { fontSizes } from '@/tavrin-elements/typeScale';

type GalleryList = { url?: string }[];

export type CommentItemProps = {
  /**
   * Left out or empty, the placeholder picture is drawn instead.
   */
  avatar?: string;
  userName?: string;
  /**
   * Drawn as given; the card does no date formatting.
   */
  postDate?: string;
  /** The badge's text (a score as the site sends it). */
  grade?: unknown;
  title?: string;
  /**
   * May hold HTML: "<p>Best coffee &amp; cake</p>" is shown as "Best coffee & cake", cut to five
   * lines.
   */
  content?: string;
  /** `medium` for the thumbnails, `large` for the full-screen slider. */
  gallery?: { medium?: GalleryList; large?: GalleryList } | unknown[];
  /** How many thumbnails, and how many columns. */
  galleryThumbnailMax?: number;
  toCommentButtonText?: string;
  goToCommentReview: () => void;
  toListingButtonText?: string;
  goToListing: () => void;
  /**
   * Called for a press on the card outside its inner buttons; an inner touchable takes its own
   * press, so the two do not both fire.
   */
  toListingDetailReview?: () => void;
  /** Accepted for the callers' sake; the card has no use for it. */
  toListingDetail?: () => void;
  /**
   * Applied after the card's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tints the discussion link, the gallery and the grade badge; the listing button keeps its grey.
   */
  colorPrimary?: string;
};

// Shown while a member has no picture of their own: the kit's grey picture,
// so a card never reaches out to another host for it.
export const PLACEHOLDER_AVATAR = placeholderImage;

/**
 * Keeps the order and drops entries without a usable address: [{ url: 'a' }, null, { url: '' }]
 * gives ['a']. Anything but an array gives an empty list, so callers can read length without a
 * check.
 */
const urlsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((entry) => (entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined)).filter((u): u is string => typeof u === 'string' && u !== '')
    : [];

/**
 * Stands in for a missing card handler, so onPress is a function in either case.
 */
const noop = () => undefined;

// A review in brief: who wrote it and when, its title and first lines, a few
// photos, the way to its discussion and to the listing, and its grade.
export function CommentItem({
  avatar = '',
  userName,
  postDate,
  grade = 0,
  title,
  content,
  gallery = [],
  galleryThumbnailMax = 2,
  toCommentButtonText,
  goToCommentReview,
  toListingButtonText,
  goToListing,
  toListingDetailReview,
  containerStyle,
  colorPrimary = defaultPrimary,
}: CommentItemProps) {
  // An array, including the default [], has no medium or large list and counts as an empty record;
  // null does too. The lookups below therefore cannot throw.
  const record = Array.isArray(gallery) ? {} : (gallery ?? {});
  // This list alone decides whether the gallery is drawn: large photos without medium ones show
  // nothing.
  const thumbnails = urlsOf(record.medium);
  // Not cut to galleryThumbnailMax, so the full-screen slider can reach photos that have no
  // visible thumbnail.
  const slider = urlsOf(record.large);
  // A grade that is neither a number nor a string, such as null, is shown as 0.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={toListingDetailReview ?? noop}
      style={[styles.card, containerStyle]}
      testID="CommentItem"
    >
      <View style={styles.author}>
        <ImageCover src={avatar !== '' ? avatar : PLACEHOLDER_AVATAR} width={50} height={50} borderRadius={25} />
        <View style={styles.authorText}>
          <LabelText textNumberOfLines={1} testID="CommentItem.userName">
            {plainTextOf(userName)}
          </LabelText>
          <Text style={styles.date}>{postDate}</Text>
        </View>
      </View>
      <LabelText fontSize={13} containerStyle={styles.gap} testID="CommentItem.title">
        {plainTextOf(title)}
      </LabelText>
      <Text style={styles.content} numberOfLines={5} ellipsizeMode="tail" testID="CommentItem.content">
        {plainTextOf(content)}
      </Text>
      <TouchableOpacity onPress={goToCommentReview} testID="CommentItem.toComment">
        <Text style={[styles.link, { color: colorPrimary }]}>{toCommentButtonText}</Text>
      </TouchableOpacity>
      {thumbnails.length > 0 ? (
        <View style={styles.gap} testID="CommentItem.gallery">
          <NewGallery
            thumbnails={thumbnails}
            modalSlider={slider}
            thumbnailMax={galleryThumbnailMax}
            column={galleryThumbnailMax}
            colorPrimary={colorPrimary}
          />
        </View>
      ) : null}
      <TouchableOpacity style={styles.listingButton} onPress={goToListing} testID="CommentItem.toListing">
        <Text style={styles.listingText}>{toListingButtonText}</Text>
      </TouchableOpacity>
      <View style={styles.grade}>
        <GradeView gradeText={typeof grade === 'number' || typeof grade === 'string' ? grade : 0} RATED_SIZE={25} containerStyle={styles.gradeBox} textStyle={styles.gradeText} colorPrimary={colorPrimary} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout, so the author row has to
 * leave space for it. The badge is 25 wide and sits 10 from the right edge, reaching 35 inwards;
 * the card's padding of 10 plus the row's paddingRight of 30 stops the name at 40. A larger badge
 * needs a larger paddingRight.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorLight, borderRadius: 3, padding: 10 },
  author: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  authorText: { flex: 1, marginLeft: 10 },
  date: { fontSize: fontSizes.tiny, color: colorDark3 },
  gap: { marginTop: 8 },
  content: { fontSize: fontSizes.body, color: colorDark2, marginTop: 4 },
  link: { fontSize: fontSizes.body, marginTop: 6 },
  listingButton: { backgroundColor: colorGray1, borderRadius: 3, paddingVertical: 8, marginTop: 10, alignItems: 'center' },
  listingText: { fontWeight: 'bold', fontSize: fontSizes.caption, textAlign: 'center', color: colorDark2 },
  grade: { position: 'absolute', top: 10, right: 10 },
  gradeBox: { borderRadius: 3 },
  gradeText: { fontSize: fontSizes.small },
});
