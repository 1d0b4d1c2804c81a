/*
 * Draws one cart line inside SwipeDeleteRow and reports what the customer does through callbacks.
 * The quantity is controlled from outside: the stepper buttons, typing and submitting call their
 * handlers, and the number on screen changes only when a new quantity prop arrives. Props the
 * component does not name go on to the TextInput.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { TextDecode } from '@/components/layout/TextDecode';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { placeholderImage } from '@/tavrin-elements/placeholderImage';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { textOf } from '@/lib/records';
import { colorBlack, colorGray6, colorLight, colorText } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * TextInput's own onChangeText is omitted so that this type can declare it afresh, next to the
 * submit callback.
 */
export type CartItemProps = Omit<TextInputProps, 'onChangeText'> & {
  srcProduct?: unknown;
  name?: unknown;
  price?: unknown;
  quantity?: number;
  increase?: () => void;
  decrease?: () => void;
  onChangeText?: (text: string) => void;
  /** The quantity field was submitted. */
  onChangeValueQuantity?: () => void;
  /** The row's swipe action was pressed. */
  onRemove?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  translations?: Record<string, unknown>;
};

/**
 * One shared function serves as the default for the callbacks, so a row without handlers can still
 * be pressed and the default keeps the same identity between renders.
 */
const nothing = () => undefined;

// One cart line: picture, name, price and a quantity stepper, in a row that
// slides open over a delete action.
export const CartItem = memo(function CartItem({
  srcProduct,
  name,
  price,
  quantity = 0,
  increase = nothing,
  decrease = nothing,
  onChangeText = nothing,
  onChangeValueQuantity = nothing,
  onRemove = nothing,
  customStyle,
  translations,
  ...fieldProps
}: CartItemProps) {
  // Used twice: as the visible name and in the field's accessibility label, where 'Tea' gives 'Tea
  // quantity' and an empty name gives just 'quantity'.
  const label = textOf(name);
  // In the TextInput, the spread follows keyboardType but precedes value, handlers and style. A
  // caller can therefore change the keyboard, but cannot replace the controlled value or the fixed
  // handlers. A quantity of 12 shows '12', and NaN shows an empty field. No limits are applied
  // here, so whoever supplies increase and decrease sets them.
  return (
    <SwipeDeleteRow onPressRight={onRemove} translations={translations}>
      <View style={[styles.row, customStyle]} testID="CartItem">
        <View style={styles.image}>
          <ImageCover src={textOf(srcProduct) || placeholderImage} width="100%" borderRadius={5} />
        </View>
        <View style={styles.body}>
          <TextDecode text={label} numberOfLines={2} style={styles.name} />
          <HtmlViewer html={textOf(price)} htmlWrapCssString="text-align: left;" containerStyle={styles.price} />
          <View style={styles.stepper}>
            <TouchableOpacity onPress={decrease} style={styles.step} accessibilityRole="button" accessibilityLabel="-" testID="CartItem.minus">
              <Text style={styles.stepText}> - </Text>
            </TouchableOpacity>
            <TextInput
              keyboardType="numeric"
              {...fieldProps}
              value={Number.isFinite(quantity) ? String(quantity) : ''}
              onChangeText={onChangeText}
              onSubmitEditing={onChangeValueQuantity}
              style={styles.field}
              accessibilityLabel={label ? `${label} quantity` : 'quantity'}
              testID="CartItem.quantity"
            />
            <TouchableOpacity onPress={increase} style={styles.step} accessibilityRole="button" accessibilityLabel="+" testID="CartItem.plus">
              <Text style={styles.stepText}> + </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </SwipeDeleteRow>
  );
});

/**
 * The row needs its opaque background, as it lies over the delete action until it is swiped open.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colorLight,
    shadowColor: colorBlack,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 80 },
  body: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colorText },
  price: { padding: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  step: { paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: colorGray6, borderRadius: 3 },
  stepText: { fontSize: fontSizes.subtitle, color: colorText },
  field: { width: 100, height: 32, marginHorizontal: 6, borderWidth: 1, borderColor: colorGray6, borderRadius: 3, textAlign: 'center' },
});
