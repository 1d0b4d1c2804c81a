import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ReactElement } from 'react';
import { useGuardedRows } from '@/tavrin-elements/Boundary';

export type CardRowsProps<T> = {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** How many placeholder cards show while nothing has arrived. */
  placeholders: readonly string[];
  renderPlaceholder: () => ReactElement | null;
  layout?: string;
  testID: string;
};

// The list body the home sections' card layouts share: a row of placeholder
// cards while the section is empty, then the cards in one scrolling row
// ("horizontal") or a two-column grid that leaves scrolling to the page.
export function CardRows<T>({ data, renderItem, keyExtractor, placeholders, renderPlaceholder, layout, testID }: CardRowsProps<T>) {
  const guardedItem = useGuardedRows(`a card of ${testID}`, renderItem);
  if (data.length === 0) {
    return (
      <View style={styles.row} testID={`${testID}.placeholders`}>
        <FlatList
          horizontal
          data={placeholders}
          keyExtractor={(key) => key}
          renderItem={renderPlaceholder}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    );
  }
  const horizontal = layout === 'horizontal';
  return (
    <View style={styles.row} testID={testID}>
      <FlatList
        key={horizontal ? 'row' : 'grid'}
        data={data}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : 2}
        keyExtractor={keyExtractor}
        renderItem={guardedItem}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={horizontal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
});
