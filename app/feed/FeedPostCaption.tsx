/*
 * Turns a caption into a run of words inside one text block, so links wrap along with the plain
 * words. The splitting and the link addresses come from captionWords; this component only chooses
 * how each kind is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { captionWords } from './feedLinks';

export type FeedPostCaptionProps = {
  text?: string;
  linkColor: string;
  textColor: string;
  hashtags?: string[];
  date: string;
};

// A post's caption word by word, its hashtags and mentions as links, and
// the post's age under it. No caption: nothing, not even the date.
export function FeedPostCaption({ text, linkColor, textColor, hashtags, date }: FeedPostCaptionProps) {
  // An empty string is treated like a missing caption.
  if (!text) return null;
  // Missing hashtags become an empty list. The words keep their order, and each is followed by a
  // space when drawn, outside the link's own pressable text.
  const words = captionWords(text, hashtags ?? []);
  return (
    <View testID="FeedPostCaption">
      <Text style={[styles.text, { color: textColor }]}>
        {words.map((word, i) =>
          word.kind === 'text' ? (
            <Text key={i}>{`${word.text} `}</Text>
          ) : (
            <React.Fragment key={i}>
              <Text
                style={{ color: linkColor }}
                accessibilityRole="link"
                testID={`FeedPostCaption.${word.kind}`}
                onPress={() => void openUrl(word.url)}
              >
                {word.text}
              </Text>{' '}
            </React.Fragment>
          ),
        )}
      </Text>
      <Text style={[styles.date, { color: textColor }]}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
  date: { marginTop: 15, fontSize: 12, textTransform: 'uppercase', letterSpacing: 0.3 },
});
