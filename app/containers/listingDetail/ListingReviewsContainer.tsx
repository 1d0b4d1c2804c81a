/*
 * Shows a listing's reviews as cards and carries out what a member does with them. The container
 * reads the review entry and the listing's record from the store, loads the entry itself only for
 * the home preview, and hands each ReviewCard one review with a shared set of callbacks. A card
 * decides what to show and which menu options it offers, then reports the choice back through
 * those callbacks. The container answers by navigating, by asking for a login or by dispatching an
 * action, and new counts and lists come back to the cards through the store.
 */
import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getListingReviews } from '@/actions/listingDetailActions';
import { useSectionLoad } from './sectionValue';
import { deleteReview, likeReview, shareReview } from '@/actions/reviewActions';
import { CommentReview } from '@/components/listingDetail/CommentReview';
import type { ActionSheetRecord } from '@/components/listingDetail/CommentReview';
import { cutText, decodedText, plainTextOf } from '@/components/listingDetail/reviewText';
import { useAppDispatch, useAppSelector, useSiteColor, useText, useSignedIn } from '@/store/hooks';
import type { TextReader } from '@/store/hooks';
import { asRecord, isRecord, sameId, textOf } from '@/lib/records';
import { notDoneText } from '@/lib/outcome';
import { showAlert } from '@/platform/alert';
import { Boundary } from '@/tavrin-elements/Boundary';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorPrimary as defaultPrimary, colorDark, colorDark3, colorDark4, colorGray1 } from '@/tavrin-elements/colors';
import type { ListingSectionProps } from './listingSectionProps';
import { confirmDelete, countWord, reviewMenuTexts, shareReviewLink } from './reviewFlows';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingReviewsContainerProps = ListingSectionProps;

type Id = string | number;
type GalleryList = { url?: unknown }[];

/** A review as the listing's review lists hold it. */
export type ReviewItem = {
  /**
   * May be a number or a string, so ids are compared with sameId rather than ===.
   */
  ID: Id;
  postTitle?: string;
  postContent?: string;
  postDate?: string;
  postStatus?: string;
  average?: number | string;
  quality?: string;
  authorInfo?: { userID?: Id; displayName?: string; avatar?: string };
  /**
   * Holds addresses by size. A plain list or false also occurs in this field, and galleryUrls
   * reads both as no pictures.
   */
  oGallery?: { medium?: GalleryList; large?: GalleryList } | unknown[] | false;
  countLiked?: number;
  /**
   * Any value other than 'no' counts as liked; a missing one does not.
   */
  isLiked?: string;
  countShared?: number;
  countDiscussions?: number;
  /**
   * Only 'no' closes the discussion, so a review without this field keeps its comment option.
   */
  isEnableDiscussion?: string;
  /**
   * Shared from the card's menu, while the share button under the card uses permalink.
   */
  shareURL?: string;
  permalink?: string;
  [field: string]: unknown;
};

/**
 * Both fields are optional because an entry can be an empty record, which the container treats as
 * still loading.
 */
type Entry = { total?: number | string; reviewItems?: ReviewItem[] };

/** How much of a review's text the card shows before its "see more" link. */
export const REVIEW_PREVIEW_LENGTH = 200;

/**
 * Checks only that the value is a record; the fields are not looked at, so their users still test
 * them.
 */
const entryOf = (value: unknown): Entry | undefined =>
  isRecord(value) ? (value as Entry) : undefined;

/**
 * Picks the usable addresses of one size: a medium list of [{ url: 'a.jpg' }, { url: '' }, {}]
 * gives ['a.jpg']. A missing size gives an empty list.
 */
export const galleryUrls = (gallery: ReviewItem['oGallery'], size: 'medium' | 'large'): string[] => {
  if (!gallery || Array.isArray(gallery)) return [];
  const list = gallery[size];
  return Array.isArray(list)
    ? list.map((g) => g?.url).filter((u): u is string => typeof u === 'string' && u !== '')
    : [];
};

/**
 * The callbacks take the review as an argument, so all cards can share the same functions and memo
 * can skip cards whose props did not change.
 */
type CardProps = {
  review: ReviewItem;
  mode: string;
  own: boolean;
  t: TextReader;
  colorPrimary: string;
  deleting: boolean;
  onOpen: (review: ReviewItem, autoFocus: boolean) => void;
  onLike: (review: ReviewItem) => void;
  onShare: (review: ReviewItem, url: unknown) => void;
  onEdit: (review: ReviewItem) => void;
  onDelete: (review: ReviewItem) => void;
};

// One review of the list: its card, its short body and its menu.
const ReviewCard = memo(function ReviewCard({ review, mode, own, t, colorPrimary, deleting, onOpen, onLike, onShare, onEdit, onDelete }: CardProps) {
  const discussion = review.isEnableDiscussion !== 'no';
  const liked = review.isLiked !== undefined && review.isLiked !== 'no';
  const text = plainTextOf(review.postContent);
  // Measured on the plain text, so tags and entities don't use up the limit. At exactly 200
  // characters the review is still drawn whole as HTML; from 201 on it is cut and gets the link.
  const long = text.length > REVIEW_PREVIEW_LENGTH;
  const thumbnails = galleryUrls(review.oGallery, 'medium');
  const slider = galleryUrls(review.oGallery, 'large');

  // Cancel must stay first, because index 0 is passed on as the cancel button and ignored in
  // onAction. Delete must stay last, because its index is worked out from the length.
  const options = [
    t('cancel', 'Cancel'),
    t('share', 'Share'),
    ...(discussion ? [t('comments', 'Comments')] : []),
    t('like', 'Like'),
    ...(own ? [t('editReview', 'Edit review'), t('deleteReview', 'Delete review')] : []),
  ];
  // The owner's menu has six options with a discussion, which puts delete at 5, and five without,
  // which puts it at 4.
  const deleteAt = own ? options.length - 1 : undefined;
  const menu: ActionSheetRecord = {
    ...reviewMenuTexts(review),
    options,
    cancelButtonIndex: 0,
    destructiveButtonIndex: deleteAt,
    onAction: (index) => {
      // Entries move with the discussion and the owner, so the choice is read by its text.
      const chosen = options[index];
      // Leaves on cancel and on an index outside the list. The comparisons below must use the same
      // text keys and fallbacks as the options above, or a choice would match nothing.
      if (index === 0 || chosen === undefined) return;
      if (chosen === t('share', 'Share')) onShare(review, review.shareURL);
      else if (chosen === t('comments', 'Comments')) onOpen(review, true);
      else if (chosen === t('like', 'Like')) onLike(review);
      else if (chosen === t('editReview', 'Edit review')) onEdit(review);
      else if (chosen === t('deleteReview', 'Delete review')) onDelete(review);
    },
  };

  // The gallery needs both sizes, small pictures for the card and large ones for the slider, and
  // is left out if either is empty. Opening from the comment button focuses the input, while "see
  // more" passes false.
  return (
    <CommentReview
      headerAuthor={{
        image: review.authorInfo?.avatar,
        title: decodedText(review.authorInfo?.displayName),
        text: review.postDate,
      }}
      rated={review.average}
      ratedMax={mode}
      ratedText={review.quality ?? ''}
      postStatus={review.postStatus === 'publish'}
      renderContent={() => (
        <View style={styles.body}>
          <LoadingFull visible={deleting} />
          <Text style={styles.title}>{decodedText(review.postTitle)}</Text>
          {long ? (
            // Cut on the words, not the markup: a cut can never split a tag.
            <Text style={styles.text} testID="ListingReviewsContainer.cut">
              {cutText(text, REVIEW_PREVIEW_LENGTH)}
            </Text>
          ) : (
            <HtmlViewer html={typeof review.postContent === 'string' ? review.postContent : ''} htmlWrapCssString="text-align: left" containerStyle={styles.html} />
          )}
          {long ? (
            <TouchableOpacity onPress={() => onOpen(review, false)} testID="ListingReviewsContainer.seeMore">
              <Text style={styles.seeMore}>{t('seeMoreReview', 'See more reviews')}</Text>
            </TouchableOpacity>
          ) : null}
          {thumbnails.length > 0 && slider.length > 0 ? (
            <NewGallery thumbnails={thumbnails} modalSlider={slider} thumbnailMax={3} colorPrimary={colorPrimary} />
          ) : null}
        </View>
      )}
      likes={{ count: review.countLiked, text: countWord(t, review.countLiked, 'like', 'likes') }}
      comments={{ count: review.countDiscussions, text: countWord(t, review.countDiscussions, 'comment', 'comments'), isLoading: false }}
      shares={{ count: review.countShared, text: countWord(t, review.countShared, 'share', 'shares') }}
      hasDiscussion={discussion}
      likeText={liked ? t('liked', 'Liked') : t('like', 'Like')}
      likeTextColor={liked ? colorPrimary : colorDark3}
      onComment={() => onOpen(review, true)}
      onLike={() => onLike(review)}
      onShare={() => onShare(review, review.permalink)}
      headerActionSheet={menu}
      style={styles.card}
    />
  );
});

// A listing's reviews: the total line in the home preview, then one card per
// review with its like, share, discussion, edit and delete.
export function ListingReviewsContainer({ params, type, navigation, colorPrimary = defaultPrimary }: ListingReviewsContainerProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  // The account screen sits in a tab's stack, reached from the app's root.
  const askLogin = useLoginPrompt();
  // The full tab and the preview read separate slices, so a short preview list never stands in for
  // the full one.
  const entryValue = useAppSelector(selectListingEntry(type === 'all' ? 'listingReviewsAll' : 'listingReviews', params.id));
  const record = useAppSelector(selectListingEntry('listingDetail', params.id));
  // a page opened by its address has no name in its route: the listing's record names it
  const listingName = textOf(asRecord(route.params).name, '') || textOf(typeof record === 'object' ? record.postTitle : undefined, '');
  const isLoggedIn = useSignedIn();
  const userID = useAppSelector((s) => s.shortProfile.userID);
  // Used for the cards, while the colorPrimary prop colours only the number in the total line.
  const sitePrimary = useSiteColor() || defaultPrimary;
  const t = useText();
  // Id of the review being removed, or null. It is matched against each card, so only that card
  // shows the loading cover.
  const [deletingId, setDeletingId] = useState<Id | null>(null);

  const entry = entryOf(entryValue);
  // A numeric mode such as 10 becomes '10', the form the cards and the other screens get. It is an
  // empty string while the listing's record is not there.
  const mode = String((typeof record === 'object' && record !== null ? record.oReviews?.mode : undefined) ?? '');
  const { id, item, max } = params;

  const load = useCallback(() => dispatch(getListingReviews(id, item, max)), [dispatch, id, item, max]);
  // Only the preview, where type is null, loads by itself; the full tab sends no request from
  // here.
  const { failed, retry } = useSectionLoad(load, type === null, item.key);

  // The review itself travels along as item, next to its id. Without a navigation prop the press
  // does nothing.
  const onOpen = useCallback(
    (review: ReviewItem, autoFocus: boolean) => {
      navigation?.navigate('CommentListingScreen', { id, reviewID: review.ID, item: review, autoFocus, mode });
    },
    [navigation, id, mode],
  );
  // The login check comes before the dispatch, so a signed-out member gets the prompt and no like
  // is sent.
  const onLike = useCallback(
    (review: ReviewItem) => {
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      void dispatch(likeReview(review.ID, id));
    },
    [isLoggedIn, askLogin, dispatch, id],
  );
  // The request that counts the share sits in the callback, so it goes out only once the share is
  // completed; a dismissed share sheet sends nothing.
  const onShare = useCallback(
    (review: ReviewItem, url: unknown) => void shareReviewLink(url, () => void dispatch(shareReview(review.ID, id))),
    [dispatch, id],
  );
  const onEdit = useCallback(
    (review: ReviewItem) => navigation?.navigate('ReviewFormScreen', { mode, id, reviewID: review.ID, item: review, type: 'edit' }),
    [navigation, mode, id],
  );
  // A total sent as '10' becomes 10, and one that is not a number becomes 0, which also hides the
  // total line.
  const total = Number(entry?.total ?? 0) || 0;
  // Nothing is sent until the member confirms. The total is among the dependencies because
  // deleteReview receives it: after a removal takes it from 10 to 9, the next one must pass 9. A
  // new total therefore also gives the cards a new callback.
  const onDelete = useCallback(
    (review: ReviewItem) =>
      confirmDelete(t, decodedText(review.postTitle), 'confirmDeleteReview', async () => {
        // Set only after the confirmation, so cancelling never shows the loading cover.
        setDeletingId(review.ID);
        const outcome = await dispatch(deleteReview(id, review.ID, total));
        // Cleared before the outcome is looked at, so a refused removal frees the card as well.
        setDeletingId(null);
        // not removed: the card stays, and the member hears why
        if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
      }),
    [t, dispatch, id, total],
  );

  const reviews = Array.isArray(entry?.reviewItems) ? entry.reviewItems : [];
  // Missing, null and {} all mean that no answer has arrived. An entry such as { total: 0,
  // reviewItems: [] } has keys, so it counts as loaded and simply draws no cards.
  const loading = entryValue === undefined || entryValue === null || (entry !== undefined && Object.keys(entry).length === 0);

  // The total line stands outside the retry wrapper, so a failed load does not take away a total
  // already known. The wrapper encloses the loader because a failed first load leaves the entry
  // missing, and loading would still be true. A card counts as the member's own only when they are
  // signed in and the ids match.
  return (
    <View testID="ListingReviewsContainer">
      {type === null && total !== 0 ? (
        <Text style={styles.totalLine} testID="ListingReviewsContainer.total">
          <Text style={[styles.totalNumber, { color: colorPrimary }]}>{total}</Text>
          <Text style={styles.totalText}>{` ${t('reviewsFor', 'Reviews for')} ${decodedText(listingName)}`}</Text>
        </Text>
      ) : null}
      <RequestTimeoutWrapped
        isTimeout={failed}
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={retry}
      >
        <ViewWithLoading isLoading={loading} contentLoader="contentHeaderAvatar" contentLoaderItemLength={3}>
          {reviews.map((review, index) => (
            // keyed by position, as the list comes; a review that cannot draw leaves the others
            <Boundary key={String(index)} name="a review of the listing" resetKeys={[review]}>
              <ReviewCard
                review={review}
                mode={mode}
                own={isLoggedIn && sameId(review.authorInfo?.userID, userID)}
                t={t}
                colorPrimary={sitePrimary}
                deleting={deletingId !== null && sameId(deletingId, review.ID)}
                onOpen={onOpen}
                onLike={onLike}
                onShare={onShare}
                onEdit={onEdit}
                onDelete={onDelete}
              />
            </Boundary>
          ))}
        </ViewWithLoading>
      </RequestTimeoutWrapped>
    </View>
  );
}

/**
 * totalNumber has no colour of its own, since the render adds it from the prop. The body already
 * pads both sides by 10, so the HTML container keeps its side padding at 0 to line up with the
 * title.
 */
const styles = StyleSheet.create({
  totalLine: { marginBottom: 10 },
  totalNumber: { fontSize: fontSizes.title },
  totalText: { fontSize: fontSizes.subtitle, color: colorDark },
  card: { marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: fontSizes.lead, color: colorDark },
  text: { fontSize: fontSizes.body, lineHeight: 19, color: colorDark3, marginTop: 6 },
  html: { paddingHorizontal: 0 },
  seeMore: { color: colorDark4, marginVertical: 6 },
});
