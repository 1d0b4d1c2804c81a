import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text, View } from '@/blog-kit';
import { drawableImageUri } from '@/blog-kit/Image';

export const letterAvatarColors = [
  '#ffdd00', '#fbb034', '#ff4c4c', '#c1d82f', '#f48924', '#7ac143', '#30c39e', '#06BCAE', '#0695BC',
  '#037ef3', '#146eb4', '#8e43e7', '#ea1d5d', '#fc636b', '#ff6319', '#e01f3d', '#a0ac48', '#00d1b2',
  '#472f92', '#388ed1', '#a6192e', '#4a8594', '#7B9FAB', '#1393BD', '#5E13BD', '#E208A7',
] as const;

// The avatar service's default pictures are no picture of the person.
const GRAVATAR = 'https://secure.gravatar.com/avatar/';

export type LetterAvatarProps = { uri?: string; size?: number; name?: string };

/** The name's first letter, upper-cased, and its disc colour (none for no letter). */
export function avatarLetter(name: unknown): { letter: string; color: string | undefined } {
  const letter = typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() : '';
  return { letter, color: letter === '' ? undefined : letterAvatarColors[letter.charCodeAt(0) % 26] };
}

export const LetterAvatar = memo(function LetterAvatar({ uri = '', size = 30, name = '' }: LetterAvatarProps) {
  const { letter, color } = avatarLetter(name);
  const picture = drawableImageUri(uri);
  if (picture !== '' && !picture.includes(GRAVATAR)) {
    return (
      <View testID="LetterAvatar.image" style={{ width: size }}>
        <Image uri={picture} preview={picture} width={size} percentRatio="100%" borderRadius="pill" />
      </View>
    );
  }
  const letterSize = Math.min(size / 2, 30);
  return (
    <View
      testID="LetterAvatar.disc"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, color ? { backgroundColor: color } : null]}
    >
      {letter !== '' ? <Text style={{ color: '#fff', fontSize: letterSize, lineHeight: letterSize * 2 }}>{letter}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
