/*
 * Turns comment rows into action sheets whose trigger is the row itself, inside a wrapper that
 * receives the loading state. While rendering, it asks the caller's function for each row's sheet,
 * then adds its own test ID and trigger. It keeps no state, and its memo compares props by
 * identity, so callers need to pass the same array and function again to avoid a redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import type { ActionSheetProps } from '@/tavrin-elements/ActionSheet';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorGray1 } from '@/tavrin-elements/colors';

/** One comment as a card row. */
export type CommentRow = {
  /**
   * Serves in string form as the React key and in the test ID, so ids must differ as text too: 1
   * and "1" would collide.
   */
  id: string | number;
  image?: string;
  title?: string;
  userID?: string | number;
  message?: string;
  /** The comment's date. */
  text?: string;
};

/** The props of an action sheet, without its trigger. */
export type ActionSheetRecord = Omit<ActionSheetProps, 'renderButtonItem'>;

/**
 * Called during render, once per row, so it should only build the sheet and not cause effects. A
 * missing title or message arrives as an empty string.
 */
export type CommentsActionSheet = (
  title: string,
  message: string,
  userID: CommentRow['userID'],
  id: CommentRow['id'],
) => ActionSheetRecord | undefined | void;

export type CommentReviewListProps = {
  isLoading?: boolean;
  comments?: CommentRow[];
  commentsActionSheet?: CommentsActionSheet;
};

const none = () => undefined;

// The comments under a review or a discussion post, each row opening its own
// menu. Drawn again only when the rows, their menus or the loading state change.
export const CommentReviewList = memo(function CommentReviewList({
  isLoading = false,
  comments,
  commentsActionSheet = none,
}: CommentReviewListProps) {
  return (
    <ViewWithLoading isLoading={isLoading} contentLoader="headerAvatar" contentLoaderItemLength={8} gap={0}>
      {(comments ?? []).map((row, index) => {
        // A caller with no menu for a row may return nothing; the row is then drawn with an empty
        // options list.
        const sheet = commentsActionSheet(row.title ?? '', row.message ?? '', row.userID, row.id) || { options: [] };
        // The sheet is spread before testID and renderButtonItem, so it cannot replace either of
        // them.
        return (
          <ActionSheet
            key={String(row.id)}
            {...sheet}
            testID={`CommentReview.comment.${String(row.id)}`}
            renderButtonItem={() => (
              <View style={[styles.row, index > 0 && styles.rowBorder]}>
                <ImageCircleAndText
                  image={row.image}
                  title={row.title}
                  text={row.text}
                  message={row.message}
                  horizontal
                  imageSize={40}
                  style={styles.top}
                />
              </View>
            )}
          />
        );
      })}
    </ViewWithLoading>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  rowBorder: { borderTopWidth: 1, borderTopColor: colorGray1 },
  top: { alignItems: 'flex-start' },
});
