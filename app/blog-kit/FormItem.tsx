/*
 * Stacks an optional label, the caller's field and an optional error in one view. Empty text
 * stands for absent in both cases, so a missing prop and an empty one draw the same.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from './View';
import { Text } from './Text';

export type FormItemProps = {
  label?: string;
  errorMessage?: string;
  /**
   * The mark sits inside the label's text, so without a label nothing shows that the field is
   * required.
   */
  required?: boolean;
  children?: React.ReactNode;
};

// A labelled form row: the label (with a mark when required), the field, then its error.
export const FormItem = memo(function FormItem({ label = '', errorMessage = '', required = false, children }: FormItemProps) {
  return (
    <View style={styles.row}>
      {label !== '' ? (
        <Text size={14} color="dark3" style={styles.note}>
          {label}{' '}
          {required ? <Text color="secondary">*</Text> : null}
        </Text>
      ) : null}
      {children}
      {errorMessage !== '' ? (
        <Text size={14} color="danger" style={styles.note}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  note: { marginTop: 4 },
});
