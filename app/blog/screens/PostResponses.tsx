// A post's responses: its comments page by page, each with its first replies
// and the way to read the rest, and the box that writes a comment, a reply
// or an edit for a signed-in member (the sign-in prompt for anyone else).
// Writes go through the comment watchers; a new comment shows at once.
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { Text, View } from '@/blog-kit';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { useCommentThread } from '@/containers/layout/useCommentThread';
import { sameId, rowKey } from '@/lib/records';
import { useAppSelector, useSignedIn, useText } from '@/store/hooks';
import { Boundary } from '@/tavrin-elements/Boundary';
import { commentPath, commentRepliesPath, COMMENTS_PER_PAGE, postCommentsPath } from '@/blog/blogPaths';
import type { BlogComment } from '@/blog/blogRecords';
import { commentWriterIdSelector, heldPostById, postCommentsSelector, replyCommentsSelector } from '@/blog/blogSelectors';
import {
  NOT_ADDED_COMMENT,
  NOT_ADDED_REPLY,
  useAddNewComment,
  useAddNewReply,
  useDeleteComment,
  useDeleteOffline,
  useDeleteReply,
  useDeleteReplyOffline,
  useEditComment,
  useEditReply,
  useGetPostComment,
  useGetReply,
} from '@/blog/commentActions';
import type { CommentListState } from '@/blog/commentSlices';
import { CommentCard } from '@/blog/components/CommentCard';
import { CommentComposer } from '@/blog/components/CommentComposer';
import { EmptyNotice } from '@/blog/components/EmptyNotice';
import { RequestStatusView } from '@/blog/components/RequestStatusView';
import { RetryButton } from '@/blog/components/RetryButton';
import { I18n } from '@/blog/i18n';

export type PostResponsesProps = { postID: number | string };

/**
 * Ids arrive as numbers or strings, so they are compared through sameId rather than with ===.
 */
type Id = number | string;
/**
 * An edit covers both comments and replies; parentID tells them apart. Editing a comment leaves it
 * undefined, editing a reply sets it to the id of the comment above, and submit picks the request
 * by that.
 */
type Mode = { kind: 'comment' } | { kind: 'reply'; parent: BlogComment } | { kind: 'edit'; target: BlogComment; parentID?: Id };
/**
 * Only a status of 'failure' is acted on; an undefined outcome counts as done.
 */
type Outcome = { status: string; message: string } | undefined;

const NEW_COMMENT: Mode = { kind: 'comment' };

/** The replies drawn under a comment: all those loaded once its replies were opened, else its first ones. */
export function shownReplies(comment: BlogComment, replies: CommentListState): { list: BlogComment[]; more: boolean; opened: boolean } {
  // The slice records a single parent at a time, so opening the replies of a second comment puts
  // the first one back to its childComments.
  const opened = sameId(replies.parentID, comment.id);
  // A pageNext of 1 or less means nothing further to load, the same reading the footer makes of
  // the comment list.
  if (opened) return { list: replies.data, more: replies.pageNext > 1, opened };
  // With childCommentTotal 5 and 2 childComments, more is true and the row offers the rest; with 2
  // and 2 it is false. The total comes with the comment itself, so no request is needed to decide.
  return { list: comment.childComments, more: comment.childCommentTotal > comment.childComments.length, opened };
}

/**
 * The box below the list has one text and one mode. The cards' reply and edit presses change the
 * mode, submit turns mode and text into one of four requests, and the callbacks of those requests
 * bring the box back to a new comment. What the list shows comes from the two slices, never from
 * local state.
 */
export function PostResponses({ postID }: PostResponsesProps) {
  const t = useText();
  const comments = useAppSelector(postCommentsSelector);
  const replies = useAppSelector(replyCommentsSelector);
  const writerID = useAppSelector(commentWriterIdSelector);
  // Undefined while no post with this id is held, in which case the count heading is left out.
  const commentCount = useAppSelector((s) => heldPostById(s, postID)?.commentCount);
  const signedIn = useSignedIn();
  const askLogin = useLoginPrompt();
  const { confirmDelete } = useCommentThread({ t, pulseMs: 0 });
  const listing = useGetPostComment();
  const addComment = useAddNewComment();
  const editComment = useEditComment();
  const deleteComment = useDeleteComment();
  const dropComment = useDeleteOffline();
  const replyListing = useGetReply();
  const addReply = useAddNewReply();
  const editReply = useEditReply();
  const deleteReply = useDeleteReply();
  const dropReply = useDeleteReplyOffline();

  const [mode, setMode] = useState<Mode>(NEW_COMMENT);
  // One draft shared by all modes: starting a reply keeps what was already typed, starting an edit
  // replaces it.
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // The layout effect below runs again whenever this callback changes identity, so the value of
  // useGetPostComment has to stay the same between renders, or page 1 would be asked for again. A
  // changed postID is meant to cause that.
  const askPage = useCallback(
    (page: number) => listing.request({ endpoint: postCommentsPath(postID), params: { page, postsPerPage: COMMENTS_PER_PAGE } }),
    [listing, postID],
  );
  // Asked before the first paint: the slice may still hold another post's
  // comments, and the request turns it to loading first.
  useLayoutEffect(() => {
    askPage(1);
  }, [askPage]);

  // The error text is not touched here; submit, startReply and startEdit clear it.
  const reset = useCallback(() => {
    setMode(NEW_COMMENT);
    setText('');
  }, []);
  // A failed edit keeps its mode and text, so the member can send it again without retyping; any
  // other outcome empties the box.
  const afterWrite = useCallback(
    (outcome: Outcome) => {
      if (outcome?.status === 'failure') setError(outcome.message);
      else reset();
    },
    [reset],
  );

  const submit = () => {
    const comment = text.trim();
    // A draft of only spaces trims to nothing and is not sent; the box keeps its mode and text.
    if (comment === '') return;
    setError('');
    // The blog's requests carry no sign-in of the site, so a new comment or
    // reply names its writer for the blog server to credit.
    const writer = writerID === undefined ? {} : { userID: writerID };
    // New comments and replies pass reset itself as the callback. It ignores its argument, so the
    // box empties whatever the outcome; one that failed is marked in the list by approved
    // 'failure' and its card gets the failed text.
    if (mode.kind === 'comment') {
      addComment.request({ endpoint: postCommentsPath(postID), body: { comment, ...writer }, postID, cb: reset });
    } else if (mode.kind === 'reply') {
      const parentID = mode.parent.id;
      addReply.request({ endpoint: commentRepliesPath(parentID), body: { comment, parentID, ...writer }, params: {}, cb: reset });
    } else if (mode.parentID !== undefined) {
      // An edited reply names its parent besides its own id, while the path is the same
      // commentPath that an edited comment uses.
      editReply.request({ endpoint: commentPath(mode.target.id), body: { comment }, id: mode.target.id, parentID: mode.parentID, cb: afterWrite });
    } else {
      editComment.request({ endpoint: commentPath(mode.target.id), body: { comment }, id: mode.target.id, cb: afterWrite });
    }
  };

  const startReply = useCallback(
    (parent: BlogComment) => {
      // Without a sign-in the mode and the draft stay as they are and only the prompt is asked
      // for.
      if (!signedIn) return askLogin();
      setError('');
      setMode({ kind: 'reply', parent });
    },
    [signedIn, askLogin],
  );
  const startEdit = useCallback((target: BlogComment, parentID?: Id) => {
    setError('');
    setMode({ kind: 'edit', target, parentID });
    // The box starts from the stored text, so the member changes it instead of writing it anew.
    setText(target.description);
  }, []);
  const remove = useCallback(
    (target: BlogComment, parentID?: Id) => {
      // A comment that never reached the server only leaves the list.
      if (target.approved === 'failure') {
        // No confirmation and no request here, since there is nothing on the server to delete.
        if (parentID === undefined) dropComment(target.id);
        else dropReply(target.id);
        return;
      }
      // Unlike afterWrite, a finished delete leaves the box alone, so a draft in progress survives
      // it.
      const done = (outcome: Outcome) => {
        if (outcome?.status === 'failure') setError(outcome.message);
      };
      // The error is cleared inside the callback, so merely asking for confirmation leaves an
      // earlier message on screen.
      confirmDelete(I18n.t('deleteComment'), I18n.t('deleteConfirmComment'), async () => {
        setError('');
        if (parentID === undefined) deleteComment.request({ endpoint: commentPath(target.id), postID, cb: done });
        else deleteReply.request({ endpoint: commentPath(target.id), parentID, cb: done });
      });
    },
    [confirmDelete, deleteComment, deleteReply, dropComment, dropReply, postID],
  );
  // The parent's id goes along with the request because the slice is matched to a row by it:
  // requestedParentID places the spinner, parentID the loaded replies.
  const openReplies = useCallback(
    (comment: BlogComment, page: number) =>
      replyListing.request({ endpoint: commentRepliesPath(comment.id), params: { page }, parentID: comment.id }),
    [replyListing],
  );

  const own = useCallback((comment: BlogComment) => signedIn && sameId(comment.author.id, writerID), [signedIn, writerID]);

  // FlatList redraws its rows when one of its props changes. The replies are not part of its data,
  // so they must stay among the dependencies here: the new function is what makes the rows show
  // them.
  const renderItem = useCallback(
    ({ item }: { item: BlogComment }) => {
      const { list, more, opened } = shownReplies(item, replies);
      // Both checks are needed: the status alone would put a spinner under every comment while one
      // of them loads.
      const loadingReplies = sameId(replies.requestedParentID, item.id) && replies.status === 'loading';
      return (
        <Boundary name="a blog comment" fallback="none">
          <CommentCard
            comment={item}
            own={own(item)}
            failedText={NOT_ADDED_COMMENT}
            onReply={item.approved === 'failure' ? undefined : () => startReply(item)}
            onEdit={item.approved === 'failure' ? undefined : () => startEdit(item)}
            onDelete={() => remove(item)}
          >
            {list.map((reply) => (
              <Boundary key={String(reply.id)} name="a blog reply" fallback="none">
                <CommentCard
                  comment={reply}
                  own={own(reply)}
                  isReply
                  failedText={NOT_ADDED_REPLY}
                  onEdit={reply.approved === 'failure' ? undefined : () => startEdit(reply, item.id)}
                  onDelete={() => remove(reply, item.id)}
                />
              </Boundary>
            ))}
            {loadingReplies ? (
              <ActivityIndicator size="small" style={styles.replies} />
            ) : more ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => openReplies(item, opened ? replies.pageNext : 1)}
                style={styles.replies}
                testID={`PostResponses.moreReplies.${String(item.id)}`}
              >
                <Text type="small" color="primary">
                  {`${I18n.t('readMoreReply')} (${item.childCommentTotal})`}
                </Text>
              </TouchableOpacity>
            ) : null}
          </CommentCard>
        </Boundary>
      );
    },
    [replies, own, startReply, startEdit, remove, openReplies],
  );

  // Nothing is drawn before the first page has succeeded or when no page is left. Later pages have
  // their own loadmoreStatus, so a failed page 3 puts a retry for page 3 under the comments
  // already shown instead of replacing the list.
  const footer =
    comments.status !== 'success' || comments.pageNext <= 1 ? null : comments.loadmoreStatus === 'loading' ? (
      <ActivityIndicator size="small" style={styles.more} />
    ) : comments.loadmoreStatus === 'failure' ? (
      <RetryButton tachyons={['pv3']} testID="PostResponses.retryMore" onPress={() => askPage(comments.pageNext)} />
    ) : (
      <TouchableOpacity accessibilityRole="button" onPress={() => askPage(comments.pageNext)} style={styles.more} testID="PostResponses.more">
        <Text color="primary" tachyons="tc">
          {I18n.t('loadmoreComment')}
        </Text>
      </TouchableOpacity>
    );

  // Undefined for a new comment, the one mode that also gets no cancel handler.
  const label = useMemo(() => {
    if (mode.kind === 'reply') return I18n.t('replyCommentOf', { name: mode.parent.author.displayName });
    if (mode.kind === 'edit') return I18n.t('edit');
    return undefined;
  }, [mode]);

  // The typeof check lets a count of 0 through, which a plain truth test would drop.
  const count = typeof commentCount === 'number' ? (
    <Text type="h6" style={styles.count} testID="PostResponses.count">
      {`${commentCount} ${I18n.t('comments')}`}
    </Text>
  ) : null;

  // The error and the composer sit outside RequestStatusView, so they stay in place while the list
  // is loading, empty or failed.
  return (
    <View flex testID="PostResponses">
      <RequestStatusView
        status={comments.status}
        isDataEmpty={comments.data.length === 0}
        Success={
          <FlatList
            data={comments.data}
            keyExtractor={(item, index) => rowKey(item.id, index)}
            renderItem={renderItem}
            ListHeaderComponent={count}
            ListFooterComponent={footer}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        }
        Empty={
          <View style={styles.list}>
            {count}
            <EmptyNotice text={I18n.t('noComments')} />
          </View>
        }
        Failure={<RetryButton tachyons={['pv4', 'mt3']} onPress={() => askPage(1)} />}
      />
      {error ? (
        <Text color="danger" style={styles.error} testID="PostResponses.error">
          {error}
        </Text>
      ) : null}
      <CommentComposer
        signedIn={signedIn}
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        label={label}
        onCancel={mode.kind === 'comment' ? undefined : reset}
        onLogin={askLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  count: { marginTop: 12 },
  replies: { paddingLeft: 46, paddingVertical: 8, alignSelf: 'flex-start' },
  more: { paddingVertical: 16 },
  error: { paddingHorizontal: 16, paddingVertical: 4 },
});
