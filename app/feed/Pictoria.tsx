import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorDark3, colorGray1 } from '../tavrin-elements/colors';

export type PictoriaProps = {
  slotId?: unknown;
  containerWidth?: number;
  settings?: unknown;
  useNavigation?: boolean;
  navigation?: unknown;
  screenName?: string;
};

// Stands in for the feed widget until it is built: it shows its name and what the
// detail page handed it.
export function Pictoria({ navigation: _navigation, ...shown }: PictoriaProps) {
  return (
    <View style={styles.box} testID="Pictoria">
      <Text style={styles.name}>Pictoria</Text>
      <Text style={styles.props}>{JSON.stringify(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10, borderWidth: 1, borderColor: colorGray1 },
  name: { fontWeight: '600' },
  props: { fontSize: 11, color: colorDark3 },
});
