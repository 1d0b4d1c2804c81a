/*
 * Draws a short, non-scrolling list of listing rows with a thumbnail, title, tagline and optional
 * coupon. A press travels from the row up to one shared handler, which starts the full-screen ad
 * and then navigates to the detail screen. The handler and the row renderer are memoised together,
 * so rows are not redrawn while the record, colour, ad settings and navigation stay the same.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import type { ListingRecord } from '@/records/listing';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { colorGray1, colorPrimary as defaultPrimary } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { listingDetailParams, startFullScreenAd } from './listingRecordFields';
import type { ListingNavigation } from './listingRecordFields';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type CouponRecord = { icon?: string; highlight?: string; title?: string };

export type ListingBlockCardProps = {
  data?: readonly ListingRecord[];
  colorPrimary?: string;
  admob?: unknown;
  navigation: ListingNavigation;
};

/**
 * The record ID is the sole varying part of the key, so two records with one ID in the same group
 * would clash.
 */
const keyOf = (record: ListingRecord) => `${record.ID}listingBlock`;
const Divider = () => <View style={styles.divider} />;

// A coupon is a record with a text to show; the site sends an empty list for none.
const couponOf = (record: ListingRecord): CouponRecord | null => {
  // The field is typed loosely, hence the checks before its texts are read. An empty array is also
  // an object in JavaScript, so it needs its own test.
  const coupon = record.oCoupon as CouponRecord | null | undefined;
  if (!coupon || typeof coupon !== 'object' || Array.isArray(coupon)) return null;
  // The highlight wins over the title. With highlight '' and title '10% off' the text is '10% off'
  // and the coupon is kept; with both empty the result is null and the row shows no coupon box.
  // BlockRow repeats the same choice when it draws, so the two expressions must stay alike.
  const text = coupon.highlight || coupon.title;
  return typeof text === 'string' && text !== '' ? coupon : null;
};

type RowProps = { record: ListingRecord; colorPrimary: string; onPress: (record: ListingRecord) => void };

const BlockRow = memo(function BlockRow({ record, colorPrimary, onPress }: RowProps) {
  const { screenWidth } = useKitSize();
  const coupon = couponOf(record);
  // A tagline that is not a string, such as null, becomes an empty text instead of reaching the
  // decoder.
  const tagline = typeof record.tagLine === 'string' ? decode(record.tagLine) : '';
  // The title is decoded before it is put in capitals, because entity names are case-sensitive:
  // '&eacute;' turned into '&EACUTE;' first would no longer decode to a letter. The tagline's
  // width follows the screen, so a screen 375 wide leaves it 225.
  return (
    <TouchableWithoutFeedback onPress={() => onPress(record)} testID="ListingBlockCard.row">
      <View style={styles.row}>
        <ImageCover src={record.oFeaturedImg?.thumbnail} width={80} height={80} borderRadius={5} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {decode(String(record.postTitle ?? '')).toUpperCase()}
          </Text>
          <View style={styles.tagline}>
            <FontIcon name="map-pin" size={15} color={colorPrimary} />
            <Text style={[styles.taglineText, { width: screenWidth - 150 }]} numberOfLines={2} ellipsizeMode="tail">
              {tagline}
            </Text>
          </View>
          {coupon ? (
            <View style={styles.coupon} testID="ListingBlockCard.coupon">
              {coupon.icon ? <FontIcon name={coupon.icon} size={15} color={colorPrimary} /> : null}
              <Text style={[styles.couponText, { color: colorPrimary }]}>{coupon.highlight || coupon.title}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

// A short block of listing rows, one group of the listing block carousel.
export const ListingBlockCard = memo(function ListingBlockCard({
  data = [],
  colorPrimary = defaultPrimary,
  admob,
  navigation,
}: ListingBlockCardProps) {
  const open = useCallback(
    (record: ListingRecord) => {
      // The ad is started and not awaited, so navigation goes ahead in the same press whether or
      // not an ad appears.
      startFullScreenAd(admob);
      navigation.navigate('ListingDetailScreen', listingDetailParams(record));
    },
    [admob, navigation],
  );
  // Both dependencies reach the rows as props. Leaving the colour out would keep old rows in the
  // old colour after a theme change.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => <BlockRow record={item} colorPrimary={colorPrimary} onPress={open} />,
    [colorPrimary, open],
  );
  // Scrolling is off, so the list takes its full height and leaves gestures to whatever surrounds
  // it. The divider is drawn between rows, not after the last one.
  return (
    <AnimatedView>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        scrollEnabled={false}
        testID="ListingBlockCard"
      />
    </AnimatedView>
  );
});

const styles = StyleSheet.create({
  divider: { width: '100%', height: 1, backgroundColor: colorGray1 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  text: { marginLeft: 10, alignItems: 'flex-start', flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.caption, textAlign: 'left' },
  tagline: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  taglineText: { fontSize: fontSizes.caption, marginLeft: 3, textAlign: 'left' },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: colorGray1,
  },
  couponText: { fontSize: fontSizes.tiny, marginLeft: 3 },
});
