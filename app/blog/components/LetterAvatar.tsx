/*
 * Draws a round avatar: the picture when its address is drawable and is not one of the Gravatar
 * service, otherwise a disc holding the first letter of the name. The address goes through
 * drawableImageUri first, and an empty result sends it to the disc; avatarLetter then supplies the
 * letter and the disc's colour together.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text, View, defaultColors } from '@/blog-kit';
import { drawableImageUri } from '@/blog-kit/Image';
import { letterAvatarColors } from './letterAvatarColors';

// The avatar service's default pictures are no picture of the person.
const GRAVATAR = 'https://secure.gravatar.com/avatar/';

export type LetterAvatarProps = { uri?: string; size?: number; name?: string };

/** The name's first letter, upper-cased, and its disc colour (none for no letter). */
export function avatarLetter(name: unknown): { letter: string; color: string | undefined } {
  const letter = typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() : '';
  // The character code picks the colour: 'Z' is 90 and 90 % 26 is 12, and a digit works the same
  // way, '1' being 49 and landing on 23.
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
  // Half the disc, capped at 30: size 40 gives 20, size 80 gives 30 instead of 40.
  const letterSize = Math.min(size / 2, 30);
  return (
    <View
      testID="LetterAvatar.disc"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, color ? { backgroundColor: color } : null]}
    >
      {letter !== '' ? <Text style={{ color: defaultColors.light, fontSize: letterSize, lineHeight: letterSize * 2 }}>{letter}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
