/*
 * Draws a phone number as an icon row that is a button as a whole; the same phone string is both
 * the label and the number dialled.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorLight, colorTertiary } from '@/tavrin-elements/colors';
import { Communications } from '@/tavrin-elements/Communications';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';

export type PhoneItemProps = {
  phone: string;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconBackgroundColor?: string;
};

// A phone number that dials when tapped; the phone asks before it calls.
export function PhoneItem({ phone, style, iconColor = colorLight, iconBackgroundColor = colorTertiary }: PhoneItemProps) {
  // The call's result is dropped with void, so the row looks the same whatever comes of the call.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={style}
      testID="PhoneItem"
      accessibilityRole="button"
      onPress={() => void Communications.phonecall(phone, true)}
    >
      <IconTextMedium iconName="phone" iconSize={30} iconColor={iconColor} iconBackgroundColor={iconBackgroundColor} text={phone} />
    </TouchableOpacity>
  );
}

