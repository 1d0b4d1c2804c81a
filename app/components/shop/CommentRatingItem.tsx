/*
 * Draws one review with its author and a read-only star display. Values are checked again at run
 * time although the props are typed: a text that is not a string becomes '', and the rating goes
 * through starsOf. The content is put in a plain Text, so HTML tags in it would appear as
 * characters.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Rating } from '@/tavrin-elements/Rating';
import { colorLight, colorText } from '@/tavrin-elements/colors';

export type CommentRatingItemProps = {
  rating?: number;
  author?: string;
  authorAvatar?: string;
  date?: string;
  content?: string;
};

/**
 * Keeps the rating within the five stars drawn: 7 becomes 5, -1 becomes 0 and '4.5' becomes 4.5.
 * What is not a finite number counts as 0.
 */
const starsOf = (rating: unknown): number => {
  const n = Number(rating);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0;
};

// One customer's rating of a product: picture, name and date beside the
// stars, and the text below it as plain text.
export const CommentRatingItem = memo(function CommentRatingItem({ rating, author, authorAvatar, date, content }: CommentRatingItemProps) {
  return (
    <View style={styles.container} testID="CommentRatingItem">
      <View style={styles.row}>
        <View style={styles.who}>
          <ImageCover src={typeof authorAvatar === 'string' ? authorAvatar : ''} width={40} height={40} borderRadius={100} />
          <View>
            <Text style={styles.author}>{typeof author === 'string' ? author : ''}</Text>
            <Text style={styles.date}>{typeof date === 'string' ? date : ''}</Text>
          </View>
        </View>
        <Rating readonly startingValue={starsOf(rating)} ratingCount={5} fractions={2} imageSize={10} />
      </View>
      <Text style={styles.content}>{typeof content === 'string' ? content : ''}</Text>
    </View>
  );
});

/**
 * The radius of 100 given to the 40 by 40 picture exceeds half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colorLight, paddingHorizontal: 5, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center' },
  author: { fontSize: 11, color: colorText, fontWeight: 'bold', paddingHorizontal: 5 },
  date: { fontSize: 10, color: colorText, paddingHorizontal: 5 },
  content: { textAlign: 'left', paddingVertical: 5, color: colorText },
});
