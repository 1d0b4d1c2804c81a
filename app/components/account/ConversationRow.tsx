/*
 * Turns a conversation record into a pressable row and hands that same record back to the host on
 * a press. It keeps no state; the memo redraws it when entry or onOpen is a new value.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { getTime } from '@/tavrin-elements/businessHours';
import type { ConversationRow as ConversationRowRecord } from '@/records/chat';
import { isLocationText } from './chatRules';
import { colorGray7, colorLight } from '@/tavrin-elements/colors';

export type ConversationEntryView = ConversationRowRecord;

export type ConversationRowProps = {
  entry: ConversationEntryView;
  onOpen: (entry: ConversationEntryView) => void;
};

// One conversation of the member's list: the partner, the last text (a pin
// for a shared position) and its time, shaded while unread.
export const ConversationRow = memo(function ConversationRow({ entry, onOpen }: ConversationRowProps) {
  const message = entry.message;
  // Only an undefined timestamp leaves the time blank; 0 still goes to getTime.
  const time = entry.timestamp === undefined ? '' : getTime(entry.timestamp);
  // Strictly true counts as unread, so a missing flag or a 1 reads as read.
  const unread = entry.new === true;
  // The unread flag drives the shade, the accessibility state and the test id together. An empty
  // avatar string is passed on as undefined, like a missing one.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onOpen(entry)}
      style={[styles.row, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID={unread ? 'ConversationRow.unread' : 'ConversationRow.read'}
    >
      <ImageCircleAndText
        horizontal
        image={entry.avatar || undefined}
        title={entry.displayName}
        message={isLocationText(message) ? '📍' : message}
        messageNumberOfLines={1}
        time={time}
        imageSize={44}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  unread: { backgroundColor: colorGray7 },
  read: { backgroundColor: colorLight },
});
