/*
 * Draws a listing's tags in two columns and starts a listing search when one is pressed. Each
 * record is shown either as a tile with an image or icon, or as a plain word, depending on its
 * type fields. Both forms sit inside the same touchable, so pressing works alike for either.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { decode } from 'html-entities';
import { colorDark2, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { Col } from '@/tavrin-elements/Col';
import { P } from '@/tavrin-elements/Heading';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { Row } from '@/tavrin-elements/Row';
import { searchTerm } from './searchFromDetail';
import type { SearchNavigation } from './searchFromDetail';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * Every field is optional, and the code below also allows for an empty entry in the list.
 */
export type TagRecord = {
  ID?: number | string;
  name?: string;
  type?: string;
  url?: string;
  color?: string;
  unChecked?: string;
  oIcon?: { icon?: string; type?: string } | null;
};

export type ListingTagListProps = { data: unknown; navigation?: SearchNavigation };

// The listing's tags as icon tiles or words; a feature the listing lacks is
// struck through and still searches.
export function ListingTagList({ data, navigation }: ListingTagListProps) {
  // Data of any other shape is treated as no tags.
  const tags = Array.isArray(data) ? (data as TagRecord[]) : [];
  return (
    <Row gap={15} testID="ListingTagList">
      {tags.map((tag, index) => {
        // Only the exact string 'yes' marks a tag as lacking; the flag styles the word or is
        // passed to the tile as disabled, and the touchable around them stays active.
        const struck = tag?.unChecked === 'yes';
        // An empty colour string falls back too, because the test is for truthiness.
        const color = tag?.color || colorDark2;
        // True only when the tag exists, which is why the tile branch can read its fields without
        // the optional access the word branch needs.
        const isTile = tag?.type === 'image' || tag?.oIcon?.type === 'icon';
        return (
          <Col key={String(tag?.ID ?? index)} column={2} gap={15}>
            <TouchableOpacity
              activeOpacity={0.5}
              accessibilityRole="button"
              testID="ListingTagList.tag"
              onPress={() => searchTerm(navigation, 'listing_tag', tag?.ID)}
            >
              {isTile ? (
                <IconTextMedium
                  iconName={tag.oIcon?.icon}
                  iconSize={30}
                  isImage={tag.type === 'image'}
                  urlImage={tag.url}
                  iconBackgroundColor={tag.color || colorGray2}
                  iconColor={tag.color ? colorLight : colorDark2}
                  text={tag.name ?? ''}
                  texNumberOfLines={1}
                  textStyle={{ color }}
                  disabled={struck}
                />
              ) : (
                <P style={[styles.word, { color }, struck && styles.struck]}>{decode(tag?.name ?? '')}</P>
              )}
            </TouchableOpacity>
          </Col>
        );
      })}
    </Row>
  );
}

/**
 * The strike-through applies to the word form only.
 */
const styles = StyleSheet.create({
  word: { fontSize: fontSizes.caption },
  struck: { textDecorationLine: 'line-through' },
});
