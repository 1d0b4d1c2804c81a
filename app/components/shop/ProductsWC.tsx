/*
 * Turns a list of raw products into cards, laid out by one of two FlatLists. Both lists share
 * renderCard, which reads the fields of each product, hands them to ProductItem and binds the tap
 * to that product. Each card has its own Boundary, so an error while drawing one product does not
 * take down its neighbours.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { asList, asRecord, textOf } from '@/lib/records';
import { ProductItem } from './ProductItem';
import { openListingProduct } from './openListingProduct';
import type { ProductNavigation } from './openListingProduct';
import { Boundary } from '@/tavrin-elements/Boundary';

export type ProductsWCProps = {
  data?: unknown;
  /** "grid", or anything else for a horizontal slider. */
  type?: unknown;
  /**
   * Used by the grid only; the slider ignores it.
   */
  columns?: unknown;
  navigation?: ProductNavigation;
  colorPrimary?: string;
  admob?: unknown;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * Keys are positions, so products with missing or repeated ids cause no key clash.
 */
const cellKey = (_item: unknown, index: number) => String(index);

/**
 * Gives a whole number from 1 to 4, or 2 when the value is unusable: '3' gives 3, 2.7 gives 2, 9
 * gives 4, and 0 or 'x' gives 2.
 */
const columnCount = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? Math.min(n, 4) : 2;
};

// The home screen's product section: a grid or a horizontal slider of cards;
// a card opens its product by the shop's tap rule.
export function ProductsWC({ data, type, columns, navigation, colorPrimary, admob, customStyle }: ProductsWCProps) {
  const products = Array.isArray(data) ? data : [];
  // The grid does not scroll by itself and shows its full height; the slider scrolls sideways.
  const grid = type === 'grid';
  const renderCard = useCallback(
    ({ item }: { item: unknown }) => {
      const product = asRecord(item);
      return (
        <View style={grid ? styles.gridCell : styles.sliderCell}>
          <Boundary name="a product card" resetKeys={[item]}>
            <ProductItem
              productName={product.title}
              featureImage={asRecord(product.oFeaturedImg).thumbnail}
              priceHTML={product.regularPriceHTML}
              salePriceHTML={textOf(product.salePriceHTML)}
              salePrice={product.salePrice}
              rating={product.averageRating}
              category={textOf(asList(product.oCategories)[0])}
              discount={`${typeof product.saleOff === 'number' ? product.saleOff : textOf(product.saleOff)}%`}
              colorPrimary={colorPrimary}
              layout={type}
              onPress={() => openListingProduct(navigation, product, admob)}
            />
          </Boundary>
        </View>
      );
    },
    [grid, type, colorPrimary, navigation, admob],
  );
  // The count is part of the grid's key because FlatList cannot change numColumns while mounted; a
  // new key mounts a new list instead.
  const count = columnCount(columns);
  return (
    <View style={[styles.box, customStyle]} testID="ProductsWC">
      {grid ? (
        <FlatList
          key={`grid-${count}`}
          data={products}
          numColumns={count}
          keyExtractor={cellKey}
          renderItem={renderCard}
          scrollEnabled={false}
          style={styles.list}
        />
      ) : (
        <FlatList
          horizontal
          data={products}
          keyExtractor={cellKey}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </View>
  );
}

/**
 * At the outer edge, -5 from the box, 10 from the list and 5 from the cell add up to 10, the same
 * as the gap between two cards.
 */
const styles = StyleSheet.create({
  box: { margin: -5, flex: 1 },
  list: { margin: 10 },
  gridCell: { flex: 0.5, padding: 5 },
  sliderCell: { padding: 5, overflow: 'hidden' },
});
