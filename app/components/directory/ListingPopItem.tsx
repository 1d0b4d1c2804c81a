/*
 * Draws one card of fixed proportions, or a grey box of the same width while contentLoader is set.
 * The window and kit sizes feed popItemSizes, whose result is shared by both forms. In the full
 * card the picture and an empty band set the height, while the distance badge and the white panel
 * are laid over them, and the whole card is one touch target.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Heading } from '@/components/layout/Heading';
import { Image2 } from '@/tavrin-elements/Image2';
import { IconTextSmall } from '@/tavrin-elements/IconTextSmall';
import { colorGray1, colorLight, colorPrimary as defaultPrimary, colorSecondary, round } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingPopItemProps = {
  image?: string;
  logo?: string;
  name?: string;
  /**
   * Null is accepted as "no tagline" and becomes undefined before it reaches Heading.
   */
  tagline?: string | null;
  location?: string;
  /**
   * An empty string, which is also the default, leaves the badge out.
   */
  mapDistance?: string;
  colorPrimary?: string;
  onPress?: () => void;
  contentLoader?: boolean;
};

/**
 * The smaller of two limits sets the card width. With both inputs at 390 they are 390 / 1.3 = 300
 * and 390 / 1.8 = about 216.7, so the card is about 216.7 wide. The placeholder height follows the
 * window limit alone: 0.5625 * 300 = 168.75.
 */
const popItemSizes = (windowWidth: number, screenWidth: number) => {
  const width = Math.min(windowWidth / 1.3, screenWidth / 1.8);
  return { frame: { width }, placeholder: { width, height: 0.5625 * (windowWidth / 1.3) } };
};

const doNothing = () => undefined;

// The larger card of the popular slider: picture on top, a white panel with
// logo, title and address overlapping its lower edge.
export const ListingPopItem = memo(function ListingPopItem({
  image,
  logo,
  name,
  tagline,
  location,
  mapDistance = '',
  colorPrimary = defaultPrimary,
  onPress = doNothing,
  contentLoader = false,
}: ListingPopItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { screenWidth } = useKitSize();
  // The sizes are recomputed only when a dimension changes, for example on rotation, so the style
  // objects stay the same between other redraws.
  const sized = useMemo(() => popItemSizes(windowWidth, screenWidth), [windowWidth, screenWidth]);
  // This return must stay below the hooks: a card whose contentLoader flips would otherwise run a
  // different number of hooks, which React rejects.
  if (contentLoader) {
    return (
      <View style={[styles.frame, sized.frame]} testID="ListingPopItem.placeholder">
        <View style={[styles.placeholder, sized.placeholder]} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, sized.frame]}>
      <TouchableOpacity activeOpacity={0.6} onPress={onPress} testID="ListingPopItem.card">
        <Image2 uri={image} preview={image} percentRatio="56.25%" containerStyle={styles.image} />
        <View style={styles.band} />
        {mapDistance !== '' ? (
          <View style={styles.badge} testID="ListingPopItem.distance">
            <Text style={styles.badgeText}>{mapDistance}</Text>
          </View>
        ) : null}
        <View style={styles.panel}>
          <Image2 uri={logo} containerStyle={styles.logo} />
          <Heading
            title={name}
            text={tagline ?? undefined}
            titleSize={13}
            textSize={11}
            titleNumberOfLines={1}
            textNumberOfLines={1}
          />
          {location ? (
            <IconTextSmall iconName="map-pin" iconColor={colorPrimary} text={location} numberOfLines={1} />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The panel is absolute and adds no height, so the 60 high band makes room for it under the
 * picture. Its padding (20), logo (30) and logo margin (8) already take 58, so the title pushes it
 * up over the picture. The frame's hidden overflow clips all of this to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: round, overflow: 'hidden' },
  placeholder: { backgroundColor: colorGray1, borderRadius: round },
  image: { width: '100%', borderRadius: round },
  band: { height: 60 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 9,
    backgroundColor: colorSecondary,
    borderRadius: round,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { color: colorLight, fontSize: fontSizes.body },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 0,
    padding: 10,
    borderRadius: round,
    backgroundColor: colorLight,
  },
  logo: { width: 30, height: 30, borderRadius: 15, marginBottom: 8 },
});
