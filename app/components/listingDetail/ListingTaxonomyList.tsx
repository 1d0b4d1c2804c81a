/*
 * Draws the terms of one taxonomy as icon tiles, and pressing a tile passes the taxonomy key and
 * the term's ID to the shared search helper. The same component serves any taxonomy because the
 * caller supplies the key.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colorDark2, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { Col } from '@/tavrin-elements/Col';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { Row } from '@/tavrin-elements/Row';
import { searchTerm } from './searchFromDetail';
import type { SearchNavigation } from './searchFromDetail';

/**
 * Here iconColor acts as a switch: any non-empty value selects the light icon colour, and the
 * value itself isn't drawn. The color field is used directly as the tile's background.
 */
export type TermIcon = { icon?: string; type?: string; url?: string; iconColor?: string; color?: string };

export type TermRecord = { ID?: number | string; name?: string; oIcon?: TermIcon | null };

export type ListingTaxonomyListProps = {
  data: unknown;
  navigation?: SearchNavigation;
  /** The taxonomy's query key. */
  taxonomy: string;
};

/**
 * Shared by the row and its columns so that their spacing stays equal.
 */
const GAP = 15;

// The listing's terms of one taxonomy, two a row; a tile searches listings
// of that term.
export function ListingTaxonomyList({ data, navigation, taxonomy }: ListingTaxonomyListProps) {
  // Anything but an array shows an empty row.
  const terms = Array.isArray(data) ? (data as TermRecord[]) : [];
  return (
    <Row gap={GAP} testID="ListingTaxonomyList">
      {terms.map((term, index) => {
        // The empty object lets a term without an icon use the default colours below.
        const icon = term?.oIcon ?? {};
        return (
          <Col key={String(term?.ID ?? index)} column={2} gap={GAP}>
            <TouchableOpacity
              activeOpacity={0.5}
              accessibilityRole="button"
              testID="ListingTaxonomyList.term"
              onPress={() => searchTerm(navigation, taxonomy, term?.ID)}
            >
              <IconTextMedium
                iconName={icon.icon}
                iconSize={30}
                isImage={icon.type === 'image'}
                urlImage={icon.url}
                iconColor={icon.iconColor ? colorLight : colorDark2}
                iconBackgroundColor={icon.color || colorGray2}
                text={term?.name ?? ''}
                texNumberOfLines={1}
              />
            </TouchableOpacity>
          </Col>
        );
      })}
    </Row>
  );
}
