import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type MenuContainerProps = { navigation?: unknown };

// Stands in for the site menu list until it is built: shows its name and the plain props it got.
export function MenuContainer(props: MenuContainerProps) {
  const shown = Object.entries(props)
    .filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');
  return (
    <View style={styles.box} testID="MenuContainer">
      <Text style={styles.text}>{shown ? `MenuContainer (${shown})` : 'MenuContainer'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: '#485273' },
});
