import React from 'react';
import { ListingTaxonomyList } from './ListingTaxonomyList';
import type { SearchNavigation } from './searchFromDetail';

export type ListingCatListProps = { data: unknown; navigation?: SearchNavigation };

// The listing's categories: the term grid of the category taxonomy.
export function ListingCatList({ data, navigation }: ListingCatListProps) {
  return <ListingTaxonomyList data={data} navigation={navigation} taxonomy="listing_cat" />;
}
