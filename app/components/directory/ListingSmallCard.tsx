/*
 * Draws a thumbnail beside an optional rating, a title and a line of text, decoding HTML entities
 * in both texts. It holds no state and has no press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { decode } from 'html-entities';
import { H6, P } from '@/tavrin-elements/Heading';
import { Image2 } from '@/tavrin-elements/Image2';
import { colorGray1, colorGray2 } from '@/tavrin-elements/colors';

export type ListingSmallCardProps = {
  image?: string;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function during the card's render, not mounted as a component, so it must
   * not use hooks of its own. Its result sits above the title.
   */
  renderRate?: () => ReactNode;
};

const drawNothing = () => null;

// One row of the account lists; the list around it handles taps.
export function ListingSmallCard({ image, title, text, style, renderRate = drawNothing }: ListingSmallCardProps) {
  // A missing title or text becomes an empty string before decode, so the row keeps both lines.
  return (
    <View style={[styles.row, style]} testID="ListingSmallCard">
      <View style={styles.thumb}>
        <Image2 uri={image} preview={image} containerStyle={styles.image} />
      </View>
      <View style={styles.text}>
        {renderRate()}
        <H6 numberOfLines={1}>{decode(title ?? '')}</H6>
        <P numberOfLines={1} style={styles.p}>
          {decode(text ?? '')}
        </P>
      </View>
    </View>
  );
}

/**
 * The text column takes the remaining width but keeps 70 free on its right, so long titles are cut
 * before that strip.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
  },
  thumb: { width: 60, height: 60, backgroundColor: colorGray2 },
  image: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: 10, paddingRight: 70 },
  p: { marginTop: -5 },
});
