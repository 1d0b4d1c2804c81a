// A single-choice list (the checkout's payment methods). The choice is held
// by option id, so an option without a value is not marked before a tap and
// two options with the same value are told apart.
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorPrimary, colorText } from './colors';
import { fontSizes } from './typeScale';

/**
 * The id serves as list key and as identity of the choice, so it must be unique within the list.
 * Extra fields such as a description are accepted but not drawn.
 */
export type RadioOption = { id: string; label: string; value: string } & Record<string, unknown>;

/**
 * Built from the tapped option: its id becomes payment_method and its value, not its label, the
 * title. The type admits no set_paid other than true.
 */
export type PaymentChoice = { payment_method: string; payment_method_title: string; set_paid: true };

export type RadioButtonProps = {
  radios: readonly RadioOption[];
  name?: string;
  /**
   * Diameter of the circle in points; the check mark is 4 smaller, so 20 gives a 16 point mark.
   */
  size?: number;
  onChangeValue?: (name: string, choice: PaymentChoice) => void;
};

const noop = () => undefined;

export const RadioButton = memo(function RadioButton({
  radios,
  name = 'radio',
  size = 20,
  onChangeValue = noop,
}: RadioButtonProps) {
  // Null equals no option id, so nothing is marked at first. The choice lives here and no prop can
  // set or clear it.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // FlatList skips redrawing while its props stay the same; passing the chosen id as extraData
  // makes the rows follow a tap.
  return (
    <FlatList
      data={radios}
      extraData={chosenId}
      keyExtractor={(item) => item.id}
      scrollEnabled={false}
      renderItem={({ item }) => {
        const checked = item.id === chosenId;
        return (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={item.label}
            onPress={() => {
              // Tapping the option already chosen leaves the mark alone but reports it to the
              // owner again.
              setChosenId(item.id);
              onChangeValue(name, { payment_method: item.id, payment_method_title: item.value, set_paid: true });
            }}
          >
            <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
              {checked ? <Feather name="check" size={size - 4} color={colorPrimary} testID="RadioButton.check" /> : null}
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { borderWidth: 1, borderColor: colorText, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { fontSize: fontSizes.text, color: colorText },
});
