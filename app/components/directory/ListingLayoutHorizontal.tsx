/*
 * Turns listing records into cards and hands them to CardRows together with a key function,
 * placeholder keys and the layout. ListingLayoutHorizontal builds one render callback from its
 * props, and that callback gives each record to the memoised ListingRecordCard, which works out
 * the plain values ListingItem draws. A press travels back the other way: ListingItem calls
 * onPress, and openListing gets the navigation, admob value, record and post type passed down from
 * the section.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import type { ListingRecord } from '@/records/listing';
import { colorPrimary as defaultPrimary } from '@/tavrin-elements/colors';
import { CardRows } from './CardRows';
import { ListingItem } from './ListingItem';
import {
  decodedOrNull,
  listingBusinessStatus,
  listingDistance,
  listingLogo,
  openListing,
} from './listingRecordFields';
import type { DeviceCoords, ListingNavigation } from './listingRecordFields';
import { rowKey, stringOf } from '@/lib/records';

export type ListingLayoutHorizontalProps = {
  data?: readonly ListingRecord[];
  /**
   * The union with string widens to plain string, so the compiler does not catch a misspelt
   * layout.
   */
  layout?: 'horizontal' | 'vertical' | string;
  navigation: ListingNavigation;
  colorPrimary?: string;
  myCoords?: DeviceCoords;
  unit?: string;
  translations?: Record<string, unknown>;
  admob?: unknown;
  postType?: string;
};

const PLACEHOLDERS = ['1', '2', '3', '4', '5', '6'];
/**
 * Defined outside the component so that CardRows gets the same function on each render.
 */
const keyOf = (record: ListingRecord, index: number) => rowKey(record.ID, index);

type RowProps = Omit<ListingLayoutHorizontalProps, 'data'> & { record: ListingRecord };

/**
 * memo compares props by identity, so a parent that rebuilds myCoords or translations on each
 * render redraws the cards even when the contents are equal.
 */
const ListingRecordCard = memo(function ListingRecordCard({
  record,
  layout,
  navigation,
  colorPrimary,
  myCoords,
  unit,
  translations,
  admob,
  postType,
}: RowProps) {
  // A missing or empty address skips decode and reaches ListingItem as an empty string.
  const address = record.oAddress?.address;
  return (
    <ListingItem
      layout={layout}
      image={record.oFeaturedImg?.large}
      title={decode(stringOf(record.postTitle))}
      tagline={decodedOrNull(record.tagLine)}
      logo={listingLogo(record)}
      location={address ? decode(address) : ''}
      claimStatus={record.claimStatus === 'claimed'}
      reviewMode={record.oReview?.mode ?? 10}
      reviewAverage={record.oReview?.averageReview}
      businessStatus={listingBusinessStatus(record.newBusinessHours)}
      mapDistance={listingDistance(record, myCoords, unit)}
      colorPrimary={colorPrimary}
      translations={translations}
      onPress={() => openListing(navigation, admob, record, postType)}
    />
  );
});

// Listing cards of a home section: one scrolling row, or two a row.
export const ListingLayoutHorizontal = memo(function ListingLayoutHorizontal({
  data = [],
  layout,
  navigation,
  colorPrimary = defaultPrimary,
  myCoords,
  unit,
  translations,
  admob,
  postType,
}: ListingLayoutHorizontalProps) {
  // Each value the callback reads must be in the dependency list. Without myCoords there, for
  // example, cards drawn before the position was known would keep their old distance.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => (
      <ListingRecordCard
        record={item}
        layout={layout}
        navigation={navigation}
        colorPrimary={colorPrimary}
        myCoords={myCoords}
        unit={unit}
        translations={translations}
        admob={admob}
        postType={postType}
      />
    ),
    [layout, navigation, colorPrimary, myCoords, unit, translations, admob, postType],
  );
  const renderPlaceholder = useCallback(() => <ListingItem layout={layout} contentLoader />, [layout]);

  return (
    <CardRows
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      placeholders={PLACEHOLDERS}
      renderPlaceholder={renderPlaceholder}
      layout={layout}
      testID="ListingLayoutHorizontal"
    />
  );
});
