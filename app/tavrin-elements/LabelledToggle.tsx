import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorDark3 } from './colors';

export type LabelledToggleProps = {
  accessibilityRole: 'checkbox' | 'switch';
  checked: boolean;
  onPress: () => void;
  disabled: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** How much of the row the label may take. */
  labelWidth: DimensionValue;
  /** Control first, then the label. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The drawn control. */
  children: ReactNode;
};

// The pressable row of a two-state control: the control alone, or beside its
// label (label first unless reversed).
export function LabelledToggle({
  accessibilityRole,
  checked,
  onPress,
  disabled,
  label,
  labelStyle,
  labelWidth,
  reverse,
  style,
  children,
}: LabelledToggleProps) {
  const labelBox = (
    <View style={{ width: labelWidth }}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // the browser build reads the state from these alone
      aria-checked={checked}
      aria-disabled={disabled}
      style={[label ? (reverse ? styles.rowReverse : styles.row) : null, disabled && styles.disabled, style]}
    >
      {label ? (
        reverse ? (
          <>
            {children}
            <View style={styles.gap} />
            {labelBox}
          </>
        ) : (
          <>
            {labelBox}
            <View style={styles.gap} />
            {children}
          </>
        )
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowReverse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: {
    color: colorDark3,
  },
  gap: {
    width: 5,
  },
  disabled: {
    opacity: 0.5,
  },
});
