// A notice row: an icon and a text on a ground that says what kind of notice it is.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import { colorError, colorInfo, colorSuccess, colorWarning } from '@/tavrin-elements/colors';

export type AlertBoxType = 'error' | 'success' | 'warning' | 'info';

export type AlertBoxProps = {
  text?: string;
  /**
   * Wider than AlertBoxType so that callers can pass a type they were handed as plain text.
   */
  type?: AlertBoxType | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Record type makes the compiler demand an entry for each kind. Error and warning share an
 * icon and differ only by colour and ground.
 */
const LOOKS: Record<AlertBoxType, { background: string; icon: React.ReactNode }> = {
  error: { background: 'rgb(254, 215, 215)', icon: <MaterialIcons name="error" size={24} color={colorError} /> },
  success: { background: 'rgb(198, 246, 213)', icon: <AntDesign name="check-circle" size={24} color={colorSuccess} /> },
  warning: { background: 'rgb(254, 235, 200)', icon: <MaterialIcons name="error" size={24} color={colorWarning} /> },
  info: { background: 'rgb(190, 227, 248)', icon: <AntDesign name="info-circle" size={24} color={colorInfo} /> },
};

/**
 * An own-property check, since a plain `in` would also accept inherited names such as 'toString'.
 */
const isKnown = (type: string): type is AlertBoxType => Object.prototype.hasOwnProperty.call(LOOKS, type);

/**
 * The defaults stand in for undefined only; an empty text stays empty.
 */
export function AlertBox({ text = 'There was an error processing your request', type = 'error', style }: AlertBoxProps) {
  // An unknown type, say 'notice', still shows its text, without icon or ground.
  const look = isKnown(type) ? LOOKS[type] : null;
  return (
    <View
      testID="AlertBox"
      accessibilityRole="alert"
      style={[styles.box, look ? { backgroundColor: look.background } : null, style]}
    >
      {look ? look.icon : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  text: { marginLeft: 7, flexShrink: 1 },
});
