/*
 * Draws a centred text with a chevron after it that points in the reading direction, and reports
 * presses through onPress. The component is memoised, so it redraws when text or onPress changes;
 * a caller that passes a new function on each render gets no benefit from that.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark3 } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ButtonFooterContentBoxProps = {
  text?: string;
  onPress?: () => void;
};

/**
 * Kept at module level so the default onPress has one identity across renders.
 */
const nothing = (): void => undefined;

// The link to the full list in a content box's footer.
export const ButtonFooterContentBox = memo(function ButtonFooterContentBox({
  text,
  onPress = nothing,
}: ButtonFooterContentBoxProps) {
  return (
    <Pressable
      testID="ButtonFooterContentBox"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <Feather name={RTL() ? 'chevron-left' : 'chevron-right'} size={16} color={colorDark3} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontSizes.small, fontWeight: '600', color: colorDark3, marginRight: 5 },
});
