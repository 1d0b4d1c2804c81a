import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { decode } from 'html-entities';
import { getMyReviews } from '@/actions/myReviewsActions';
import { CommentItem } from '@/components/listingDetail/CommentItem';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import type { AppParamList } from '@/lib/routes';
import { asRecord, isRecord, listOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Loader } from '@/tavrin-elements/Loader';
import { Masonry } from '@/tavrin-elements/Masonry';
import { colorGray2 } from '@/tavrin-elements/colors';
import { isCloseToBottom } from '@/tavrin-elements/isCloseToBottom';

export type MyReviewScreenProps = StackScreenProps<AppParamList, 'MyReviewScreen'>;

const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

/** The discussion of one of the member's reviews: the listing's id, and the review's own. */
export function discussionParamsOf(entry: AnyRecord): AppParamList['CommentListingScreen'] {
  const review = asRecord(entry.oReview);
  return {
    id: idOf(asRecord(entry.oParent).id),
    reviewID: idOf(review.ID),
    key: 'reviews',
    item: review,
    autoFocus: true,
    mode: textOf(String(asRecord(review.oReviews).mode ?? '')),
  };
}

export function reviewedListingParamsOf(entry: AnyRecord): AppParamList['ListingDetailScreen'] {
  const parent = asRecord(entry.oParent);
  const image = asRecord(parent.image);
  const tagline = decode(textOf(parent.tagline));
  return {
    id: idOf(parent.id),
    name: decode(textOf(parent.title)),
    tagline: tagline === '' ? null : tagline,
    link: textOf(parent.link),
    author: parent.author,
    image: textOf(image.large),
    logo: textOf(parent.logo) || textOf(image.thumbnail),
  };
}

// The member's own reviews in two columns, twelve a page; each leads to its
// discussion and to the listing it is about.
export function MyReviewScreen({ navigation }: MyReviewScreenProps) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector((s) => s.myReviews);
  const isLoggedIn = useSignedIn();
  // the scroll end reads the list as last drawn
  const heldReviews = useRef(reviews);
  heldReviews.current = reviews;
  const colorPrimary = useSiteColor();
  const t = useText();
  // One further page at a time: a scroll end while one loads asks for nothing.
  const asking = useRef(false);

  useEffect(() => {
    void dispatch(getMyReviews());
  }, [dispatch]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isCloseToBottom(event.nativeEvent)) return;
      const held = heldReviews.current;
      const next = held.next;
      if (typeof next !== 'number' || next < 2 || held.isLoading || asking.current) return;
      asking.current = true;
      void (async () => {
        await dispatch(getMyReviews({ next, isLoadmore: true }));
        asking.current = false;
      })();
    },
    [dispatch],
  );

  const entries = listOf(reviews.data).filter(isRecord);
  const showMore = t('showMore', 'Show more');

  const renderItem = ({ item }: { item: AnyRecord }) => {
    const review = asRecord(item.oReview);
    const user = asRecord(review.oUserInfo);
    return (
      <Boundary name="one of the member's reviews" resetKeys={[item]}>
        <CommentItem
          galleryThumbnailMax={2}
          avatar={textOf(user.avatar)}
          grade={asRecord(review.oReviews).average}
          title={textOf(review.postTitle)}
          content={textOf(review.postContent)}
          userName={textOf(user.displayName)}
          gallery={isRecord(review.oGallery) || Array.isArray(review.oGallery) ? (review.oGallery as AnyRecord) : {}}
          postDate={textOf(review.postDate)}
          toListingButtonText={decode(textOf(asRecord(item.oParent).title))}
          toCommentButtonText={showMore}
          colorPrimary={colorPrimary}
          goToCommentReview={() => navigation.navigate('CommentListingScreen', discussionParamsOf(item))}
          goToListing={() => navigation.navigate('ListingDetailScreen', reviewedListingParamsOf(item))}
        />
      </Boundary>
    );
  };

  const renderContent = () =>
    reviews.isLoading ? (
      <Loader />
    ) : (
      <View style={styles.pad} testID="MyReviewScreen.list">
        <Masonry data={entries} renderItem={renderItem} column={2} gapVertical={10} gapHorizontal={10} />
        {reviews.isLoadmore && reviews.next ? <Loader height={60} /> : <View style={styles.end} />}
      </View>
    );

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
