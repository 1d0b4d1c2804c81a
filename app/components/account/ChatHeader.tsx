/*
 * Draws the top row of a chat from its props alone: it keeps no state, leaves navigation to the
 * caller's onBack and hands the partner's details to one shared element.
 */
import React from 'react';
import { Feather } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { colorDark2, colorGray1, colorLight } from '@/tavrin-elements/colors';

export type ChatHeaderProps = {
  displayName: string;
  /**
   * Passed on as it is, undefined included, so the shared element deals with a partner without a
   * picture.
   */
  avatar?: string;
  /** When the partner last wrote ("" when the partner has not written). */
  time: string;
  onBack: () => void;
};

// The thread's bar: back, then the partner's avatar, name and last time.
export function ChatHeader({ displayName, avatar, time, onBack }: ChatHeaderProps) {
  // The time is drawn as given; any formatting has to happen before it gets here.
  return (
    <View style={styles.bar} testID="ChatHeader.bar">
      <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="back" testID="ChatHeader.back">
        <Feather name="chevron-left" size={30} color={colorDark2} style={styles.back} />
      </TouchableOpacity>
      <ImageCircleAndText horizontal image={avatar} title={displayName} text={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorLight,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
    padding: 10,
  },
  back: { marginRight: 10 },
});
