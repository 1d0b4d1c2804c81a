import React from 'react';
import type { HomeTermRecord } from '@/components/directory/TermBoxes';
import { Heading } from '@/components/layout/Heading';
import { ListingTabsSection } from '@/containers/directory/ListingTabsSection';
import { asRecord, listOf, stringOf } from '@/lib/records';
import { setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "APP_LISTINGS_TABS": a heading over the listings tabs (terms and orders). */
export function HomeListingTabsSection({ section, navigation, settings, postType }: HomeSectionProps) {
  const results = asRecord(section.oResults);
  const tabs = listOf<{ id?: unknown; label?: unknown }>(results.orderby).map((o) => ({ key: stringOf(o.id), title: stringOf(o.label) }));
  return (
    <>
      <Heading title={stringOf(settings.heading)} titleColor={setText(settings.heading_color)} text={stringOf(settings.description)} />
      <ListingTabsSection initialIndex={0} tabs={tabs} categories={listOf<HomeTermRecord>(results.listing)} navigation={navigation} postType={postType} />
    </>
  );
}
