/*
 * Lays out a tile for each post type in the columns set on the site, and opens the matching list
 * when a tile is pressed.
 */
import React from 'react';
import { PostTypeCard } from '@/components/directory/PostTypeCard';
import { startFullScreenAd } from '@/components/directory/listingRecordFields';
import { listOf, stringOf } from '@/lib/records';
import { Col } from '@/tavrin-elements/Col';
import { Row } from '@/tavrin-elements/Row';
import type { HomeSectionProps } from './homeSectionProps';

type PostTypeTile = { label?: string; iconName?: string; postType?: string; backgroundColor?: string };

/** "DIRECTORY_TYPE_BOXES": one tile per post type, opening its list. */
export function HomePostTypeBoxesSection({ section, navigation, admob, settings, holdsListOf }: HomeSectionProps) {
  const tiles = listOf<PostTypeTile>(section.oResults);
  // A missing, zero or unreadable count falls back to 1: "2" gives 2, while undefined becomes NaN
  // and then 1.
  const column = Number(settings.items_per_row) || 1;
  return (
    <Row>
      {tiles.map((tile, i) => (
        <Col key={tile.postType ?? String(i)} column={column}>
          <PostTypeCard
            label={stringOf(tile.label)}
            iconName={tile.iconName}
            backgroundColor={tile.backgroundColor}
            onPress={() => {
              // Only the exact key 'event' opens the events stack; any other key opens the
              // listings stack. isLoading is true when no list is held for the key.
              const key = stringOf(tile.postType);
              startFullScreenAd(admob);
              navigation.navigate(key === 'event' ? 'EventScreenStack' : 'ListingScreenStack', {
                key,
                isLoading: !holdsListOf(key),
              });
            }}
          />
        </Col>
      ))}
    </Row>
  );
}
