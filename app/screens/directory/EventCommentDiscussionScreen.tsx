import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  deleteCommentInDiscussionEvent,
  editCommentInDiscussionEvent,
  getCommentInDiscussionEvent,
  postCommentInDiscussionEvent,
  resetCmtEventDiscussion,
} from '../../actions/eventDiscussionActions';
import type { DiscussionRecord } from '../../actions/eventDiscussionActions';
import { CommentReview } from '../../components/listingDetail/CommentReview';
import { cutText, decoded, isOwn } from '../../containers/directory/eventRules';
import { showAlert } from '../../platform/alert';
import type { RootScreenProps } from '../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { textOf } from '../../store/asRecord';
import { InputMaterial } from '../../tavrin-elements/InputMaterial';
import { LoadingFull } from '../../tavrin-elements/LoadingFull';
import { Modal } from '../../tavrin-elements/Modal';
import sharedStyles from '../../tavrin-elements/sharedStyles';
import { useLoginPrompt } from '../../containers/layout/useLoginPrompt';
import { colorLight } from '../../tavrin-elements/colors';

export type EventCommentDiscussionScreenProps = RootScreenProps<'EventCommentDiscussionScreen'>;

export const SEND_PULSE_MS = 300;
const MESSAGE_MAX = 40;

const idOf = (item: unknown): string => String((item as { ID?: unknown } | null)?.ID ?? '');
const countText = (texts: Record<string, unknown>, count: unknown, one: string, many: string, a: string, b: string) =>
  Number(count) > 1 ? textOf(texts[many], b) : textOf(texts[one], a);

// One discussion in full with its comments, the comment box on the keyboard,
// and the edit and delete actions on the member's own comments.
export function EventCommentDiscussionScreen({ route, navigation }: EventCommentDiscussionScreenProps) {
  const given = route.params.item as DiscussionRecord;
  const autoFocus = route.params.autoFocus === true;
  const discussionID = given.ID;
  const dispatch = useAppDispatch();
  const all = useAppSelector((s) => s.eventDiscussion);
  const latestList = useAppSelector((s) => s.eventDiscussionLatest);
  const commentsPage = useAppSelector((s) => s.commentInDiscussionEvent);
  const texts = useAppSelector((s) => s.translations);
  const settings = useAppSelector((s) => s.settings);
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn);
  const userID = useAppSelector((s) => s.shortProfile.userID);
  const colorPrimary = typeof settings.colorPrimary === 'string' ? settings.colorPrimary : undefined;

  const [isLoading, setLoading] = useState(true);
  const [isSubmit, setSubmit] = useState(false);
  const [editShown, setEditShown] = useState(false);
  const [editingID, setEditingID] = useState<string | number | null>(null);
  const [editText, setEditText] = useState('');
  const [isDeleting, setDeleting] = useState(false);
  const pulse = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    void Promise.resolve(dispatch(getCommentInDiscussionEvent(discussionID))).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
      dispatch(resetCmtEventDiscussion());
    };
  }, [dispatch, discussionID]);

  useEffect(
    () => () => {
      if (pulse.current !== null) clearTimeout(pulse.current);
    },
    [],
  );

  // Likes, edits and comment counts made meanwhile show here too.
  const item: DiscussionRecord = useMemo(() => {
    const inList = (list: unknown) =>
      (Array.isArray((list as { oResults?: unknown })?.oResults) ? ((list as { oResults: DiscussionRecord[] }).oResults) : []).find(
        (d) => idOf(d) === String(discussionID),
      );
    return { ...given, ...(inList(all) ?? inList(latestList) ?? {}) };
  }, [given, all, latestList, discussionID]);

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

  const onSend = useCallback(
    (text: string): boolean => {
      if (isLoggedIn) void dispatch(postCommentInDiscussionEvent(discussionID, text));
      else askLogin();
      // Scrolls the page to its end, where the new comment shows.
      setSubmit(true);
      if (pulse.current !== null) clearTimeout(pulse.current);
      pulse.current = setTimeout(() => {
        pulse.current = null;
        setSubmit(false);
      }, SEND_PULSE_MS);
      // A member asked to sign in keeps what they wrote.
      return isLoggedIn;
    },
    [isLoggedIn, dispatch, discussionID, askLogin],
  );

  const onChangeText = useCallback(() => {
    if (pulse.current !== null) {
      clearTimeout(pulse.current);
      pulse.current = null;
    }
    setSubmit(false);
  }, []);

  const commentsActionSheet = useCallback(
    (title: string, message: string, authorID: unknown, commentID: string | number) => {
      const own = isOwn({ oAuthor: { userID: authorID as number } }, isLoggedIn, userID);
      const options = [textOf(texts.cancel, 'Cancel')];
      if (own) options.push(textOf(texts.edit, 'Edit'), textOf(texts.delete, 'Delete'));
      return {
        options,
        cancelButtonIndex: 0,
        destructiveButtonIndex: 2,
        title: decoded(title),
        message: decoded(cutText(message, MESSAGE_MAX)),
        onAction: (index: number) => {
          if (index === 1) {
            setEditingID(commentID);
            setEditText(message);
            setEditShown(true);
          } else if (index === 2) {
            const postTitle = decoded(item.postTitle);
            showAlert(
              `${textOf(texts.delete, 'Delete')} ${postTitle}`,
              textOf(texts.confirmDeleteComment, 'Do you want to delete this comment?'),
              [
                { text: textOf(texts.cancel, 'Cancel'), style: 'cancel' },
                {
                  text: textOf(texts.ok, 'OK'),
                  onPress: async () => {
                    setDeleting(true);
                    await dispatch(deleteCommentInDiscussionEvent(discussionID, commentID));
                    setDeleting(false);
                  },
                },
              ],
            );
          }
        },
      };
    },
    [isLoggedIn, userID, texts, item.postTitle, dispatch, discussionID],
  );

  const submitEdit = useCallback(async () => {
    if (editingID !== null) await dispatch(editCommentInDiscussionEvent(discussionID, editingID, editText));
    setEditShown(false);
  }, [dispatch, discussionID, editingID, editText]);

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
        likes={{ count: item.countLiked, text: countText(texts, item.countLiked, 'like', 'likes', 'Like', 'Likes') }}
        comments={{
          data: comments,
          count: item.countDiscussions,
          isLoading,
          text: countText(texts, item.countDiscussions, 'comment', 'comments', 'Comment', 'Comments'),
        }}
        isSubmit={isSubmit}
        goBack={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
        commentsActionSheet={commentsActionSheet}
        onSubmitCommentReview={onSend}
        onChangeText={onChangeText}
      />
      <Modal
        isVisible={editShown}
        withButtonToggle={false}
        headerIcon="edit"
        headerTitle={textOf(texts.edit, 'Edit')}
        cancelText={textOf(texts.cancel, 'Cancel')}
        submitText={textOf(texts.update, 'Update')}
        colorPrimary={colorPrimary}
        onBackdropPress={() => setEditShown(false)}
        onSubmitAsync={submitEdit}
      >
        <InputMaterial
          testID="EventCommentDiscussionScreen.input"
          autoFocus
          multiline
          clearTextEnabled={false}
          placeholder=""
          colorPrimary={colorPrimary}
          value={editText}
          onChangeText={setEditText}
        />
      </Modal>
      <LoadingFull visible={isDeleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
});
