/*
 * Draws a section's listings in a look chosen by the style, with the same shared props for each
 * layout.
 */
import React from 'react';
import type { ListingRecord } from '@/records/listing';
import { ListingLayoutHorizontal } from '@/components/directory/ListingLayoutHorizontal';
import { ListingLayoutPopular } from '@/components/directory/ListingLayoutPopular';
import { listOf } from '@/lib/records';
import type { HomeSectionProps } from './homeSectionProps';

/** "LISTINGS": listing cards, as a slider or a grid. */
export function HomeListingsSection({ section, navigation, colorPrimary, myCoords, unit, admob, postType, style, translations }: HomeSectionProps) {
  const data = listOf<ListingRecord>(section.oResults);
  const shared = { data, navigation, colorPrimary, myCoords, unit, admob, postType };
  // A missing or empty style counts as simple_slider. Only 'modern_slider' gets the popular
  // layout; 'grid' is drawn vertically, and any other style horizontally.
  return (style || 'simple_slider') === 'modern_slider' ? (
    <ListingLayoutPopular {...shared} />
  ) : (
    <ListingLayoutHorizontal {...shared} translations={translations} layout={style === 'grid' ? 'vertical' : 'horizontal'} />
  );
}
