import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageCache } from '@/tavrin-elements/ImageCache';
import { colorDark1, colorDark4, colorLight } from '@/tavrin-elements/colors';
import { chatAttachmentFrame } from './chatAttachmentFrame';
import type { LinkPreview } from '@/platform/linkPreviewTypes';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ChatLinkCardProps = {
  word: string;
  /** The word's preview; absent while none has come in. */
  preview?: LinkPreview;
  /** No preview of this visit has come in yet: an empty card holds the place. */
  placeholder: boolean;
  align: 'flex-start' | 'flex-end';
  onOpen: (word: string) => void;
};

/** The card is half the window wide, its picture 16:9. */
const cardSizes = (windowWidth: number) => {
  const width = windowWidth / 2;
  return { card: { width }, image: { width, height: width * 0.5625 } };
};

const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

// One card under a bubble for a word of the message that holds an address.
export const ChatLinkCard = memo(function ChatLinkCard({ word, preview, placeholder, align, onOpen }: ChatLinkCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sized = useMemo(() => cardSizes(windowWidth), [windowWidth]);
  if (!preview && !placeholder) return null;
  const image = preview?.images.find((src) => typeof src === 'string' && src !== '');
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onOpen(word)}
      style={[styles.card, sized.card, { alignSelf: align }]}
      accessibilityRole="link"
      testID={preview ? 'ChatLinkCard.card' : 'ChatLinkCard.placeholder'}
    >
      {preview ? (
        <>
          {!!image && <ImageCache uri={image} preview={image} resizeMode="cover" style={sized.image} />}
          <View style={styles.content}>
            {!!preview.title && (
              <Text style={styles.title} testID="ChatLinkCard.title">
                {preview.title}
              </Text>
            )}
            <Text style={styles.url} numberOfLines={1}>
              {withoutTrailingSlash(preview.url)}
            </Text>
          </View>
        </>
      ) : (
        <>
          <View style={sized.image} />
          <View style={styles.content} />
        </>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { ...chatAttachmentFrame },
  content: { backgroundColor: colorLight, padding: 10, paddingBottom: 0, minHeight: 50 },
  title: { lineHeight: 18, fontWeight: '500', color: colorDark1 },
  url: { fontSize: fontSizes.small, color: colorDark4 },
});
