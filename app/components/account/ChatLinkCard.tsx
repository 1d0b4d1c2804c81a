import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageCache } from '@/tavrin-elements/ImageCache';
import { colorDark1, colorDark4, colorLight } from '@/tavrin-elements/colors';
import { chatAttachmentFrame } from './chatAttachmentFrame';
import { usePreviewPicture } from '@/platform/linkPreviewPicture';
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
  /** The site's own origin, whose pictures pass the host rule. */
  siteOrigin?: string | null;
};

/** The card is half the window wide, its picture 16:9. */
const cardSizes = (windowWidth: number) => {
  const width = windowWidth / 2;
  return { card: { width }, image: { width, height: width * 0.5625 } };
};

const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

// One card under a bubble for a word of the message that holds an address.
// Its picture is drawn from what the platform received for the address
// (see usePreviewPicture); while it comes in, its area stays empty, and a
// picture that cannot be had leaves the card without one.
export const ChatLinkCard = memo(function ChatLinkCard({ word, preview, placeholder, align, onOpen, siteOrigin }: ChatLinkCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sized = useMemo(() => cardSizes(windowWidth), [windowWidth]);
  const image = preview?.images.find((src) => typeof src === 'string' && src !== '');
  const picture = usePreviewPicture(image, siteOrigin);
  if (!preview && !placeholder) return null;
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
          {picture.uri ? (
            <ImageCache uri={picture.uri} resizeMode="cover" style={sized.image} testID="ChatLinkCard.picture" />
          ) : (
            picture.loading && <View style={sized.image} testID="ChatLinkCard.pictureLoading" />
          )}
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
