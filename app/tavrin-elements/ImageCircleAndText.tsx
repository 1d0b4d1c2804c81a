/*
 * Draws a round avatar with a title, an optional message and a text line beside or below it, and
 * an optional time. It keeps no state: the layout, font sizes and dot position all follow from the
 * props of the current render. The avatar place is drawn even without an image, so the texts keep
 * their position, and ImageCache fills it when there is one. Title and text go through
 * decodeObject, while the message is rendered unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ImageCache } from './ImageCache';
import { colorDark1, colorDark2, colorDark3, colorGray1 } from './colors';
import { decodeObject } from '@/lib/decodeObject';
import { fontSizes } from './typeScale';

export type ImageCircleAndTextProps = {
  image?: string;
  title?: string;
  /** The last chat message; shown as the member wrote it. */
  message?: string;
  text?: string;
  time?: string;
  /** Avatar left of the texts; otherwise above them. */
  horizontal?: boolean;
  /**
   * Width and height of the avatar, 40 when not given; in a row it is also the right padding of
   * the texts.
   */
  imageSize?: number;
  /** "style1" pins the time to the top right corner; "style2" puts it after the texts. */
  modifier?: 'style1' | 'style2';
  titleNumberOfLines?: number;
  messageNumberOfLines?: number;
  titleMaxWidth?: DimensionValue;
  dotEnabled?: boolean;
  /**
   * Has no default: without it the dot takes up its place but has no background colour.
   */
  dotTintColor?: string;
  /** The dot follows the title (true) or precedes the text line (false). */
  dotPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed size and radius, so it can override them for the image but not for
   * the grey place behind it.
   */
  styleImage?: StyleProp<ImageStyle>;
};

export function ImageCircleAndText({
  image,
  title,
  message,
  text,
  time,
  horizontal = false,
  imageSize = 40,
  modifier = 'style1',
  titleNumberOfLines,
  messageNumberOfLines,
  titleMaxWidth,
  dotEnabled = false,
  dotTintColor,
  dotPosition = false,
  style,
  styleImage,
}: ImageCircleAndTextProps) {
  // An empty message counts as none. With a message the title is drawn at 12 and the text at 10,
  // without one at 13 and 12.
  const hasMessage = !!message;
  // An undefined size has already become 40 here, so the 50 or 60 applies to a size of 0.
  const placeSize = imageSize || (horizontal ? 50 : 60);
  // Built once and placed by one of two opposite conditions on dotPosition, so at most one dot
  // appears.
  const dot = <View style={[styles.dot, { backgroundColor: dotTintColor }]} testID="ImageCircleAndText.dot" />;
  // The double negation turns an empty string into false; React Native does not accept a bare
  // string directly inside a View.
  const timeText = !!time && (
    <Text style={[styles.time, modifier === 'style1' && styles.timeCorner]} testID="ImageCircleAndText.time">
      {time}
    </Text>
  );

  return (
    <View style={[horizontal ? styles.row : styles.column, style]}>
      <View
        testID="ImageCircleAndText.avatar"
        style={[
          styles.avatar,
          horizontal ? styles.avatarHorizontal : styles.avatarVertical,
          { width: placeSize, height: placeSize, borderRadius: placeSize / 2 },
        ]}
      >
        {!!image && (
          <ImageCache
            uri={image}
            preview={image}
            tint="light"
            resizeMode="cover"
            style={[{ width: imageSize, height: imageSize, borderRadius: placeSize / 2 }, styleImage]}
          />
        )}
      </View>
      <View style={[horizontal ? styles.textsHorizontal : styles.textsVertical, horizontal && { paddingRight: imageSize }]}>
        <View style={styles.titleLine} testID="ImageCircleAndText.titleLine">
          <View style={{ maxWidth: titleMaxWidth }}>
            <Text
              numberOfLines={titleNumberOfLines}
              style={[styles.title, { fontSize: hasMessage ? 12 : 13 }]}
            >
              {decodeObject(title)}
            </Text>
          </View>
          {dotEnabled && dotPosition && (
            <>
              <View style={styles.dotGap} />
              {dot}
            </>
          )}
        </View>
        {hasMessage && (
          <Text numberOfLines={messageNumberOfLines} style={styles.message}>
            {message}
          </Text>
        )}
        <View style={styles.textLine} testID="ImageCircleAndText.textLine">
          {dotEnabled && !dotPosition && dot}
          {!!text && <Text style={[styles.text, { fontSize: hasMessage ? 10 : 12 }]}>{decodeObject(text)}</Text>}
        </View>
      </View>
      {timeText}
    </View>
  );
}

/**
 * The order of layers matters: the corner time has zIndex 10 and the avatar 9, so the time stays
 * on top where they overlap. The avatar's hidden overflow clips the image to the circle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    position: 'relative',
    flexDirection: 'column',
    alignItems: 'center',
  },
  avatar: {
    overflow: 'hidden',
    backgroundColor: colorGray1,
    zIndex: 9,
  },
  avatarHorizontal: {
    marginRight: 8,
  },
  avatarVertical: {
    marginBottom: 5,
  },
  textsHorizontal: {
    alignItems: 'flex-start',
  },
  textsVertical: {
    alignItems: 'center',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
  },
  title: {
    fontWeight: '700',
    color: colorDark1,
  },
  message: {
    fontSize: fontSizes.body,
    lineHeight: 19,
    color: colorDark2,
  },
  textLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: colorDark3,
  },
  time: {
    fontSize: fontSizes.caption,
    color: colorDark3,
  },
  timeCorner: {
    position: 'absolute',
    top: 2,
    right: 0,
    zIndex: 10,
  },
  dotGap: {
    width: 2,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 4,
  },
});
