/*
 * Lays out one card row with the author's avatar, name and second line on the left, and the view
 * and like counts on the right. It holds no state: the texts go to AvatarTitle, the counts go
 * through formatCompactNumber, and the finished row is handed to Card as its Body.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, Icons, Text, View } from '@/blog-kit';
import type { CardProps } from '@/blog-kit';
import { AvatarTitle } from './AvatarTitle';
import { formatCompactNumber } from './formatCompactNumber';

/**
 * Body is left out because the card builds it itself; style is declared again below with a type of
 * its own.
 */
export type PostAuthorCardProps = Omit<CardProps, 'Body' | 'style'> & {
  authorName?: string;
  /** The line under the name (the post detail passes the post's date). */
  authorEmail?: string;
  authorAvatar?: string;
  /**
   * Typed unknown on purpose of use: formatCompactNumber turns a missing or non-numeric count into
   * 0, so callers can pass raw record fields.
   */
  viewTotal?: unknown;
  likeTotal?: unknown;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const PostAuthorCard = memo(function PostAuthorCard({
  authorName = '',
  authorEmail = '',
  authorAvatar = '',
  viewTotal,
  likeTotal,
  shadow,
  style,
  ...rest
}: PostAuthorCardProps) {
  // The remaining props are spread first, so style, shadow and Body set here win over them.
  return (
    <Card
      {...rest}
      style={style}
      shadow={shadow}
      Body={
        <View flexDirection="row" alignItems="center" justifyContent="space-between">
          <View style={styles.author}>
            <AvatarTitle imageUri={authorAvatar} title={authorName} text={authorEmail} />
          </View>
          <View flexDirection="row" alignItems="center" flexWrap="nowrap">
            <Icons.Feather name="eye" size={15} color="dark3" />
            <Text color="dark3" testID="PostAuthorCard.views">{` ${formatCompactNumber(viewTotal)}`}</Text>
            <Icons.Feather name="heart" size={15} color="dark3" style={styles.gap} />
            <Text color="dark3" testID="PostAuthorCard.likes">{` ${formatCompactNumber(likeTotal)}`}</Text>
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  author: { width: '60%' },
  gap: { marginLeft: 8 },
});
