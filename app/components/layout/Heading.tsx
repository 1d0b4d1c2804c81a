/*
 * Renders a title with an optional text below it, decoding HTML entities in both. The title also
 * passes through headingTitle, which other code can import to get the same string without the
 * component. Defaults cover omitted properties, and values that are not strings are tolerated at
 * run time.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';
import { decode } from 'html-entities';
import { colorDark1, colorDark3 } from '@/tavrin-elements/colors';
import sharedStyles from '@/tavrin-elements/sharedStyles';
import { RTL } from '@/tavrin-elements/utils';

export type HeadingProps = {
  /**
   * A title such as "Ada:apos:s &amp; Bo" becomes "Ada's &amp; Bo", then "Ada's & Bo". The title
   * element is drawn even when empty; an empty text is left out.
   */
  title?: string;
  text?: string;
  titleSize?: number;
  textSize?: number;
  titleColor?: string;
  textColor?: string;
  titleNumberOfLines?: number;
  textNumberOfLines?: number;
  mb?: number;
  align?: FlexAlignType;
  /**
   * Applied last, so it wins over mb and align where they set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

// The site writes apostrophes in some titles as ":apos:".
export const headingTitle = (title: unknown): string =>
  typeof title === 'string' ? decode(title.replace(/:apos:/g, "'")) : '';

// The title-and-text pair of cards and section heads.
export const Heading = memo(function Heading({
  title = '',
  text,
  titleSize = 24,
  textSize = 12,
  titleColor = colorDark1,
  textColor = colorDark3,
  titleNumberOfLines,
  textNumberOfLines,
  mb,
  align,
  style,
}: HeadingProps) {
  // Worked out on each render, so a direction set after this module loaded still counts.
  const textAlign = RTL() ? 'left' : 'auto';
  return (
    <View style={[styles.block, { marginBottom: mb, alignItems: align }, style]} testID="Heading">
      <Text
        numberOfLines={titleNumberOfLines}
        style={[sharedStyles.h6, styles.title, { fontSize: titleSize, color: titleColor, textAlign }]}
      >
        {headingTitle(title)}
      </Text>
      {typeof text === 'string' && text !== '' ? (
        <Text
          numberOfLines={textNumberOfLines}
          style={[sharedStyles.text, { fontSize: textSize, color: textColor, textAlign }]}
        >
          {decode(text)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 0, padding: 0 },
  title: { fontWeight: 'bold' },
});
