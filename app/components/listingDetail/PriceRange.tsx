/*
 * Shows a listing's lowest and highest price in one row with an arrow between them. Both prices go
 * through priceWithSymbol with the same symbol and position, so the two ends are written alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { Feather } from '@expo/vector-icons';
import { colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type PriceRangeRecord = {
  minPrice?: string | number;
  maxPrice?: string | number;
  currencySymbol?: string;
  currencyPos?: string;
};

export type PriceRangeProps = { data: PriceRangeRecord; colorPrimary?: string };

/** A price with the decoded currency symbol on the side the site names. */
export function priceWithSymbol(price: unknown, symbol: unknown, position: unknown): string {
  // Only a missing price becomes empty text; a price of 0 is still shown as "0".
  const shown = price === undefined || price === null ? '' : String(price);
  const sign = typeof symbol === 'string' ? decode(symbol) : '';
  // Any position other than "right" puts the symbol in front: 120 with "&euro;" gives "120€" for
  // "right" and "€120" for "left" or no position.
  return position === 'right' ? `${shown}${sign}` : `${sign}${shown}`;
}

// Lowest price, an arrow, highest price.
export function PriceRange({ data, colorPrimary = defaultColorPrimary }: PriceRangeProps) {
  const color = { color: colorPrimary };
  return (
    <View style={styles.row} testID="PriceRange">
      <Text style={[styles.price, color]}>{priceWithSymbol(data.minPrice, data.currencySymbol, data.currencyPos)}</Text>
      <Feather
        name={RTL() ? 'arrow-left' : 'arrow-right'}
        size={20}
        color={colorPrimary}
        style={styles.arrow}
        testID="PriceRange.arrow"
      />
      <Text style={[styles.price, color]}>{priceWithSymbol(data.maxPrice, data.currencySymbol, data.currencyPos)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: fontSizes.display },
  arrow: { marginHorizontal: 10 },
});
