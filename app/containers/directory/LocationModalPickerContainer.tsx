import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type LocationModalPickerContainerProps = { postType?: string; isFocused?: boolean };

// Stands in for the region and category pickers of a list header until it is built: shows its name and the plain props it got.
export function LocationModalPickerContainer(props: LocationModalPickerContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="LocationModalPickerContainer">
      <Text style={styles.text}>{shown ? `LocationModalPickerContainer (${shown})` : 'LocationModalPickerContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  text: { fontSize: 11, color: '#fff' },
});
