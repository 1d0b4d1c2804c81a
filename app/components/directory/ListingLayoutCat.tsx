import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ReactElement } from 'react';
import { ListingCat } from './ListingCat';

export type TermEntry = { oTerm?: { term_id?: number | string; [field: string]: unknown }; [field: string]: unknown };

export type ListingLayoutCatProps = {
  data?: readonly TermEntry[];
  renderItem?: (info: ListRenderItemInfo<TermEntry>) => ReactElement | null;
  layout?: 'horizontal' | string;
};

const PLACEHOLDERS = ['1', '2', '3'];
const drawNothing = () => null;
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
  if (data.length === 0) {
    return (
      <View style={styles.row} testID="ListingLayoutCat.placeholders">
        <FlatList
          horizontal
          data={PLACEHOLDERS}
          keyExtractor={(key) => key}
          renderItem={renderPlaceholder}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    );
  }
  const horizontal = layout === 'horizontal';
  return (
    <View style={styles.row} testID="ListingLayoutCat">
      <FlatList
        key={horizontal ? 'row' : 'grid'}
        data={data}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : 2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={horizontal}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  cell: { padding: 5 },
});
