/*
 * Draws a quantity field between two round buttons and reports each press or edit to its caller.
 * It holds no quantity itself: the number comes in as a prop, and a change shows only after the
 * caller passes a new one.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark1, colorGray1 } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ListingProductStepperProps = {
  /**
   * Shown through String, so 3 appears as "3"; no range is enforced here.
   */
  quantity: number;
  colorPrimary: string;
  onMinus: () => void;
  onPlus: () => void;
  /** The field's text as typed; the caller decides whether it is a quantity. */
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's submit key is pressed, not when the field loses focus.
   */
  onSubmit: () => void;
};

// A quantity stepper: minus, the number, plus.
export const ListingProductStepper = memo(function ListingProductStepper({
  quantity,
  colorPrimary,
  onMinus,
  onPlus,
  onChangeText,
  onSubmit,
}: ListingProductStepperProps) {
  // The component is memoised with a shallow prop comparison, so a caller that creates new
  // callbacks on every render loses the saving.
  return (
    <View style={styles.row} testID="ListingProductStepper">
      <TouchableOpacity onPress={onMinus} accessibilityRole="button" accessibilityLabel="minus" testID="ListingProductStepper.minus">
        <Feather name="minus-circle" size={20} color={colorPrimary} />
      </TouchableOpacity>
      <TextInput
        value={String(quantity)}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        keyboardType="numbers-and-punctuation"
        returnKeyType="go"
        style={styles.input}
        accessibilityLabel="Quantity"
        testID="ListingProductStepper.input"
      />
      <TouchableOpacity onPress={onPlus} accessibilityRole="button" accessibilityLabel="plus" testID="ListingProductStepper.plus">
        <Feather name="plus-circle" size={20} color={colorPrimary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The fixed width and height with zero padding keep the field compact between the 20-point icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 36,
    height: 28,
    marginHorizontal: 4,
    padding: 0,
    textAlign: 'center',
    fontSize: fontSizes.text,
    color: colorDark1,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
  },
});
