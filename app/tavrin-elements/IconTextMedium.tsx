/*
 * Draws a round icon with a line of text beside it, plus an optional box before the text and
 * another below it. The circle is positioned absolutely and the container's left padding reserves
 * its room, so both follow the same icon size. Text passes through the entity decoder on each
 * draw, and the lower box takes its size from the window, not from the row.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FontIcon } from './FontIcon';
import { ImageCache } from './ImageCache';
import { colorDark2, colorGray1, colorGray2, round } from './colors';
import { decodeObject } from '@/lib/decodeObject';
import { fontSizes } from './typeScale';

export type IconTextMediumProps = {
  /**
   * Used when isImage is off or urlImage is empty, so an image row without an address still shows
   * a glyph.
   */
  iconName?: string;
  /** Diameter of the circle; the glyph or image is half of it. */
  iconSize?: number;
  iconColor?: string;
  /**
   * Fills the circle, and shows around an image too, since the image covers only half the
   * diameter.
   */
  iconBackgroundColor?: string;
  isImage?: boolean;
  urlImage?: string;
  text?: string;
  texNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Strikes the text through. */
  disabled?: boolean;
  /**
   * Called during the row's own draw, so it must not set state. Leaving it out removes the box and
   * its margin.
   */
  renderBoxFirstText?: () => React.ReactNode;
  renderBoxLastText?: () => React.ReactNode;
};

export function IconTextMedium({
  iconName = 'map',
  iconSize = 36,
  iconColor = colorDark2,
  iconBackgroundColor = colorGray2,
  isImage,
  urlImage,
  text,
  texNumberOfLines,
  textStyle,
  disabled = false,
  renderBoxFirstText,
  renderBoxLastText,
}: IconTextMediumProps) {
  // Serves twice: as the side of the glyph or image, and as the corner radius that turns the
  // square into a circle.
  const half = iconSize / 2;
  // The media box is two thirds of the window wide, 16:9.
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives a box of 390 / 1.5 = 260 by 260 × 9 / 16 = 146.25. It is recomputed
  // when the window's width changes, as on rotation.
  const lastBox = useMemo(() => ({ width: windowWidth / 1.5, height: (windowWidth / 1.5) * (9 / 16) }), [windowWidth]);
  // The absolute circle adds nothing to the container's height, so minHeight keeps a short text
  // from leaving the row lower than its icon.
  return (
    <View style={[styles.container, { minHeight: iconSize, paddingLeft: iconSize }]}>
      <View
        testID="IconTextMedium.circle"
        style={[
          styles.circle,
          { width: iconSize, height: iconSize, borderRadius: half, backgroundColor: iconBackgroundColor },
        ]}
      >
        {isImage && urlImage ? (
          <ImageCache uri={urlImage} preview={urlImage} style={{ width: half, height: half }} />
        ) : (
          <FontIcon name={iconName} size={half} color={iconColor} />
        )}
      </View>
      <View style={styles.line}>
        {renderBoxFirstText && (
          <View style={styles.firstBox} testID="IconTextMedium.firstBox">
            {renderBoxFirstText()}
          </View>
        )}
        <Text numberOfLines={texNumberOfLines} style={[styles.text, disabled && styles.struck, textStyle]}>
          {decodeObject(text)}
        </Text>
      </View>
      {renderBoxLastText && (
        <View style={[styles.lastBox, lastBox]} testID="IconTextMedium.lastBox">
          {renderBoxLastText()}
        </View>
      )}
    </View>
  );
}

/**
 * The circle and both boxes hide their overflow, which cuts whatever is drawn inside them to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    position: 'relative',
    width: '100%',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstBox: {
    width: 50,
    height: 50,
    borderRadius: round,
    backgroundColor: colorGray1,
    marginLeft: 10,
    overflow: 'hidden',
  },
  text: {
    marginLeft: 8,
    fontSize: fontSizes.caption,
    color: colorDark2,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  lastBox: {
    borderRadius: round,
    backgroundColor: colorGray1,
    marginTop: 10,
    marginLeft: 10,
    overflow: 'hidden',
  },
});
