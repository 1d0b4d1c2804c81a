/*
 * Shows listing records as popular cards in a horizontal FlatList, or three placeholder cards
 * while there are no records. ListingLayoutPopular passes each record to the memoised PopularCard,
 * which decodes the texts, works out logo and distance, and gives ListingPopItem plain values. The
 * press handler closes over the record and calls openListing, so ListingPopItem needs to know
 * nothing about records or navigation.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import type { ListingRecord } from '@/records/listing';
import { colorPrimary as defaultPrimary } from '@/tavrin-elements/colors';
import { ListingPopItem } from './ListingPopItem';
import { decodedOrNull, listingDistance, listingLogo, openListing } from './listingRecordFields';
import type { DeviceCoords, ListingNavigation } from './listingRecordFields';
import { rowKey, stringOf } from '@/lib/records';

export type ListingLayoutPopularProps = {
  data?: readonly ListingRecord[];
  navigation: ListingNavigation;
  myCoords?: DeviceCoords;
  unit?: string;
  admob?: unknown;
  postType?: string;
  /**
   * When left out, the default is filled in by ListingLayoutPopular, before the render callback is
   * built, so the cards receive a settled colour.
   */
  colorPrimary?: string;
};

const PLACEHOLDERS = ['1', '2', '3'];
const keyOf = (record: ListingRecord, index: number) => rowKey(record.ID, index);

type RowProps = Omit<ListingLayoutPopularProps, 'data'> & { record: ListingRecord };

/**
 * Redraws only when the identity of a prop changes. The arrow given to onPress is new on each
 * draw, so this memo, not the one on ListingPopItem, is what spares unchanged cards.
 */
const PopularCard = memo(function PopularCard({ record, navigation, myCoords, unit, admob, postType, colorPrimary }: RowProps) {
  const address = record.oAddress?.address;
  return (
    <View style={styles.cell}>
      <ListingPopItem
        image={record.oFeaturedImg?.medium}
        name={decode(stringOf(record.postTitle))}
        tagline={decodedOrNull(record.tagLine)}
        logo={listingLogo(record)}
        location={address ? decode(address) : ''}
        mapDistance={listingDistance(record, myCoords, unit)}
        colorPrimary={colorPrimary}
        onPress={() => openListing(navigation, admob, record, postType)}
      />
    </View>
  );
});

/**
 * Needs no props, so it lives at module level and keeps one identity. It uses the same cell
 * padding as a real card, which keeps the spacing equal when records replace placeholders.
 */
const renderPlaceholder = () => (
  <View style={styles.cell}>
    <ListingPopItem contentLoader />
  </View>
);

// The popular cards of the "modern slider" home sections, in one scrolling row.
export const ListingLayoutPopular = memo(function ListingLayoutPopular({
  data = [],
  navigation,
  myCoords,
  unit,
  admob,
  postType,
  colorPrimary = defaultPrimary,
}: ListingLayoutPopularProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => (
      <PopularCard
        record={item}
        navigation={navigation}
        myCoords={myCoords}
        unit={unit}
        admob={admob}
        postType={postType}
        colorPrimary={colorPrimary}
      />
    ),
    [navigation, myCoords, unit, admob, postType, colorPrimary],
  );
  // Missing data defaults to an empty array, so "not loaded yet" and "loaded with no results" both
  // show placeholders. The testID follows the same flag, which lets a test tell the two states of
  // the row apart.
  const empty = data.length === 0;
  return (
    <View style={styles.row} testID={empty ? 'ListingLayoutPopular.placeholders' : 'ListingLayoutPopular'}>
      {empty ? (
        <FlatList
          horizontal
          data={PLACEHOLDERS}
          keyExtractor={(key) => key}
          renderItem={renderPlaceholder}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        <FlatList
          horizontal
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  cell: { padding: 5 },
});
