/*
 * Draws a home section's terms as icon boxes and opens the listings of the one pressed. Terms are
 * paired into columns, each drawn from top to bottom, and a press builds the route's parameters
 * from the term's record. The columns are held in state while their width is derived on render, so
 * a new screen width is followed but a new list is not. The record type also serves the term
 * chips.
 */
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { decode } from 'html-entities';
import type { AppNavigation } from '@/lib/routes';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { colorDark2, colorGray1, colorTermIcon } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { fontSizes } from '@/tavrin-elements/typeScale';

/** A term of a home section: term boxes, term tiles and the listings tabs' chips. */
export type HomeTermRecord = {
  /**
   * The id may be a number or a text, and a strict comparison treats 42 and "42" as different
   * terms.
   */
  oTerm?: { term_id?: number | string; name?: string; taxonomy?: string; featuredImg?: string; [field: string]: unknown };
  oGradient?: { leftColor?: string; rightColor?: string } | null;
  /**
   * The boxes read icon and the chips read name, or url when the type is "image"; color serves
   * both.
   */
  oIcon?: { icon?: string; color?: string; type?: string; url?: string; name?: string } | null;
  /**
   * TermBoxes passes this taxonomy to the route, not the one inside oTerm.
   */
  taxonomy?: string;
  restAPI?: string;
  [field: string]: unknown;
};

/**
 * Narrowed to the one method in use, so a plain object with a navigate function is enough, as in a
 * test.
 */
export type TermListNavigation = Pick<AppNavigation, 'navigate'>;

export type TermBoxesProps = {
  cat?: readonly HomeTermRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  navigation: TermListNavigation;
};

/** Terms paired in order, two to a column; an odd last term stands alone. */
export function pairTerms<T>(terms: readonly T[]): T[][] {
  const columns: T[][] = [];
  // A slice stops at the end of the array: five terms give the ranges 0-2, 2-4 and 4-6, the last
  // holding one term. No terms give no columns, and the input stays unchanged.
  for (let i = 0; i < terms.length; i += 2) columns.push(terms.slice(i, i + 2));
  return columns;
}

// Term icons in two rows that scroll sideways, four columns to a screen. The
// columns are built once, on mount: a later list shows when the section
// mounts again.
export const TermBoxes = memo(function TermBoxes({ cat = [], containerStyle, navigation }: TermBoxesProps) {
  const [columns] = useState(() => pairTerms(cat));
  const { screenWidth } = useKitSize();
  // A quarter of the screen less the column's two side margins: at a width of 400 this is 400 / 4
  // - 10 = 90, and four columns with their margins fill the 400.
  const columnWidth = useMemo(() => ({ width: screenWidth / 4 - 10 }), [screenWidth]);

  const open = (term: HomeTermRecord) => {
    const id = term.oTerm?.term_id;
    // Without an id there is no category to open, so the press does nothing. Only undefined stops
    // here; an id of 0 would go on.
    if (id === undefined) return;
    // The name is decoded just as in the box, so the route carries the text the user pressed.
    navigation.navigate('ListingCategories', {
      categoryId: id,
      name: decode(term.oTerm?.name ?? ''),
      taxonomy: term.taxonomy,
      endpointAPI: term.restAPI,
    });
  };

  // Keys fall back to the position when a term has no id. The upper box gets its spacing only if
  // another stands below it. Icon and colour use || so that an empty text also takes the default,
  // which ?? would let through.
  return (
    <View style={containerStyle} testID="TermBoxes">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map((column, c) => (
          <View key={String(column[0]?.oTerm?.term_id ?? c)} style={[styles.column, columnWidth]} testID="TermBoxes.column">
            {column.map((term, i) => (
              <TouchableOpacity
                key={String(term.oTerm?.term_id ?? i)}
                activeOpacity={0.6}
                onPress={() => open(term)}
                style={i === 0 && column.length > 1 ? styles.upper : null}
                testID={`TermBoxes.box.${String(term.oTerm?.term_id ?? '')}`}
              >
                <View style={styles.frame}>
                  <FontIcon name={term.oIcon?.icon || 'la la-cutlery'} size={20} color={term.oIcon?.color || colorTermIcon} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {decode(term.oTerm?.name ?? '')}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The side margins of 5 are the 10 that columnWidth subtracts, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 5, alignItems: 'center', paddingVertical: 10 },
  upper: { marginBottom: 20 },
  frame: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: colorGray1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  name: { fontSize: fontSizes.caption, marginTop: 5, color: colorDark2, textAlign: 'center' },
});
