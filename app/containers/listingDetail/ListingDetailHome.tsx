/*
 * Lays out the home tab from the shared page object, with the sidebar placed either before or
 * after the list of sections depending on one site setting.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { AverageDetailReviewContainer } from './AverageDetailReviewContainer';
import { ListingDetailSection } from './ListingDetailSection';
import { hasAverage } from './ListingDetailReviews';
import { ListingSidebarContainer } from './ListingSidebarContainer';
import { sectionsOf } from './detailTabs';
import type { ListingDetailPage } from './listingSectionProps';

export type ListingDetailHomeProps = { page: ListingDetailPage };

const ABOVE_SIDEBAR = 'above_sidebar';

// The home tab of a listing's page: the average rating, then the sidebar and
// the site's home sections in the order the site's settings ask for.
export function ListingDetailHome({ page }: ListingDetailHomeProps) {
  // A missing setting leaves this undefined, which puts the sidebar first, as does any value other
  // than ABOVE_SIDEBAR.
  const position = useAppSelector((s) => s.settings.oSingleListing?.contentPosition);
  const sectionsFirst = position === ABOVE_SIDEBAR;
  // Made once and placed in one of two spots below; the two conditions are opposites, so it is
  // drawn exactly once.
  const sidebar = <ListingSidebarContainer listingId={page.id} navigation={page.navigation} />;
  return (
    <View testID="ListingDetailHome">
      {page.isReviews && hasAverage(page.record) ? (
        <AverageDetailReviewContainer listingId={page.id} navigation={page.navigation} />
      ) : null}
      {sectionsFirst ? null : sidebar}
      {sectionsOf(page.record?.oHomeSections).map((section) => (
        <ListingDetailSection key={section.key} section={section} type={null} page={page} />
      ))}
      {sectionsFirst ? sidebar : null}
    </View>
  );
}
