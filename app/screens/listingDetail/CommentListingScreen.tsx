/*
 * Draws one review with its discussion and sends the site what the member does with either. The
 * route gives the ids and perhaps part of the review; the store's copy is laid over that, so likes
 * and counts changed by the actions show up here. Opening starts a request for the discussion,
 * joined by a search of the listing's reviews when the review's text is missing, and a loader
 * stands in until it ends. Ownership, worked out by comparing ids with the signed-in member,
 * decides which menu entries exist and which presses are obeyed. The comment hook holds the edit
 * dialog, the delete in progress and the pulse after a send, which the handlers here drive.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { deleteCommentReview, deleteReview, editCommentReview, getCommentInReviews, likeReview, postCommentReview, shareReview } from '@/actions/reviewActions';
import { findListingReview } from '@/actions/listingDetailActions';
import { succeeded } from '@/actions/client/http';
import { notDoneText } from '@/lib/outcome';
import { showAlert } from '@/platform/alert';
import { CommentEditDialog } from '@/components/listingDetail/CommentEditDialog';
import { CommentReview } from '@/components/listingDetail/CommentReview';
import type { ActionSheetRecord, CommentRow, CommentsActionSheet } from '@/components/listingDetail/CommentReview';
import { decodedText } from '@/components/listingDetail/reviewText';
import { galleryUrls } from '@/containers/listingDetail/ListingReviewsContainer';
import type { ReviewItem } from '@/containers/listingDetail/ListingReviewsContainer';
import { confirmDelete, countWord, reviewMenuTexts, shareReviewLink } from '@/containers/listingDetail/reviewFlows';
import { useCommentThread } from '@/containers/layout/useCommentThread';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText, useSignedIn } from '@/store/hooks';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { colorPrimary as defaultPrimary, colorDark, colorDark3, colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingEntry, selectReviewEntry } from '@/store/reducers/listingDetailSelectors';
import { useRequest } from '@/store/useRequest';

export type CommentListingScreenProps = RootScreenProps<'CommentListingScreen'>;

/** How long the content stays pinned to its end after a send. */
export const SUBMIT_PULSE_MS = 300;

/**
 * Ids turn up both as numbers and as text, so compare them through sameId and not with ===.
 */
type Id = string | number;
/** The review as the listing lists hold it, or the summary a member's own list hands over. */
type ShownReview = ReviewItem & {
  /**
   * The owner's id can sit here or inside either author object, depending on where the review came
   * from; ownerID below tries the three places in turn.
   */
  userID?: Id;
  oUserInfo?: { userID?: Id; displayName?: string; avatar?: string };
  oReviews?: { average?: number | string; mode?: number | string };
};
/**
 * Compares as text, so 12 matches "12". A missing id matches nothing, not even another missing id:
 * without that test String(undefined) would equal itself, and a member whose id is not known would
 * pass as owner of a review without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// One review in full with its discussion: the member posts, edits and
// deletes comments, likes and shares the review, and edits or deletes their
// own review. The screen is told the listing and the review apart, so every
// request carries each id in its place.
export function CommentListingScreen({ route, navigation }: CommentListingScreenProps) {
  const givenItem = route.params.item;
  // Memoised so that the empty fallback stays one object between draws; a fresh {} would recompute
  // the merged item below each time. The cast checks nothing, which is why later reads test the
  // field types.
  const given = useMemo(() => (givenItem ?? {}) as ShownReview, [givenItem]);
  const listingId = route.params.id;
  // The id named by the route wins. The handed-over item's own ID serves only when the route has
  // none.
  const reviewID: Id = route.params.reviewID ?? given.ID;
  const autoFocus = route.params.autoFocus === true;

  const dispatch = useAppDispatch();
  const comments = useAppSelector((s) => s.commentInReviews);
  const preview = useAppSelector(selectReviewEntry('listingReviews', listingId));
  const full = useAppSelector(selectReviewEntry('listingReviewsAll', listingId));
  const record = useAppSelector(selectListingEntry('listingDetail', listingId));
  const isLoggedIn = useSignedIn();
  const userID = useAppSelector((s) => s.shortProfile.userID);
  // With || an empty colour also falls back to the default, which ?? would let through.
  const colorPrimary = useSiteColor() || defaultPrimary;
  const t = useText();

  const [isDeleteReviewLoading, setDeleteReviewLoading] = useState(false);
  // The hook's confirmDelete is renamed because the imported function of that name asks about the
  // review itself, while this one asks about a comment.
  const {
    editShown,
    editText,
    setEditText,
    editNotice,
    sendEdit,
    openEdit,
    closeEdit,
    isDeleting: isDeleteCommentLoading,
    confirmDelete: confirmCommentDelete,
    isSubmit,
    startPulse,
    stopPulse,
    ownMenuOptions,
  } = useCommentThread({ t, pulseMs: SUBMIT_PULSE_MS });

  // The stored copy, where the listing's lists hold the review: its counts
  // and likes change there.
  const item: ShownReview = useMemo(() => {
    // The full list is searched once it holds something; an empty or absent one gives way to the
    // home preview. The two are not combined, so the search runs over a single list.
    const fullItems = full?.reviewItems;
    const list = Array.isArray(fullItems) && fullItems.length > 0 ? fullItems : (preview?.reviewItems ?? []);
    const stored = Array.isArray(list) ? list.find((r) => sameId(r.ID, reviewID)) : undefined;
    // Stored fields win over the handed-over ones, and fields the store lacks survive. With
    // countLiked 3 given and 4 stored the screen shows 4, while a title present only in the given
    // item stays. An id that is not found leaves the given item as it was.
    return { ...given, ...(stored ?? {}) };
  }, [given, full, preview, reviewID]);

  // Opened with no more than the review's and the listing's ids (a
  // notification), the screen reads the listing's reviews to find the rest;
  // the first draw decides, so a later refresh of the lists asks nothing.
  const lacksReview = useRef(typeof item.postTitle !== 'string' && typeof item.postContent !== 'string');
  // The discussion is asked for without waiting, so the search of the listing's reviews runs
  // beside it and not after it.
  const first = useRequest(async () => {
    const discussion = dispatch(getCommentInReviews(reviewID));
    const listed = lacksReview.current ? await dispatch(findListingReview(listingId, reviewID)) : undefined;
    // the discussion's outcome decides; the listing's reviews may name its rating scale
    const outcome = await discussion;
    // A failed search is not a failure of the screen: the discussion's success is reported with no
    // value. When the search succeeds its value becomes first.value, the last resort for the
    // rating scale below.
    return outcome.ok ? succeeded(listed?.ok ? listed.value : undefined) : outcome;
  }, [dispatch, reviewID, listingId]);
  // Only the loading state holds back the page. After a failed request the screen is still drawn
  // from whatever the route and the store supplied.
  const isLoading = first.state === 'loading';

  // The store entry may be something other than an object, so its shape is tested before the scale
  // is read from it.
  const heldMode = typeof record === 'object' && record !== null ? record.oReviews?.mode : undefined;
  // without the listing's head record, the scale its reviews were read with
  const mode = String(route.params.mode ?? item.oReviews?.mode ?? heldMode ?? first.value ?? '');
  // One author object is taken whole; the two are not merged field by field.
  const author = item.authorInfo ?? item.oUserInfo ?? {};
  const ownerID = item.userID ?? item.authorInfo?.userID ?? item.oUserInfo?.userID;
  // Being signed in is required as well as a matching id, so a profile id still in the store gives
  // a guest no owner's entries.
  const own = isLoggedIn && sameId(ownerID, userID);

  const askLogin = useLoginPrompt();

  // The result tells the input box what became of the text: undefined when there was nothing to
  // send, false when it was not taken, or a promise of whether the site accepted it.
  const onSubmitComment = (text: string): boolean | void | Promise<boolean> => {
    if (text === '') return undefined;
    // Started ahead of the login check, so a guest's attempt pulses too.
    startPulse();
    if (!isLoggedIn) {
      askLogin();
      // The text stays in the box, to be sent once the member is signed in.
      return false;
    }
    // Not taken: the words go back into the box, and the member hears why.
    return dispatch(postCommentReview(reviewID, text, listingId)).then((outcome) => {
      if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
      return outcome.ok;
    });
  };

  const onLike = () => {
    if (!isLoggedIn) {
      askLogin();
      return;
    }
    void dispatch(likeReview(reviewID, listingId));
  };

  // The share request sits in a callback handed to shareReviewLink, which therefore decides
  // whether and when it is sent.
  const onShare = (url: unknown) => void shareReviewLink(url, () => void dispatch(shareReview(reviewID, listingId)));

  const onDeleteReview = () =>
    confirmDelete(t, decodedText(item.postTitle), 'confirmDeleteReview', () => {
      setDeleteReviewLoading(true);
      // Read before leaving the screen. The trailing || 0 catches text that is no number: "12"
      // gives 12, while "many" gives NaN and so 0.
      const total = Number(preview?.total ?? 0) || 0;
      navigation.goBack();
      // The removal shows in the listing's reviews; this screen has gone.
      // One that did not go through leaves the review there, and says so.
      void dispatch(deleteReview(listingId, reviewID, total)).then((outcome) => {
        if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
      });
    });

  // Handlers go by position: 0 cancel, 1 like, 2 share, and for the owner 3 edit and 4 delete. An
  // entry put in between shifts the numbers in onAction and destructiveButtonIndex, so change them
  // together.
  const reviewMenu: ActionSheetRecord = {
    ...reviewMenuTexts(item),
    options: [
      t('cancel', 'Cancel'),
      t('like', 'Like'),
      t('share', 'Share'),
      ...(own ? [t('editReview', 'Edit review'), t('deleteReview', 'Delete review')] : []),
    ],
    cancelButtonIndex: 0,
    destructiveButtonIndex: own ? 4 : undefined,
    // Entries 3 and 4 test ownership again, so an index outside a non-owner's three options does
    // nothing. Cancel, index 0, matches no branch.
    onAction: (index) => {
      if (index === 1) onLike();
      else if (index === 2) onShare(item.shareURL);
      else if (index === 3 && own) {
        navigation.navigate('ReviewFormScreen', {
          mode: String(heldMode ?? route.params.mode ?? ''),
          id: listingId,
          reviewID,
          item,
          type: 'edit',
        });
      } else if (index === 4 && own) onDeleteReview();
    },
  };

  // Builds the menu for one comment when the list asks for it. Anything read inside must stay in
  // the dependency list, or the menu would act on an earlier member or review.
  const commentsActionSheet: CommentsActionSheet = useCallback(
    (title: string, message: string, commentUserID: CommentRow['userID'], commentID: CommentRow['id']) => {
      // It is the comment's author that counts here, not the review's: owning the review gives no
      // right over other people's comments.
      const ownComment = isLoggedIn && sameId(commentUserID, userID);
      return {
        title: decodedText(title),
        message: decodedText(message),
        options: ownMenuOptions(ownComment),
        cancelButtonIndex: 0,
        destructiveButtonIndex: ownComment ? 2 : undefined,
        // The positions must agree with what ownMenuOptions returns: 1 opens the edit dialog with
        // the message as received, 2 asks before deleting. Another member's comment ignores each
        // choice.
        onAction: (index: number) => {
          if (!ownComment) return;
          if (index === 1) openEdit(commentID, message);
          else if (index === 2) {
            confirmCommentDelete(`${t('delete', 'Delete')} ${decodedText(message)}`, t('confirmDeleteComment', 'confirmDeleteComment'), () =>
              dispatch(deleteCommentReview(reviewID, commentID, listingId)),
            );
          }
        },
      };
    },
    [isLoggedIn, userID, t, ownMenuOptions, openEdit, confirmCommentDelete, reviewID, dispatch, listingId],
  );

  // The list is copied before reversing because reverse works in place and would alter the array
  // held in the store. Stored a, b, c is drawn as c, b, a.
  const rows: CommentRow[] = useMemo(
    () =>
      [...comments].reverse().map((c) => {
        // A comment without author info gets an empty object, so its userID is undefined and it
        // can't count as the member's own.
        const info = (c.oUserInfo ?? {}) as { userID?: Id; displayName?: string; avatar?: string };
        return {
          id: c.ID as Id,
          image: info.avatar,
          title: decodedText(info.displayName),
          userID: info.userID,
          message: decodedText(c.postContent),
          text: typeof c.postDate === 'string' ? c.postDate : '',
        };
      }),
    [comments],
  );

  const submitEdit = () => sendEdit((commentID, text) => dispatch(editCommentReview(reviewID, commentID, text)));

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each draw.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen-CommentListingScreen">
        <Loader size="small" height={150} />
      </View>
    );
  }

  const thumbnails = galleryUrls(item.oGallery, 'medium');
  // The review's own average comes first, then the one in its summary; a 0 is kept, as ?? skips
  // only null and undefined.
  const rated = item.average ?? item.oReviews?.average;

  return (
    <View style={styles.screen} testID="screen-CommentListingScreen">
      <StatusBar style="dark" />
      <CommentEditDialog
        visible={editShown}
        title={t('edit', 'Edit')}
        cancelText={t('cancel', 'Cancel')}
        submitText={t('update', 'Update')}
        colorPrimary={colorPrimary}
        value={editText}
        onChangeText={setEditText}
        onClose={() => {
          closeEdit();
          setEditText('');
        }}
        onSubmit={submitEdit}
        inputTestID="CommentListingScreen.editInput"
        notice={editNotice}
      />
      <LoadingFull visible={isDeleteReviewLoading} />
      <LoadingFull visible={isDeleteCommentLoading} />
      <CommentReview
        fullScreen
        inputAutoFocus={autoFocus}
        isSubmit={isSubmit}
        headerAuthor={{ image: author.avatar ?? '', title: decodedText(author.displayName), text: item.postDate }}
        postStatus={item.postStatus === 'publish'}
        rated={rated}
        ratedMax={mode}
        ratedText={item.quality}
        renderContent={() => (
          <View style={styles.body}>
            <Text style={styles.title}>{decodedText(item.postTitle)}</Text>
            {/* Member-written HTML goes only through the viewer, as the site sent it. */}
            <HtmlViewer html={typeof item.postContent === 'string' ? item.postContent : ''} htmlWrapCssString="text-align: left" containerStyle={styles.html} />
            {thumbnails.length > 0 ? (
              <NewGallery thumbnails={thumbnails} modalSlider={galleryUrls(item.oGallery, 'large')} colorPrimary={colorPrimary} />
            ) : null}
            <View style={styles.spacer} />
          </View>
        )}
        likes={{ count: item.countLiked, text: countWord(t, item.countLiked, 'like', 'likes') }}
        comments={{ data: rows, count: rows.length, text: countWord(t, item.countDiscussions, 'comment', 'comments') }}
        shares={{ count: item.countShared, text: countWord(t, item.countShared, 'share', 'shares') }}
        likeText={item.isLiked === 'yes' ? t('liked', 'Liked') : t('like', 'Like')}
        likeTextColor={item.isLiked === 'yes' ? colorPrimary : colorDark3}
        goBack={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
        onSubmitCommentReview={onSubmitComment}
        onChangeText={stopPulse}
        onLike={onLike}
        onShare={() => onShare(item.permalink)}
        headerActionSheet={reviewMenu}
        commentsActionSheet={commentsActionSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: fontSizes.lead, color: colorDark },
  html: { paddingHorizontal: 0 },
  spacer: { height: 3 },
});
