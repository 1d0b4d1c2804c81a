/*
 * Shows groups of listings as slides of a horizontal carousel, under a heading and an optional
 * link to the full results. The data is a list of lists: an outer entry becomes one slide, and its
 * inner records are handed to a ListingBlockCard. Colour, ad settings and navigation pass through
 * unchanged, so the block card decides what a press on a listing does.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ListingRecord } from '@/records/listing';
import type { AppNavigation } from '@/lib/routes';
import { Heading } from '@/components/layout/Heading';
import { SnapCarousel } from '@/tavrin-elements/SnapCarousel';
import { colorPrimary as defaultPrimary } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { RTL } from '@/tavrin-elements/utils';
import { wp } from '@/tavrin-elements/wp';
import { ListingBlockCard } from './ListingBlockCard';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ViewMoreRecord = { btnName?: string; params?: Record<string, unknown> };

export type ListingCarouselNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

export type ListingCarouselProps = {
  /**
   * Outer entries are slides, inner entries are the rows of one slide.
   */
  data?: readonly (readonly ListingRecord[])[];
  setting?: { heading?: string; [field: string]: unknown };
  /**
   * The link needs a non-empty btnName to be drawn; params may be missing even then.
   */
  viewMore?: ViewMoreRecord | null;
  colorPrimary?: string;
  admob?: unknown;
  navigation: ListingCarouselNavigation;
};

// Part of the next group shows at the edge, inviting a swipe.
const itemWidthOf = (screenWidth: number) => wp(90, screenWidth) + 2 * wp(2, screenWidth);
/**
 * A group has no ID of its own, so its position is the key. When groups are reordered, a mounted
 * slide stays in place and receives other records.
 */
const groupKey = (_group: readonly ListingRecord[], index: number) => `group${index}`;

// The "listing blocks" home section: a heading with a view-more link over a
// snapping carousel of listing groups.
export const ListingCarousel = memo(function ListingCarousel({
  data = [],
  setting,
  viewMore,
  colorPrimary = defaultPrimary,
  admob,
  navigation,
}: ListingCarouselProps) {
  const { screenWidth } = useKitSize();
  // The callback changes together with the props it passes on, so slides pick up a new colour or
  // ad setting without being rebuilt on unrelated draws.
  const renderItem = useCallback(
    ({ item }: { item: readonly ListingRecord[] }) => (
      <ListingBlockCard data={item} navigation={navigation} colorPrimary={colorPrimary} admob={admob} />
    ),
    [navigation, colorPrimary, admob],
  );
  // Push adds a new results screen even if one is already in the stack, where navigate could
  // return to the existing one. Missing params are sent as an empty object, so _results is always
  // set.
  const viewAll = () => navigation.push('ListingSearchResultScreen', { _results: viewMore?.params ?? {} });
  // With no group or a single one there is nothing to swipe to, so scrolling is off. Scale and
  // opacity of 1 keep the neighbouring slide as large and as clear as the active one. The
  // direction is reversed for right-to-left languages.
  return (
    <View testID="ListingCarousel">
      <View style={styles.header}>
        <Heading title={setting?.heading} titleSize={15} style={styles.heading} />
        {viewMore?.btnName ? (
          <TouchableWithoutFeedback onPress={viewAll} testID="ListingCarousel.viewMore">
            <Text style={[styles.viewMore, { color: colorPrimary }]}>{viewMore.btnName}</Text>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      <SnapCarousel
        data={data}
        renderItem={renderItem}
        keyExtractor={groupKey}
        sliderWidth={screenWidth}
        itemWidth={itemWidthOf(screenWidth)}
        activeSlideAlignment="start"
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        swipeThreshold={1}
        scrollEnabled={data.length > 1}
        reversed={RTL()}
        testID="ListingCarousel.carousel"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  heading: { flex: 1 },
  viewMore: { fontSize: fontSizes.lead },
});
