/*
 * Shows the discussions of one event, either as the short list or as the full, paged one, and lets
 * a signed-in member post, like, comment, edit and delete. The first page is requested through
 * useRequest and the cards are drawn from a store slice, so what the actions change there comes
 * back through the selector. One dialog serves both new and edited text, its state held by
 * useCommentThread, and submit branches on the dialog's mode. Each card hands its record back to
 * the container's callbacks, which dispatch, navigate or send a signed-out visitor to the login
 * prompt.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { discussionsEndThreshold } from '@/platform/listMetrics';
import { deleteEventDiscussion, editEventDiscussion, getEventDiscussion, getEventDiscussionLoadmore, likeEventDiscussion, postEventDiscussion } from '@/actions/eventDiscussionActions';
import type { DiscussionRecord } from '@/records/content';
import { CommentEditDialog } from '@/components/listingDetail/CommentEditDialog';
import { CommentReview } from '@/components/listingDetail/CommentReview';
import type { AppNavigation } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText, useSiteColor, useSignedIn } from '@/store/hooks';
import type { TextReader } from '@/store/hooks';
import { Button } from '@/tavrin-elements/Button';
import { colorDark2, colorDark3, colorDark4 } from '@/tavrin-elements/colors';
import { Loader } from '@/tavrin-elements/Loader';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { Toast } from '@/tavrin-elements/Toast';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { cutText, decoded, isLikedValue, isOwn } from './eventRules';
import { useCommentThread } from '@/containers/layout/useCommentThread';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { useGuardedRows } from '@/tavrin-elements/Boundary';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { useRequest } from '@/store/useRequest';
import { rowKey } from '@/lib/records';

export type EventDiscussionNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

export type EventDiscussionContainerProps = {
  /** The event's `ID`. */
  id: string | number;
  /** "latest": the short list of three; anything else: the full, paged list. */
  type?: string;
  navigation: EventDiscussionNavigation;
  /** How often the event page's menu asked for a new discussion: each rise opens the dialog. */
  discussionAsks?: number;
};

/**
 * Delay between closing the dialog after a successful post and showing the toast, in milliseconds.
 * With TOAST_MS as the duration, a post confirmed at 0 ms gives a toast at 600 ms that is asked to
 * stay for 2000 ms.
 */
export const TOAST_AFTER_MS = 600;
export const TOAST_MS = 2000;
/**
 * Limit for the card's body text. It is compared with the raw postContent, before decoding: 200
 * characters show no "see more" link, 201 do.
 */
const CONTENT_MAX = 200;
/**
 * Shorter limit for the same text where it serves as the message of the card's menu.
 */
const MESSAGE_MAX = 40;

/**
 * Picks the plural label only when the count is above 1. A count of "3" is converted and gives the
 * plural, while 0, 1 or a missing count (NaN, for which the comparison is false) gives the
 * singular.
 */
const countText = (t: TextReader, count: unknown, one: string, many: string, oneDefault: string, manyDefault: string) =>
  Number(count) > 1 ? t(many, manyDefault) : t(one, oneDefault);

// The discussions of one event: count heading, the post button, the cards
// with their menus, paging, the writing dialog, the post's toast and the
// veil while a discussion is deleted.
export function EventDiscussionContainer({ id, type = '', navigation, discussionAsks = 0 }: EventDiscussionContainerProps) {
  // Only the exact string "latest" selects the short list. The flag also picks the store slice,
  // turns off paging and scrolling, hides the count heading and adds the "see more" button.
  const latest = type === 'latest';
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => (latest ? s.eventDiscussionLatest : s.eventDiscussion));
  const t = useText();
  const isLoggedIn = useSignedIn();
  const userID = useAppSelector((s) => s.shortProfile.userID);
  const colorPrimary = useSiteColor();

  // Dialog, notice and deletion state all come from this one hook. Because new and edited texts
  // share the same dialog and text value, dialogMode is what tells submit, the title and the
  // button label which of the two is in progress.
  const {
    editShown: dialogShown,
    dialogMode,
    editText: dialogText,
    setEditText: setDialogText,
    editNotice,
    sayNotDone,
    sendEdit,
    openEdit,
    openNew: openPost,
    closeEdit: closeDialog,
    isDeleting,
    confirmDelete,
    ownMenuOptions,
  } = useCommentThread({ t, pulseMs: 0 });
  // A ref rather than state, so that a second end-of-list event sees the running request at once,
  // without waiting for a render.
  const loadingMore = useRef(false);
  // Holds the pending toast timer, or null when none is waiting, so that a newer post or an
  // unmount can cancel it.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const first = useRequest(() => dispatch(getEventDiscussion(id, type)), [dispatch, id, type]);
  const isLoading = first.state === 'loading';

  // Without this cleanup, leaving the page within 600 ms of a post would still bring up the toast
  // afterwards.
  useEffect(
    () => () => {
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    },
    [],
  );

  // The discussions live in one slice for the whole app: another event's
  // page opened over this one fills it with its own and empties it when it
  // closes. Back in front, a list that is not this event's is asked again
  // (once for each state of the slice).
  const focused = useIsFocused();
  // Set once the screen has lost focus and never cleared. It keeps the effect below from asking a
  // second time on first display, when useRequest already does the loading.
  const away = useRef(false);
  // The slice object for which the last repeat request was sent, compared by identity.
  const askedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!focused) {
      away.current = true;
      return;
    }
    // While the first request is running the slice may not yet carry this event's ID, so the check
    // waits. The effect runs again when isLoading changes.
    if (!away.current || isLoading) return;
    // Both IDs are compared as text because the id prop may be a string or a number: 5 and "5" are
    // the same event. An emptied slice has no eventID and so counts as not this event's.
    const holder = page?.eventID;
    if (holder !== undefined && String(holder) === String(id)) return;
    // Stops a loop when a request leaves the slice as it was. Say this is event 5 and the slice
    // holds event 9: one request goes out, and another follows only if the slice becomes a
    // different object that still isn't event 5's.
    if (askedFor.current === page) return;
    askedFor.current = page;
    void dispatch(getEventDiscussion(id, type));
  }, [focused, isLoading, page, dispatch, id, type]);

  // The event page's menu asks for the dialog through this count: each rise
  // opens the dialog once.
  const [seenAsks, setSeenAsks] = useState(discussionAsks);
  // Compared during render, so the new count must be stored straight away or the condition would
  // hold on every pass. Going from 2 to 3 opens the dialog, a fall is only recorded, and a count
  // already above 0 at mount opens nothing because it is the starting value.
  if (seenAsks !== discussionAsks) {
    setSeenAsks(discussionAsks);
    if (discussionAsks > seenAsks) openPost();
  }

  const askLogin = useLoginPrompt();

  const onPostButton = useCallback(() => {
    if (isLoggedIn) openPost();
    else askLogin();
  }, [isLoggedIn, openPost, askLogin]);

  // autoFocus is true when the member chose to comment, from the menu or the comment button, and
  // false when they only want to read the rest of a long text.
  const openComments = useCallback(
    (item: DiscussionRecord, autoFocus: boolean) => navigation.navigate('EventCommentDiscussionScreen', { item, autoFocus }),
    [navigation],
  );

  const onLike = useCallback(
    (item: DiscussionRecord) => {
      if (isLoggedIn) void dispatch(likeEventDiscussion(item.ID));
      else askLogin();
    },
    [isLoggedIn, dispatch, askLogin],
  );

  // The index is a position in the card's action sheet: 0 cancels and falls through here, 1
  // comments, 2 edits, 3 deletes. These numbers must stay in step with the order of the options
  // and with cancelButtonIndex and destructiveButtonIndex in DiscussionCard.
  const onMenu = useCallback(
    (item: DiscussionRecord, index: number) => {
      if (index === 1) openComments(item, true);
      else if (index === 2) openEdit(item.ID, typeof item.postContent === 'string' ? item.postContent : '');
      else if (index === 3) {
        // The deletion is passed as a function, so it isn't dispatched here but left for
        // confirmDelete to run.
        confirmDelete(t('delete', 'Delete'), t('confirmDeleteComment', 'Do you want to delete this comment?'), () =>
          dispatch(deleteEventDiscussion(id, item.ID)),
        );
      }
    },
    [openComments, openEdit, confirmDelete, t, dispatch, id],
  );

  // Serves both dialog modes. An edit goes through sendEdit, which supplies the discussion's ID
  // and the text; a new post is sent here, and its outcome decides whether the dialog closes.
  const submit = useCallback(async () => {
    if (dialogMode === 'edit') {
      await sendEdit((discussionID, text) => dispatch(editEventDiscussion(id, discussionID, text)));
      return;
    }
    const outcome = await dispatch(postEventDiscussion(id, dialogText));
    if (!outcome.ok) {
      // Refused or unanswered: the member keeps the dialog and what they
      // wrote, and reads why in it.
      sayNotDone(outcome.message);
      return;
    }
    closeDialog();
    // The text is cleared only after success, so the next new post doesn't start with the one just
    // sent.
    setDialogText('');
    // Shown once the dialog has gone.
    if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      void Toast.show(outcome.value, TOAST_MS);
    }, TOAST_AFTER_MS);
  }, [dialogText, dialogMode, sendEdit, sayNotDone, dispatch, id, closeDialog, setDialogText]);

  // Anything but an array in oResults is treated as an empty list.
  const items = Array.isArray(page.oResults) ? page.oResults : [];
  const next = page.next;
  // Governs the loading footer only; whether a page is really requested is decided in
  // onEndReached.
  const hasMore = !latest && next !== undefined && next !== false;

  const onEndReached = useCallback(async () => {
    // A page is requested only for a numeric `next`, and not while the first page or another
    // further page is loading.
    if (latest || isLoading || loadingMore.current || typeof next !== 'number') return;
    loadingMore.current = true;
    await dispatch(getEventDiscussionLoadmore(id, next));
    loadingMore.current = false;
  }, [latest, isLoading, next, dispatch, id]);

  const renderItem = useCallback(
    ({ item }: { item: DiscussionRecord }) => (
      <DiscussionCard
        item={item}
        own={isOwn(item, isLoggedIn, userID)}
        t={t}
        ownMenuOptions={ownMenuOptions}
        colorPrimary={colorPrimary}
        onLike={onLike}
        onMenu={onMenu}
        onOpen={openComments}
      />
    ),
    [isLoggedIn, userID, t, ownMenuOptions, colorPrimary, onLike, onMenu, openComments],
  );
  const guardedItem = useGuardedRows('a discussion', renderItem);

  // The store's total is preferred to the number of loaded rows, which grows with paging: with 25
  // discussions and 10 loaded, the heading reads 25. Only a null or missing total falls back to
  // the row count.
  const count = page.countDiscussions;
  const header = (
    <View>
      {!latest && items.length > 0 ? (
        <Text style={styles.heading} testID="EventDiscussionContainer.count">
          <Text style={[styles.count, colorPrimary ? { color: colorPrimary } : null]}>{String(count ?? items.length)}</Text>
          <Text style={styles.countText}>
            {` ${Number(count) === 1 ? t('discussion', 'Discussion') : t('discussions', 'Discussions')}`}
          </Text>
        </Text>
      ) : null}
      <View style={styles.postButton}>
        <Button
          size="lg"
          block
          backgroundColor="primary"
          colorPrimary={colorPrimary}
          radius="round"
          style={styles.postButtonInner}
          onPress={onPostButton}
        >
          {t('discussion', 'Discussion')}
        </Button>
      </View>
    </View>
  );

  // The dialog, the toast and the deletion veil sit outside ViewWithLoading, so they don't depend
  // on the list's loading state.
  return (
    <View testID="EventDiscussionContainer">
      <ViewWithLoading isLoading={isLoading} contentLoader="contentHeaderAvatar" contentLoaderItemLength={3}>
        <FlatList
          testID="EventDiscussionContainer.list"
          data={items}
          keyExtractor={(item, index) => rowKey(item.ID, index)}
          renderItem={guardedItem}
          ListHeaderComponent={header}
          ListFooterComponent={
            hasMore && items.length > 0 ? (
              <View style={styles.footer} testID="EventDiscussionContainer.footer">
                <Loader size={30} height={80} />
              </View>
            ) : null
          }
          scrollEnabled={!latest}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={discussionsEndThreshold}
          onEndReached={() => void onEndReached()}
        />
        {latest && items.length > 0 ? (
          <View style={styles.seeMore}>
            <Button size="lg" block backgroundColor="light" color="dark" onPress={() => navigation.navigate('EventDiscussionAllScreen', { id })}>
              {t('seeMoreDiscussions', 'See more discussions')}
            </Button>
          </View>
        ) : null}
      </ViewWithLoading>
      <CommentEditDialog
        visible={dialogShown}
        title={dialogMode === 'new' ? t('discussion', 'Discussion') : t('edit', 'Edit')}
        cancelText={t('cancel', 'Cancel')}
        submitText={dialogMode === 'new' ? t('discussion', 'Discussion') : t('update', 'Update')}
        colorPrimary={colorPrimary}
        value={dialogText}
        onChangeText={setDialogText}
        onClose={closeDialog}
        onSubmit={submit}
        inputTestID="EventDiscussionContainer.input"
        notice={editNotice}
      />
      <Toast />
      <LoadingFull visible={isDeleting} />
    </View>
  );
}

type DiscussionCardProps = {
  item: DiscussionRecord;
  own: boolean;
  t: TextReader;
  ownMenuOptions: (own: boolean, before?: readonly string[]) => string[];
  colorPrimary?: string;
  onLike: (item: DiscussionRecord) => void;
  onMenu: (item: DiscussionRecord, index: number) => void;
  onOpen: (item: DiscussionRecord, autoFocus: boolean) => void;
};

/**
 * Draws one discussion and passes its record to the callbacks, so the same functions serve every
 * row. memo compares props by identity, which is why the container wraps onLike, onMenu and
 * openComments in useCallback; an inline function there would redraw every card on each keystroke
 * in the dialog.
 */
const DiscussionCard = memo(function DiscussionCard({ item, own, t, ownMenuOptions, colorPrimary, onLike, onMenu, onOpen }: DiscussionCardProps) {
  const content = typeof item.postContent === 'string' ? item.postContent : '';
  const liked = isLikedValue(item.isLiked);
  // "Comment" is passed as the entry to go before the owner's own ones; onMenu relies on finding
  // it at index 1.
  const options = ownMenuOptions(own, [t('comment', 'Comment')]);
  return (
    <View style={styles.card} testID={`EventDiscussionContainer.card.${String(item.ID)}`}>
      <CommentReview
        TEMPORARY_ShareDisable
        postStatus={item.postStatus}
        colorPrimary={colorPrimary}
        headerAuthor={{ image: item.oAuthor?.avatar, title: decoded(item.oAuthor?.displayName), text: item.postDate }}
        headerActionSheet={{
          options,
          cancelButtonIndex: 0,
          destructiveButtonIndex: 3,
          title: decoded(item.oAuthor?.displayName),
          message: decoded(cutText(content, MESSAGE_MAX)),
          onAction: (index: number) => onMenu(item, index),
        }}
        renderContent={() => (
          <View>
            <Text style={sharedStyles.text}>{decoded(cutText(content, CONTENT_MAX))}</Text>
            {content.length > CONTENT_MAX ? (
              <TouchableOpacity testID={`EventDiscussionContainer.seeMore.${String(item.ID)}`} onPress={() => onOpen(item, false)}>
                <Text style={styles.seeMoreText}>{t('seeMoreReview', 'See more reviews')}</Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.gap} />
          </View>
        )}
        likes={{ count: item.countLiked, text: countText(t, item.countLiked, 'like', 'likes', 'Like', 'Likes') }}
        comments={{
          count: item.countDiscussions,
          isLoading: false,
          text: countText(t, item.countDiscussions, 'comment', 'comments', 'Comment', 'Comments'),
        }}
        likeText={liked ? t('liked', 'Liked') : t('like', 'Like')}
        likeTextColor={liked ? colorPrimary : colorDark3}
        onLike={() => onLike(item)}
        onComment={() => onOpen(item, true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginVertical: 10 },
  count: { fontSize: fontSizes.headline, fontWeight: '500' },
  countText: { fontSize: fontSizes.title, fontWeight: '500', color: colorDark2 },
  postButton: { marginBottom: 10 },
  postButtonInner: { height: 50 },
  footer: { height: 80 },
  seeMore: { marginBottom: 20 },
  card: { marginBottom: 10 },
  seeMoreText: { marginTop: 4, color: colorDark4 },
  gap: { height: 3 },
});
