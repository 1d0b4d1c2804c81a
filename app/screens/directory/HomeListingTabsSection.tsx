/*
 * Puts a heading over a set of listing tabs, whose terms and sort orders come from the section's
 * results.
 */
import React from 'react';
import type { HomeTermRecord } from '@/components/directory/TermBoxes';
import { Heading } from '@/components/layout/Heading';
import { ListingTabsSection } from '@/containers/directory/ListingTabsSection';
import { listOf, stringOf } from '@/lib/records';
import { resultsRecordOf, setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "APP_LISTINGS_TABS": a heading over the listings tabs (terms and orders). */
export function HomeListingTabsSection({ section, navigation, settings, postType }: HomeSectionProps) {
  const results = resultsRecordOf(section);
  // An order { id: 'newest', label: 'Newest' } becomes the tab { key: 'newest', title: 'Newest' }.
  const tabs = results.orderby.map((o) => ({ key: o.id, title: o.label }));
  // The heading's texts and colour come from the settings here, not from the section itself.
  return (
    <>
      <Heading title={stringOf(settings.heading)} titleColor={setText(settings.heading_color)} text={stringOf(settings.description)} />
      <ListingTabsSection initialIndex={0} tabs={tabs} categories={listOf<HomeTermRecord>(results.listing)} navigation={navigation} postType={postType} />
    </>
  );
}
