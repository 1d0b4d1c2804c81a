/*
 * Draws a label on the left and a value on the right. Children replace the value text unless they
 * are null or undefined, so even an empty string displaces it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LABEL_GREY } from './orderStatus';
import { colorText } from '@/tavrin-elements/colors';

export type LabelRowProps = { label: string; value?: string; color?: string; bold?: boolean; children?: ReactNode };

// One label/value line of the order and booking rows and pages.
export function LabelRow({ label, value, color, bold, children }: LabelRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={[styles.value, color ? { color } : null, bold ? styles.bold : null]}>{value}</Text>}
    </View>
  );
}

/**
 * bold sets a colour too and is applied last, so it wins over the color prop when both are given.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 12, color: LABEL_GREY },
  value: { fontSize: 12, color: LABEL_GREY, flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold', color: colorText },
});
