/*
 * Passes a section's term entries to CardRows together with a key function and a placeholder tile.
 * How an entry looks is left to the caller's renderItem; without one, entries draw nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ReactElement } from 'react';
import { CardRows } from './CardRows';
import { ListingCat } from './ListingCat';

export type TermEntry = { oTerm?: { term_id?: number | string; [field: string]: unknown }; [field: string]: unknown };

export type ListingLayoutCatProps = {
  data?: readonly TermEntry[];
  renderItem?: (info: ListRenderItemInfo<TermEntry>) => ReactElement | null;
  layout?: 'horizontal' | string;
};

/**
 * These constants and functions live outside the component, so they keep their identity between
 * draws and do not make the list redraw.
 */
const PLACEHOLDERS = ['1', '2', '3'];
const drawNothing = () => null;
/**
 * The term ID is preferred because it follows an entry when the order changes. An ID of 0 is kept;
 * the index steps in when the ID is null or missing.
 */
const keyOf = (entry: TermEntry, index: number) => String(entry.oTerm?.term_id ?? index);

const renderPlaceholder = () => (
  <View style={styles.cell}>
    <ListingCat contentLoader />
  </View>
);

// Term entries of a home section, drawn by the caller's renderer.
export const ListingLayoutCat = memo(function ListingLayoutCat({
  data = [],
  renderItem = drawNothing,
  layout,
}: ListingLayoutCatProps) {
  return (
    <CardRows
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      placeholders={PLACEHOLDERS}
      renderPlaceholder={renderPlaceholder}
      layout={layout}
      testID="ListingLayoutCat"
    />
  );
});

const styles = StyleSheet.create({
  cell: { padding: 5 },
});
