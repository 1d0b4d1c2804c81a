import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark2 } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

export type BookingItemProps = Record<string, unknown>;

// Stands in for a booking row until it is built: shows its name and the plain props it got.
export function BookingItem(props: BookingItemProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="BookingItem">
      <Text style={styles.text}>{shown ? `BookingItem (${shown})` : 'BookingItem'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { fontSize: fontSizes.body, color: colorDark2 },
});
