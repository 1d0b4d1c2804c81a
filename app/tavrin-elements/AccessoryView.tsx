// A sample of the platform's input accessory view: a field whose keyboard
// carries a taller input row. Only iOS has one; elsewhere the row is absent.
import React from 'react';
import { InputAccessoryView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { colorLight } from './colors';

const ACCESSORY_ID = 'regular';

export type AccessoryViewProps = Record<string, never>;

export function AccessoryView(_props: AccessoryViewProps) {
  return (
    <View style={styles.container} testID="AccessoryView.container">
      <ScrollView keyboardDismissMode="interactive" keyboardShouldPersistTaps="always">
        <TextInput placeholder="type" autoCorrect={false} inputAccessoryViewID={ACCESSORY_ID} />
      </ScrollView>
      <InputAccessoryView nativeID={ACCESSORY_ID}>
        <View style={styles.accessory}>
          <TextInput placeholder="type" multiline autoFocus autoCorrect={false} style={styles.accessoryInput} />
        </View>
      </InputAccessoryView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  accessory: { height: 200, flexDirection: 'row', backgroundColor: colorLight },
  accessoryInput: { flex: 1, width: '100%' },
});
