/*
 * Turns an article record into the props of a PostCard inside a cell of the given width. The title
 * and content go through entity decoding because they can carry HTML entities, while the date and
 * comment count are used undecoded in the meta row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import type { ArticleRecord } from '@/records/content';
import { IconTextSmall } from '@/tavrin-elements/IconTextSmall';
import { PostCard } from './PostCard';
import { stringOf } from '@/lib/records';

export type ArticleGridItemProps = {
  record: ArticleRecord;
  /** The text of `comments`, put after the count. */
  commentsText: string;
  width: number;
  colorPrimary?: string;
  /**
   * Receives the record itself, so a list can hand one stable function to all cells and let memo
   * skip those whose props did not change.
   */
  onOpen: (record: ArticleRecord) => void;
};

// One cell of the article grid: the card with its date and comment count.
export const ArticleGridItem = memo(function ArticleGridItem({
  record,
  commentsText,
  width,
  colorPrimary,
  onOpen,
}: ArticleGridItemProps) {
  // A record without a featured picture passes an undefined image. The cell's padding of 5 lies
  // inside its width, so a width of 180 leaves 170 for the card.
  return (
    <View style={[styles.cell, { width }]} testID="ArticleGridItem">
      <PostCard
        image={record.oFeaturedImg?.medium}
        title={decode(stringOf(record.postTitle))}
        text={decode(stringOf(record.postContent))}
        renderMeta={() => (
          <View style={styles.meta}>
            <IconTextSmall iconName="calendar" iconColor={colorPrimary} text={stringOf(record.postDate)} />
            <View style={styles.gap} />
            <IconTextSmall
              iconName="message-square"
              iconColor={colorPrimary}
              text={`${stringOf(record.countComments)} ${commentsText}`}
            />
            <View style={styles.end} />
          </View>
        )}
        onPress={() => onOpen(record)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: 5 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 6 },
  end: { width: 3 },
});
