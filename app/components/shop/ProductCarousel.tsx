import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Heading } from '@/components/layout/Heading';
import { SnapCarousel } from '@/tavrin-elements/SnapCarousel';
import { tabletMaxWidth } from '@/tavrin-elements/sizes';
import { asRecord, textOf } from '@/lib/records';
import { ListingProductClassic } from './ListingProductClassic';
import type { ProductNavigation } from './openListingProduct';

export type ProductCarouselProps = {
  /** Pages, each a list of products. */
  data?: unknown;
  /** The home section's settings; its `heading` titles the block. */
  setting?: unknown;
  navigation?: ProductNavigation;
  colorPrimary?: string;
  admob?: unknown;
};

/** A page is 90 % of the slider with 2 % on each side, each share in whole points. */
export function carouselPageWidth(sliderWidth: number): number {
  return Math.round(sliderWidth * 0.9) + 2 * Math.round(sliderWidth * 0.02);
}

const pageKey = (_page: unknown[], index: number) => `page-${index}`;

// A home section of product pages: a heading and a carousel whose pages are
// product row lists; a swipe of any length moves one page on.
export function ProductCarousel({ data, setting, navigation, colorPrimary, admob }: ProductCarouselProps) {
  const { width } = useWindowDimensions();
  // The window decides (it is the page in the browser); a wide one keeps a
  // phone-like block. Pages are sized from the window, the slider fits inside the block's padding.
  const windowWidth = Math.min(width, tabletMaxWidth);
  const sliderWidth = windowWidth - PADDING * 2;
  const pages = (Array.isArray(data) ? data : []).map((page) => (Array.isArray(page) ? page : []));
  const renderItem = useCallback(
    ({ item }: { item: unknown[] }) => (
      <ListingProductClassic data={item} navigation={navigation} colorPrimary={colorPrimary} admob={admob} />
    ),
    [navigation, colorPrimary, admob],
  );
  const heading = textOf(asRecord(setting).heading);
  return (
    <View style={styles.block} testID="ProductCarousel">
      {heading !== '' ? <Heading title={heading} style={styles.heading} /> : null}
      <SnapCarousel
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey}
        sliderWidth={sliderWidth}
        itemWidth={carouselPageWidth(windowWidth)}
        activeSlideAlignment="start"
        swipeThreshold={0}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        scrollEnabled={pages.length > 1}
        testID="ProductCarousel.carousel"
      />
    </View>
  );
}

const PADDING = 5;

const styles = StyleSheet.create({
  block: { padding: PADDING },
  heading: { marginBottom: 5 },
});
