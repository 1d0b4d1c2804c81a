// The review card draws from props alone; the two slices it reads are the
// texts of its buttons and labels and the site's colour of the send button.
import { Feather } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Rated } from '@/components/directory/Rated';
import { useSiteColor, useText } from '@/store/hooks';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { InputAccessoryLayoutFullScreen } from '@/tavrin-elements/InputAccessoryLayoutFullScreen';
import { colorPrimary as defaultPrimary, colorDark3, colorDark4, colorGray1, colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { CommentReviewList } from './CommentReviewList';
import type { ActionSheetRecord, CommentRow, CommentsActionSheet } from './CommentReviewList';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type { ActionSheetRecord, CommentRow, CommentsActionSheet } from './CommentReviewList';

/**
 * The count may come as a ready-made text, which is shown unchanged.
 */
type Count = { count?: number | string; text?: string };

/**
 * Every prop is optional. Missing callbacks fall back to functions that do nothing, so the buttons
 * can be pressed without a check at each call.
 */
export type CommentReviewProps = {
  headerAuthor?: { image?: string; title?: string; text?: string };
  /** True for a published item; anything else shows the pending label. */
  postStatus?: unknown;
  /**
   * Undefined, null and anything that converts to zero, such as 0 or "0", hide the score; 8 or "8"
   * shows it.
   */
  rated?: number | string;
  ratedMax?: number | string;
  ratedText?: string;
  /**
   * A record without options, such as an empty object, draws no menu button.
   */
  headerActionSheet?: ActionSheetRecord | Record<string, never>;
  renderContent?: () => ReactNode;
  likes?: Count;
  /**
   * The count is shown as given and is not worked out from data, so a card can say 10 while it
   * holds no rows. The rows alone decide the border and the list.
   */
  comments?: Count & { data?: CommentRow[]; isLoading?: boolean };
  shares?: Count;
  likeText?: string;
  likeTextColor?: string;
  onLike?: () => void;
  onComment?: () => void;
  onShare?: () => void;
  goBack?: () => void;
  /**
   * Compared strictly with true: a truthy value such as 1 does not bring up the comment button.
   */
  hasDiscussion?: boolean;
  /**
   * Removes both the share count and the share button.
   */
  TEMPORARY_ShareDisable?: boolean;
  commentsActionSheet?: CommentsActionSheet;
  fullScreen?: boolean;
  isSubmit?: boolean;
  /**
   * Matters only full screen, since the card layout has no input.
   */
  inputAutoFocus?: boolean;
  /**
   * Called with the input text on send. Returning false keeps the text in
   * the input (the member was asked to sign in first and will send it again);
   * a promise of false puts the text back once the send did not go through,
   * unless the member has typed anew meanwhile.
   */
  onSubmitCommentReview?: (text: string) => boolean | void | Promise<boolean | void>;
  /**
   * Called from the input's change handler. When send empties the box or puts a text back, it sets
   * the state directly and does not call this.
   */
  onChangeText?: (text: string) => void;
  /** Accepted from callers that hand their colour on; the send button takes the site's. */
  colorPrimary?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * As the default submit handler it returns undefined, which send takes as accepted, so the box is
 * emptied.
 */
const noop = () => undefined;
/**
 * Returns null because its result is placed straight into the rendered output, where null draws
 * nothing.
 */
const nothing = () => null;

/**
 * A missing count reads "0", while a given 0 or "1.2K" keeps its own form.
 */
const countOf = (value: Count['count']): string => (value === undefined || value === null ? '0' : String(value));
/**
 * Narrows the prop for the compiler, so that its fields can be spread into the action sheet. Both
 * an empty object and a record with an empty options array fail the test.
 */
const isSheet = (sheet: CommentReviewProps['headerActionSheet']): sheet is ActionSheetRecord =>
  !!sheet && Array.isArray((sheet as ActionSheetRecord).options) && (sheet as ActionSheetRecord).options.length > 0;

// One review or discussion post: author, score and menu, the caller's body,
// the counts, the action row and the comments. Full screen it fills the
// screen with a back button and a comment box riding on the keyboard.
export function CommentReview({
  headerAuthor = {},
  postStatus,
  rated,
  ratedMax,
  ratedText,
  headerActionSheet,
  renderContent = nothing,
  likes = {},
  comments = {},
  shares = {},
  likeText = 'Like',
  likeTextColor = colorDark4,
  onLike = noop,
  onComment = noop,
  onShare = noop,
  goBack = noop,
  hasDiscussion,
  TEMPORARY_ShareDisable = false,
  commentsActionSheet,
  fullScreen = false,
  isSubmit = false,
  inputAutoFocus = true,
  onSubmitCommentReview = noop,
  onChangeText = noop,
  style,
}: CommentReviewProps) {
  const t = useText();
  const sitePrimary = useSiteColor();
  // The draft is held here and not in the input, because send has to read it, empty it and
  // sometimes put it back. The hook stands above the early return for the card layout, since hooks
  // must run in the same order on every render.
  const [commentText, setCommentText] = useState('');
  // Used only for the border. The list receives comments.data itself, because a fresh empty array
  // on each render would defeat its memo.
  const rows = comments.data ?? [];

  // Built once as an element and placed by either layout: directly in the card, or through
  // renderHeader when full screen. Only the back button depends on the layout.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        {fullScreen ? (
          <TouchableOpacity
            onPress={goBack}
            style={styles.back}
            testID="CommentReview.back"
            accessibilityRole="button"
            accessibilityLabel={t.decoded('back', 'Back')}
          >
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={30} color={colorDark3} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.author} testID="CommentReview.author">
          <ImageCircleAndText image={headerAuthor.image} title={headerAuthor.title} text={headerAuthor.text} horizontal />
          {!postStatus ? (
            <Text style={styles.pending} testID="CommentReview.pending">
              {`(${t('pendingReview', 'Pending review')})`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.headerRight}>
        {rated !== undefined && rated !== null && Number(rated) !== 0 ? (
          <Rated rate={rated} max={ratedMax} text={ratedText} />
        ) : null}
        {isSheet(headerActionSheet) ? (
          <ActionSheet
            {...headerActionSheet}
            testID="CommentReview.menu"
            accessibilityLabel={t.decoded('more', 'More')}
            renderButtonItem={() => (
              <View style={styles.menuButton}>
                <Feather name="more-horizontal" size={20} color={colorDark3} />
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );

  // Shared by both layouts like the header, so a change here shows in the card and on the full
  // screen alike.
  const body = (
    <>
      {renderContent()}
      <View style={styles.counts} testID="CommentReview.counts">
        <Text style={styles.count}>{`${countOf(likes.count)} ${likes.text ?? ''}`}</Text>
        <Text style={styles.count}>{`${countOf(comments.count)} ${comments.text ?? ''}`}</Text>
        {!TEMPORARY_ShareDisable ? <Text style={styles.count}>{`${countOf(shares.count)} ${shares.text ?? ''}`}</Text> : null}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={onLike} testID="CommentReview.like" accessibilityRole="button">
          <Feather name="thumbs-up" size={16} color={likeTextColor} />
          <Text style={[styles.actionText, { color: likeTextColor }]}>{likeText}</Text>
        </TouchableOpacity>
        {hasDiscussion === true ? (
          <TouchableOpacity style={styles.action} onPress={onComment} testID="CommentReview.commentButton" accessibilityRole="button">
            <Feather name="message-square" size={16} color={colorDark3} />
            <Text style={styles.actionText}>{t('comment', 'Comment')}</Text>
          </TouchableOpacity>
        ) : null}
        {!TEMPORARY_ShareDisable ? (
          <TouchableOpacity style={styles.action} onPress={onShare} testID="CommentReview.share" accessibilityRole="button">
            <Feather name="share" size={16} color={colorDark3} />
            <Text style={styles.actionText}>{t('share', 'Share')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <CommentReviewList isLoading={!!comments.isLoading} comments={comments.data} commentsActionSheet={commentsActionSheet} />
    </>
  );

  // The card needs neither the draft nor send, so it returns before they come into play. The
  // caller's style comes last in the array and can therefore override the border width chosen from
  // the rows.
  if (!fullScreen) {
    return (
      <View style={[styles.card, { borderWidth: rows.length > 0 ? 1 : 0 }, style]} testID="CommentReview">
        {header}
        {body}
      </View>
    );
  }

  // Hands the draft to the caller and acts on the answer. An immediate false leaves the box as it
  // is; anything else empties it, and a promise may still bring the text back later.
  const send = () => {
    // Kept under its own name because the promise may settle after the state has moved on, and
    // this is the text to put back.
    const sent = commentText;
    const answer = onSubmitCommentReview(sent);
    // Only a strict false stops here; undefined, true and a promise all go on to empty the box.
    if (answer === false) return;
    // The box is emptied before a promise settles, so the member can start the next comment at
    // once. The check for an empty box below relies on this order.
    setCommentText('');
    if (answer instanceof Promise) {
      void answer.then((taken) => {
        // The function form reads the draft as it is when the promise settles, not as it was at
        // the press. If "hello" was refused and the box is still empty, "hello" returns; if "hi"
        // has been typed since, "hi" stays.
        if (taken === false) setCommentText((now) => (now === '' ? sent : now));
      });
    }
  };

  // Header and body go in as render functions, and the draft, its change handler and send all
  // travel in textInputProps.
  return (
    <View style={styles.full} testID="CommentReview">
      <InputAccessoryLayoutFullScreen
        style={styles.fullFrame}
        renderHeader={() => (
          <View style={styles.fullHeader}>
            {header}
          </View>
        )}
        renderContent={() => <View style={styles.fullContent}>{body}</View>}
        groupActionEnabled={false}
        isSubmit={isSubmit}
        textInputProps={{
          placeholder: 'Aa',
          multiline: true,
          autoFocus: inputAutoFocus,
          autoCorrect: false,
          value: commentText,
          iconName: 'fa fa-paper-plane',
          colorPrimary: sitePrimary || defaultPrimary,
          testID: 'CommentReview.input',
          // The draft has to be stored here as well as passed on, because send reads it from the
          // state; without that it would hand over an old text.
          onChangeText: (text: string) => {
            setCommentText(text);
            onChangeText(text);
          },
          onPressText: send,
        }}
      />
    </View>
  );
}

/**
 * The like button lays its own colour over actionText, so the colour set there shows only on the
 * comment and share labels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorLight, borderColor: colorGray1 },
  full: { flex: 1, backgroundColor: colorLight },
  fullFrame: { backgroundColor: colorLight },
  fullHeader: { backgroundColor: colorLight },
  fullContent: { backgroundColor: colorLight },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: colorGray1 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 6 },
  author: { flex: 1 },
  pending: { color: colorQuaternary, fontSize: fontSizes.body, marginTop: 2 },
  menuButton: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  count: { fontSize: fontSizes.small, color: colorDark3, marginRight: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', borderTopWidth: 1, borderBottomWidth: 1, borderColor: colorGray1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  actionText: { fontSize: fontSizes.caption, color: colorDark3, marginLeft: 5 },
});
