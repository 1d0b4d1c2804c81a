/*
 * Shows the terms in a section's oResults in one of two ways. Style style_2 gives the whole list
 * to TermBoxes, while other styles go through ListingLayoutCat, which draws each term with
 * renderTerm. A press on such a tile opens ListingCategories with the term's id, decoded name,
 * taxonomy and endpoint.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import { ListingCat } from '@/components/directory/ListingCat';
import { ListingLayoutCat } from '@/components/directory/ListingLayoutCat';
import type { TermEntry } from '@/components/directory/ListingLayoutCat';
import { TermBoxes } from '@/components/directory/TermBoxes';
import type { HomeTermRecord } from '@/components/directory/TermBoxes';
import { listOf, stringOf } from '@/lib/records';
import { useKitSize } from '@/tavrin-elements/sizes';
import { setText } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';

/** "MODERN_TERM_BOXES": the terms as boxes, or as picture tiles in a row or a grid. */
export function HomeTermBoxesSection({ section, navigation, settings, style }: HomeSectionProps) {
  const { screenWidth } = useKitSize();
  const renderTerm = useCallback(
    ({ item }: ListRenderItemInfo<TermEntry>) => {
      // The cast checks nothing at run time, so oTerm is read with ?. throughout the tile.
      const term = item as HomeTermRecord;
      // Grid tiles take half the screen less 15, others the width over 2.5: on a 400-wide screen
      // that is 185 and 160. The gradient shows unless the setting is exactly 'disable', so a
      // missing setting leaves it on.
      return (
        <ListingCat
          linearGradient={term.oGradient ?? null}
          image={term.oTerm?.featuredImg}
          name={decode(stringOf(term.oTerm?.name))}
          toggle_gradient={settings.toggle_gradient !== 'disable'}
          itemWidth={style === 'grid' ? screenWidth / 2 - 15 : screenWidth / 2.5}
          onPress={() => {
            // Without an id there is no category to open, so the press does nothing. Only
            // undefined is refused; an id of 0 still navigates.
            if (term.oTerm?.term_id === undefined) return;
            navigation.navigate('ListingCategories', {
              categoryId: term.oTerm.term_id,
              name: decode(stringOf(term.oTerm.name)),
              taxonomy: setText(settings.taxonomy),
              endpointAPI: term.restAPI,
            });
          }}
        />
      );
    },
    [navigation, settings.taxonomy, settings.toggle_gradient, style, screenWidth],
  );

  // Only the exact style 'grid' lays the tiles out vertically; an unknown or missing style falls
  // back to the horizontal row.
  return style === 'style_2' ? (
    <TermBoxes cat={listOf<HomeTermRecord>(section.oResults)} navigation={navigation} />
  ) : (
    <ListingLayoutCat layout={style === 'grid' ? 'vertical' : 'horizontal'} data={listOf<TermEntry>(section.oResults)} renderItem={renderTerm} />
  );
}
