/*
 * Draws the review cards of a home section in a two-column masonry grid or a sideways row, and
 * opens the discussion or the reviewed listing from a card. One render function serves both
 * layouts and is told only whether the card sits in a row. An entry holds two records, the review
 * and the listing it belongs to, and either may be missing.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import { decodedOrNull } from '@/components/directory/listingRecordFields';
import { CommentItem } from '@/components/listingDetail/CommentItem';
import { listOf, stringOf } from '@/lib/records';
import { Masonry } from '@/tavrin-elements/Masonry';
import { useKitSize } from '@/tavrin-elements/sizes';
import { isWide, resultsRecordOf } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';
import { textReader } from '@/lib/textReader';

type ReviewEntry = {
  oReview?: {
    ID: number | string;
    postTitle?: string;
    postContent?: string;
    postDate?: string;
    oUserInfo?: { avatar?: string; displayName?: string };
    oReviews?: { average?: unknown; mode?: string | number };
    oGallery?: unknown;
  };
  /**
   * Without this record the card is still drawn, but its listing button does nothing.
   */
  oParent?: {
    id: number | string;
    title?: string;
    tagline?: string;
    link?: string;
    author?: unknown;
    image?: { large?: string; thumbnail?: string };
    logo?: string;
  };
};

/**
 * An entry without a review is keyed by its position, so it still has a key although its card is
 * drawn as null.
 */
const reviewKey = (entry: ReviewEntry, index: number) => String(entry.oReview?.ID ?? index);

/** "REVIEWS": review cards in a masonry grid, or in one row that scrolls sideways. */
export function HomeReviewsSection({ section, navigation, colorPrimary, translations, style }: HomeSectionProps) {
  const t = useMemo(() => textReader(translations), [translations]);
  const { screenWidth } = useKitSize();
  // Sets the thumbnail limit of a grid card: 3 on a wide screen, 2 on a narrow one. Cards in the
  // row get 3 either way.
  const wide = isWide(screenWidth);
  const renderReview = useCallback(
    (entry: ReviewEntry, inRow: boolean) => {
      const review = entry.oReview;
      const parent = entry.oParent;
      if (!review) return null;
      return (
        <CommentItem
          avatar={review.oUserInfo?.avatar}
          grade={review.oReviews?.average}
          title={review.postTitle}
          content={review.postContent}
          userName={review.oUserInfo?.displayName}
          gallery={review.oGallery ?? {}}
          postDate={review.postDate}
          galleryThumbnailMax={inRow || wide ? 3 : 2}
          toListingButtonText={decode(stringOf(parent?.title))}
          toCommentButtonText={t('showMore', 'Show more')}
          colorPrimary={colorPrimary}
          goToCommentReview={() =>
            // The discussion's requests name the listing and the review each
            // in its place; a card without its listing keeps the review's id.
            navigation.navigate('CommentListingScreen', {
              id: parent?.id ?? review.ID,
              reviewID: review.ID,
              key: 'reviews',
              item: review,
              autoFocus: true,
              mode: stringOf(review.oReviews?.mode),
            })
          }
          goToListing={() => {
            // The review's id can't stand in here as it does for the discussion, since this route
            // opens a listing.
            if (!parent) return;
            // Only an empty logo gives way to the listing's thumbnail; a missing one is passed on
            // as undefined.
            navigation.navigate('ListingDetailScreen', {
              id: parent.id,
              name: decode(stringOf(parent.title)),
              tagline: decodedOrNull(parent.tagline),
              link: parent.link,
              author: parent.author,
              image: parent.image?.large,
              logo: parent.logo === '' ? parent.image?.thumbnail : parent.logo,
            });
          }}
        />
      );
    },
    [colorPrimary, navigation, t, wide],
  );

  // The results here are a record with the list under aResults, where the events section has the
  // list itself in oResults.
  const reviews = listOf<ReviewEntry>(resultsRecordOf(section).aResults);
  // On a screen 390 wide a row card takes 340, so a strip of the next one shows. The left gap
  // skips the first card, which already has the row's padding before it.
  return style === 'grid' ? (
    <View style={styles.grid}>
      <Masonry
        data={reviews}
        column={2}
        gapVertical={10}
        gapHorizontal={10}
        keyExtractor={reviewKey}
        renderItem={({ item }) => renderReview(item, false)}
      />
    </View>
  ) : (
    <FlatList
      horizontal
      data={reviews}
      keyExtractor={reviewKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.reviewRow}
      renderItem={({ item, index }) => <View style={[{ width: screenWidth - 50 }, index > 0 ? styles.reviewGap : null]}>{renderReview(item, true)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 10 },
  reviewRow: { paddingHorizontal: 10, paddingVertical: 10 },
  reviewGap: { marginLeft: 5 },
});
