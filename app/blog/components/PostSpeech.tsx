/*
 * Turns a post's content into text and hands it, with the speech language, to the player, laid
 * over the page by absolute positioning.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/blog-kit';
import { speechText } from '@/blog/speechText';
import { SpeechPlayer } from './SpeechPlayer';

export type PostSpeechProps = { postDetailContent?: unknown; languageSpeech: string };

// The speech controls at the bottom right of a post page.
export function PostSpeech({ postDetailContent, languageSpeech }: PostSpeechProps) {
  // Converted again only when the content changes, not on each render of the parent.
  const text = useMemo(() => speechText(postDetailContent), [postDetailContent]);
  return (
    <View testID="PostSpeech" style={styles.corner}>
      <SpeechPlayer lang={languageSpeech} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, zIndex: 5 },
});
