/*
 * Draws an avatar with up to two single-line texts beside it. The title doubles as the name handed
 * to the avatar, and a title or text that is empty or left out takes up no line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '@/blog-kit';
import { LetterAvatar } from './LetterAvatar';

export type AvatarTitleProps = {
  imageUri?: string;
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function AvatarTitle({ imageUri = '', title = '', text = '', containerStyle }: AvatarTitleProps) {
  return (
    <View flexDirection="row" alignItems="center" style={containerStyle}>
      <LetterAvatar uri={imageUri} name={title} size={40} />
      <View style={styles.texts}>
        {title !== '' ? (
          <Text type="h7" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {text !== '' ? (
          <Text type="small" color="dark3" numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex gives the texts the width left beside the avatar, so a long title is cut at one line.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 4 },
});
