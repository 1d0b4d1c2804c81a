/*
 * Draws the page of one event discussion and carries the member's sends, edits and deletes to the
 * store actions. The record handed over by the route shows at once and is then overlaid with the
 * copy found in the store lists. Comments are requested by discussion id into a store slot that is
 * reset when the screen closes or the id changes. State for the edit dialog, the deletion and the
 * submit pulse comes from useCommentThread, while CommentReview calls back into the handlers built
 * here.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import { deleteCommentInDiscussionEvent, editCommentInDiscussionEvent, getCommentInDiscussionEvent, postCommentInDiscussionEvent, resetCmtEventDiscussion } from '@/actions/eventDiscussionActions';
import type { DiscussionRecord } from '@/records/content';
import { CommentEditDialog } from '@/components/listingDetail/CommentEditDialog';
import { CommentReview } from '@/components/listingDetail/CommentReview';
import { cutText, decoded, isOwn } from '@/containers/directory/eventRules';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText, useSiteColor, useSignedIn } from '@/store/hooks';
import type { TextReader } from '@/store/hooks';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { useCommentThread } from '@/containers/layout/useCommentThread';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { colorLight } from '@/tavrin-elements/colors';
import { useRequest } from '@/store/useRequest';
import { notDoneText } from '@/lib/outcome';
import { showAlert } from '@/platform/alert';

export type EventCommentDiscussionScreenProps = RootScreenProps<'EventCommentDiscussionScreen'>;

export const SEND_PULSE_MS = 300;
/**
 * Longest comment excerpt shown in the action sheet; the edit dialog still gets the whole message.
 */
const MESSAGE_MAX = 40;

/**
 * Ids are compared as text, so 12 and '12' match; a null item or one with no ID gives ''.
 */
const idOf = (item: unknown): string => String((item as { ID?: unknown } | null)?.ID ?? '');
/**
 * Only a count above 1 takes the plural: 2 gives `many`, while 0, 1 and a missing count, which
 * becomes NaN, give `one`.
 */
const countText = (t: TextReader, count: unknown, one: string, many: string, a: string, b: string) =>
  Number(count) > 1 ? t(many, b) : t(one, a);

// One discussion in full with its comments, the comment box on the keyboard,
// and the edit and delete actions on the member's own comments.
export function EventCommentDiscussionScreen({ route, navigation }: EventCommentDiscussionScreenProps) {
  // The cast checks nothing at run time, so a caller must pass a record that has an ID; the
  // request and each comment action use it.
  const given = route.params.item as DiscussionRecord;
  const autoFocus = route.params.autoFocus === true;
  const discussionID = given.ID;
  const dispatch = useAppDispatch();
  const all = useAppSelector((s) => s.eventDiscussion);
  const latestList = useAppSelector((s) => s.eventDiscussionLatest);
  const commentsPage = useAppSelector((s) => s.commentInDiscussionEvent);
  const t = useText();
  const isLoggedIn = useSignedIn();
  const userID = useAppSelector((s) => s.shortProfile.userID);
  const colorPrimary = useSiteColor();

  const { editShown, editText, setEditText, editNotice, sendEdit, openEdit, closeEdit, isDeleting, confirmDelete, isSubmit, startPulse, stopPulse, ownMenuOptions } =
    useCommentThread({ t, pulseMs: SEND_PULSE_MS });

  // The discussion id is in the dependency list because the request closes over it.
  const first = useRequest(() => dispatch(getCommentInDiscussionEvent(discussionID)), [dispatch, discussionID]);
  const isLoading = first.state === 'loading';
  // the comments shown belong to this discussion only: they go when it closes
  useEffect(() => () => void dispatch(resetCmtEventDiscussion()), [dispatch, discussionID]);

  // Likes, edits and comment counts made meanwhile show here too.
  const item: DiscussionRecord = useMemo(() => {
    // A list not loaded yet has no oResults array; it is searched as an empty one and yields
    // undefined, which lets the next source be tried.
    const inList = (list: unknown) =>
      (Array.isArray((list as { oResults?: unknown })?.oResults) ? ((list as { oResults: DiscussionRecord[] }).oResults) : []).find(
        (d) => idOf(d) === String(discussionID),
      );
    // Later spreads win, so stored fields replace those from the route, and route fields absent
    // from the stored copy stay. The main list is asked before the latest list; with no match in
    // either, the route's record is used alone.
    return { ...given, ...(inList(all) ?? inList(latestList) ?? {}) };
  }, [given, all, latestList, discussionID]);

  // The array is copied before reverse(), which works in place and would otherwise reorder the
  // store's own state. Stored records 1, 2, 3 are therefore handed on as 3, 2, 1, renamed to the
  // fields the comment list reads; `text` carries the date.
  const comments = useMemo(
    () =>
      (Array.isArray(commentsPage.oResults) ? [...commentsPage.oResults] : []).reverse().map((c: DiscussionRecord) => ({
        id: c.ID,
        image: c.oAuthor?.avatar,
        title: c.oAuthor?.displayName,
        userID: c.oAuthor?.userID,
        message: c.postContent,
        text: c.postDate,
      })),
    [commentsPage],
  );

  const askLogin = useLoginPrompt();

  // Returns plain false when nothing was sent, or a promise of whether the comment was accepted.
  // The pulse starts before the sign-in check, so it also runs for a signed-out visitor.
  const onSend = useCallback(
    (text: string): false | Promise<boolean> => {
      // Scrolls the page to its end, where the new comment shows.
      startPulse();
      if (!isLoggedIn) {
        // A member asked to sign in keeps what they wrote.
        askLogin();
        return false;
      }
      // Not taken: the words go back into the box, and the member hears why.
      return dispatch(postCommentInDiscussionEvent(discussionID, text)).then((outcome) => {
        // A refusal is reported through the outcome, not thrown, so the message is shown here and
        // the caller still receives false.
        if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
        return outcome.ok;
      });
    },
    [isLoggedIn, dispatch, discussionID, askLogin, startPulse, t],
  );

  // Typing in the comment box ends the submit pulse that the last send started.
  const onChangeText = stopPulse;

  // Builds the menu of one comment when CommentReview asks for it. The authorID decides ownership,
  // and the callback closes over commentID and message so a later choice acts on that same
  // comment.
  const commentsActionSheet = useCallback(
    (title: string, message: string, authorID: unknown, commentID: string | number) => {
      // isOwn reads the author from a record, so the bare id is wrapped in that shape.
      const own = isOwn({ oAuthor: { userID: authorID as number } }, isLoggedIn, userID);
      const options = ownMenuOptions(own);
      return {
        options,
        cancelButtonIndex: 0,
        destructiveButtonIndex: 2,
        title: decoded(title),
        message: decoded(cutText(message, MESSAGE_MAX)),
        // Indexes are positions in `options`: 0 cancels and matches no branch, 1 edits, 2 deletes.
        // A change of order in ownMenuOptions must be matched here and in the two button indexes
        // above.
        onAction: (index: number) => {
          if (index === 1) {
            // Passes the full message, not the excerpt cut for the sheet; otherwise saving would
            // shorten a comment longer than 40 characters.
            openEdit(commentID, message);
          } else if (index === 2) {
            // The delete is handed over as a function, so nothing is dispatched until
            // confirmDelete calls it. The heading names the discussion, not the comment.
            confirmDelete(
              `${t('delete', 'Delete')} ${decoded(item.postTitle)}`,
              t('confirmDeleteComment', 'Do you want to delete this comment?'),
              () => dispatch(deleteCommentInDiscussionEvent(discussionID, commentID)),
            );
          }
        },
      };
    },
    [isLoggedIn, userID, t, item.postTitle, dispatch, discussionID, ownMenuOptions, openEdit, confirmDelete],
  );

  // sendEdit supplies the comment id and the new text; only the discussion id is added here.
  const submitEdit = useCallback(
    () => sendEdit((commentID, text) => dispatch(editCommentInDiscussionEvent(discussionID, commentID, text))),
    [sendEdit, dispatch, discussionID],
  );

  // A body that is missing or not a string becomes empty text, so decoded() gets a string below.
  const content = typeof item.postContent === 'string' ? item.postContent : '';

  return (
    <View style={styles.screen} testID="screen-EventCommentDiscussionScreen">
      <StatusBar barStyle="dark-content" />
      <CommentReview
        fullScreen
        TEMPORARY_ShareDisable
        colorPrimary={colorPrimary}
        inputAutoFocus={autoFocus}
        postStatus={item.postStatus}
        headerAuthor={{ image: item.oAuthor?.avatar, title: decoded(item.oAuthor?.displayName), text: item.postDate }}
        renderContent={() => <Text style={sharedStyles.text}>{decoded(content)}</Text>}
        likes={{ count: item.countLiked, text: countText(t, item.countLiked, 'like', 'likes', 'Like', 'Likes') }}
        comments={{
          data: comments,
          count: item.countDiscussions,
          isLoading,
          text: countText(t, item.countDiscussions, 'comment', 'comments', 'Comment', 'Comments'),
        }}
        isSubmit={isSubmit}
        goBack={() => {
          // The comment box may hold the focus, from autoFocus or a tap, so the keyboard is put
          // away before the screen leaves.
          Keyboard.dismiss();
          navigation.goBack();
        }}
        commentsActionSheet={commentsActionSheet}
        onSubmitCommentReview={onSend}
        onChangeText={onChangeText}
      />
      <CommentEditDialog
        visible={editShown}
        title={t('edit', 'Edit')}
        cancelText={t('cancel', 'Cancel')}
        submitText={t('update', 'Update')}
        colorPrimary={colorPrimary}
        value={editText}
        onChangeText={setEditText}
        onClose={closeEdit}
        onSubmit={submitEdit}
        inputTestID="EventCommentDiscussionScreen.input"
        notice={editNotice}
      />
      <LoadingFull visible={isDeleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
});
