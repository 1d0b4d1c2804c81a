/*
 * Shows the member's own reviews as cards in two columns and loads further pages when scrolling
 * comes to rest near the bottom. The first page is requested on mount; results arrive through the
 * store, and the scroll handler reads the latest slice from a ref. Two helpers turn an entry into
 * the route params for its discussion and for the listing it is about, so a card press needs no
 * further request before navigating.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { decode } from 'html-entities';
import { getMyReviews } from '@/actions/myReviewsActions';
import type { MyReviewEntry } from '@/records/account';
import { CommentItem } from '@/components/listingDetail/CommentItem';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import type { AppParamList } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectMyReviews } from '@/store/reducers/accountSelectors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Loader } from '@/tavrin-elements/Loader';
import { Masonry } from '@/tavrin-elements/Masonry';
import { colorGray2 } from '@/tavrin-elements/colors';
import { isCloseToBottom } from '@/tavrin-elements/isCloseToBottom';

export type MyReviewScreenProps = StackScreenProps<AppParamList, 'MyReviewScreen'>;

/** The discussion of one of the member's reviews: the listing's id, and the review's own. */
export function discussionParamsOf(entry: MyReviewEntry): AppParamList['CommentListingScreen'] {
  const review = entry.oReview;
  return {
    id: entry.oParent.id,
    reviewID: review.ID,
    key: 'reviews',
    item: review,
    autoFocus: true,
    mode: review.oReviews.mode,
  };
}

/**
 * Builds the listing screen's params from the parent stored with the review. Title and tagline
 * come with HTML entities, so "Coffee &amp; cake" becomes "Coffee & cake". An empty tagline is
 * passed as null, and an empty logo gives way to the thumbnail.
 */
export function reviewedListingParamsOf(entry: MyReviewEntry): AppParamList['ListingDetailScreen'] {
  const parent = entry.oParent;
  // Decoded once up front, so the check for an empty tagline looks at the text that would be
  // shown.
  const tagline = decode(parent.tagline);
  return {
    id: parent.id,
    name: decode(parent.title),
    tagline: tagline === '' ? null : tagline,
    link: parent.link,
    author: parent.author,
    image: parent.image.large,
    logo: parent.logo || parent.image.thumbnail,
  };
}

// The member's own reviews in two columns, twelve a page; each leads to its
// discussion and to the listing it is about.
export function MyReviewScreen({ navigation }: MyReviewScreenProps) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector(selectMyReviews);
  const isLoggedIn = useSignedIn();
  // the scroll end reads the list as last drawn
  const heldReviews = useRef(reviews);
  // Written during render so the handler below can keep dispatch as its sole dependency and still
  // see the newest next value.
  heldReviews.current = reviews;
  const colorPrimary = useSiteColor();
  const t = useText();
  // One further page at a time: a scroll end while one loads asks for nothing.
  const asking = useRef(false);

  // Called without arguments this loads the first page, page 1; it runs again only if dispatch
  // itself changes.
  useEffect(() => {
    void dispatch(getMyReviews());
  }, [dispatch]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Momentum can end anywhere in the list, so a stop away from the bottom is ignored.
      if (!isCloseToBottom(event.nativeEvent)) return;
      const held = heldReviews.current;
      const next = held.next;
      // A further page is never below 2, so false, a missing value or a stray 1 ends paging here.
      // The asking ref covers the time before the store's own loading state has reached a render.
      if (typeof next !== 'number' || next < 2 || held.isLoading || asking.current) return;
      // Set before the await, so a second scroll end in the same tick is already refused, and
      // cleared once the dispatch has finished.
      asking.current = true;
      void (async () => {
        await dispatch(getMyReviews({ next, isLoadmore: true }));
        asking.current = false;
      })();
    },
    [dispatch],
  );

  const entries = reviews.data;
  const showMore = t('showMore', 'Show more');

  // User and rating are read without checks, which relies on the entries having been completed
  // before they were stored. The boundary limits an entry that still fails to its own card.
  const renderItem = ({ item }: { item: MyReviewEntry }) => {
    const review = item.oReview;
    const user = review.oUserInfo;
    return (
      <Boundary name="one of the member's reviews" resetKeys={[item]}>
        <CommentItem
          galleryThumbnailMax={2}
          avatar={user.avatar}
          grade={review.oReviews.average}
          title={review.postTitle}
          content={review.postContent}
          userName={user.displayName}
          gallery={review.oGallery}
          postDate={review.postDate}
          toListingButtonText={decode(item.oParent.title)}
          toCommentButtonText={showMore}
          colorPrimary={colorPrimary}
          goToCommentReview={() => navigation.navigate('CommentListingScreen', discussionParamsOf(item))}
          goToListing={() => navigation.navigate('ListingDetailScreen', reviewedListingParamsOf(item))}
        />
      </Boundary>
    );
  };

  // The full loader replaces the list during a first load only. While a further page loads the
  // cards stay, and the small loader has the same height of 60 as the closing spacer, so the
  // content does not jump when one replaces the other.
  const renderContent = () =>
    reviews.isLoading ? (
      <Loader />
    ) : (
      <View style={styles.pad} testID="MyReviewScreen.list">
        <Masonry data={entries} renderItem={renderItem} column={2} gapVertical={10} gapHorizontal={10} />
        {reviews.isLoadmore && reviews.next ? <Loader height={60} /> : <View style={styles.end} />}
      </View>
    );

  // The layout's scroll view stays enabled here because the masonry is drawn inside it, so the
  // scroll end handler is attached to the layout.
  return (
    <View style={styles.screen} testID="screen-MyReviewScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={t('reviews', 'Reviews')}
        goBack={() => navigation.goBack()}
        renderRight={() => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        scrollViewStyle={styles.scroll}
        removeClippedSubviews
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderContent={renderContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { backgroundColor: colorGray2 },
  pad: { padding: 10 },
  end: { height: 60 },
});
