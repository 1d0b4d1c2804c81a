import React from 'react';
import { StyleSheet, View } from 'react-native';

export type FeedGridProps<T> = {
  data: readonly T[];
  column?: number;
  gap?: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
};

// Rows of `column` cells, each with half the gap around it; the grid reaches
// half a gap past its box at the sides so the outer pictures line up with
// the box's edges. A bounded number of cells (rows × columns): no list view.
export function FeedGrid<T>({ data, column = 1, gap = 5, renderItem, keyExtractor = (_item, index) => String(index) }: FeedGridProps<T>) {
  const columns = Math.max(1, column);
  return (
    <View style={[styles.grid, { marginHorizontal: -gap / 2 }]} testID="FeedGrid">
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: `${100 / columns}%`, padding: gap / 2 }}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: -5 },
});
