/*
 * Draws the listing card used in rows and grids, or a grey box of the same width while content
 * loads. The width comes from the window and the layout, and sizes both the card and, unless
 * overridden, its picture. Opening status is first reduced to a translation key and a colour, and
 * the text is looked up when the card is drawn. Badge, ribbon, address and status are left out
 * when their value is absent, so the card needs no complete record.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Heading } from '@/components/layout/Heading';
import { Image2 } from '@/tavrin-elements/Image2';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { IconTextSmall } from '@/tavrin-elements/IconTextSmall';
import { colorGray1, colorLight, colorPrimary as defaultPrimary, colorQuaternary, colorSecondary, round } from '@/tavrin-elements/colors';
import { tabletMaxWidth } from '@/tavrin-elements/sizes';
import { Rated } from './Rated';
import type { ListingBusinessStatus } from './listingRecordFields';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { textReader } from '@/lib/textReader';

const wave = require('@assets/wave.png') as number;

export type ListingItemProps = {
  /**
   * Just 'horizontal' is told apart; any other value, or none, gives the grid width.
   */
  layout?: 'vertical' | 'horizontal' | string;
  image?: string;
  logo?: string;
  title?: string;
  tagline?: string | null;
  location?: string;
  reviewMode?: number | string;
  reviewAverage?: number | string;
  /**
   * Undefined and null differ here: undefined shows the closed text, null shows no status at all.
   */
  businessStatus?: ListingBusinessStatus;
  claimStatus?: boolean;
  mapDistance?: string;
  colorPrimary?: string;
  translations?: Record<string, unknown>;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the picture's width but not the card's.
   */
  featureImageWidth?: DimensionValue;
  contentLoader?: boolean;
};

// A card of a row is a little over half the window wide, one of a grid half
// of it less the gap; on a wide window both stay phone-sized.
const listingItemWidth = (windowWidth: number, layout?: string): number => {
  // On a window 390 wide, if that is below the tablet limit, a row card is about 217 wide and a
  // grid card 390 / 2 - 15 = 180. Above the limit the width stops growing.
  const base = Math.min(windowWidth, tabletMaxWidth);
  return layout === 'horizontal' ? base / 1.8 : base / 2 - 15;
};

/**
 * Null means that no status text is drawn, as opposed to a status that reads as closed.
 */
type StatusLook = { key: string; color: string } | null;

/**
 * Strict comparisons matter because the status mixes booleans, strings and empty values. A plain
 * truth test would show 'day_off' as open.
 */
function businessStatusLook(status: ListingBusinessStatus): StatusLook {
  if (status === true) return { key: 'open', color: colorSecondary };
  if (status === 'day_off') return { key: 'dayOff', color: colorQuaternary };
  if (status === 'business_closures') return { key: 'businessClosures', color: colorQuaternary };
  if (status === 'always_open') return { key: 'always_open', color: colorSecondary };
  // Hours that are not available must leave before the last line, which turns everything left
  // over, including false, undefined and unknown strings, into closed.
  if (status === 'no_hours_available' || status === null) return null;
  return { key: 'closed', color: colorQuaternary };
}

// The standard listing card: picture with distance badge and logo, claimed
// ribbon, title, tagline, address, and a footer of score and opening status.
export const ListingItem = memo(function ListingItem({
  layout,
  image,
  logo,
  title,
  tagline,
  location,
  reviewMode,
  reviewAverage,
  businessStatus,
  claimStatus = false,
  mapDistance = '',
  colorPrimary = defaultPrimary,
  translations,
  onPress,
  containerStyle,
  featureImageWidth,
  contentLoader = false,
}: ListingItemProps) {
  const t = textReader(translations);
  // The window hook runs before the placeholder branch returns. Moving it below would change the
  // number of hooks when contentLoader switches, which React does not allow.
  const width = listingItemWidth(useWindowDimensions().width, layout);
  if (contentLoader) {
    // The factor 0.5625 matches the picture's 56.25% ratio, so a card 180 wide gets a box 101.25
    // high and the picture takes the same space later.
    return (
      <View style={[styles.card, { width }, containerStyle]} testID="ListingItem.placeholder">
        <View style={[styles.placeholder, { width, height: width * 0.5625 }]} testID="ListingItem.placeholderBox" />
      </View>
    );
  }
  const status = businessStatusLook(businessStatus);
  // The picture and the distance badge share a wrapper, so the badge is placed against the
  // picture's corner. The ribbon is placed against the whole card. Translation keys must match the
  // site's spelling exactly, including 'verfied'; a key without a text falls back to an empty
  // string.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.card, { width }, containerStyle]}
      testID="ListingItem.card"
    >
      <View>
        <Image2
          uri={image}
          width={featureImageWidth ?? width}
          percentRatio="56.25%"
          containerStyle={styles.image}
        />
        {mapDistance !== '' ? (
          <View style={styles.badge} testID="ListingItem.distance">
            <Text style={styles.badgeText}>{mapDistance}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.logoRow} testID="ListingItem.logo">
        <Image source={wave} style={styles.wave} resizeMode="contain" />
        <View style={styles.logo}>
          <ImageCover src={logo} width={30} height={30} borderRadius={15} />
        </View>
      </View>
      {claimStatus ? (
        <View style={styles.ribbon} testID="ListingItem.ribbon">
          <View style={[styles.ribbonNotch, { borderRightColor: colorPrimary }]} />
          <View style={[styles.ribbonBody, { backgroundColor: colorPrimary }]}>
            <Text style={styles.ribbonText}>{t('verfied', '')}</Text>
          </View>
          <View style={styles.ribbonFold} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Heading
          title={title}
          text={tagline ?? undefined}
          titleSize={12}
          textSize={11}
          titleNumberOfLines={1}
          textNumberOfLines={1}
        />
        {location ? (
          <IconTextSmall iconName="map-pin" iconColor={colorPrimary} text={location} numberOfLines={1} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Rated rate={reviewAverage} max={reviewMode} rateStyle={styles.rate} maxStyle={styles.max} />
        {status ? (
          <Text style={[styles.status, { color: status.color }]} testID="ListingItem.status">
            {t(status.key, '')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The negative top margin of the logo row pulls the 30-high logo up by 15.5, so it sits across the
 * picture's lower edge. The ribbon's notch and fold are triangles made of borders on boxes without
 * size; the notch's 10 + 10 borders equal the 20 of the ribbon body. The ribbon stands 5 outside
 * the card and its fold is 5 wide, so hiding the card's overflow would cut it off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorLight, borderRadius: round, margin: 5 },
  placeholder: { backgroundColor: colorGray1, borderRadius: round },
  image: { borderTopLeftRadius: round, borderTopRightRadius: round },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    zIndex: 9,
    backgroundColor: colorSecondary,
    borderRadius: round,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { color: colorLight, fontSize: fontSizes.body },
  logoRow: { marginTop: -15.5, marginLeft: 18, width: 66, alignItems: 'center', zIndex: 9 },
  wave: { position: 'absolute', top: 13, width: 66, height: 9.9 },
  logo: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: colorLight },
  ribbon: { position: 'absolute', top: 10, right: -5, zIndex: 10, flexDirection: 'row' },
  ribbonNotch: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  ribbonBody: { height: 20, justifyContent: 'center', paddingHorizontal: 6 },
  ribbonText: { color: colorLight, fontSize: fontSizes.caption },
  ribbonFold: {
    position: 'absolute',
    right: 0,
    bottom: -5,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderRightWidth: 5,
    borderTopColor: 'rgba(0,0,0,0.3)',
    borderRightColor: 'transparent',
  },
  body: { padding: 10, paddingTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  rate: { fontSize: fontSizes.body, marginRight: 2 },
  max: { fontSize: 9 },
  status: { fontSize: fontSizes.small },
});
